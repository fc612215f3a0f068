/*
 * Shows the order of a physical prize from the route's params, behind a gate that waits for the
 * consumer's details in the store. The screen first shows an error page or a loading view, as the
 * loading hook tells it, and then the page itself. The order part takes its data from the params
 * alone, so the store only decides whether it may be drawn. The success event is sent from an
 * effect of the screen and does not wait for the gate. Texts from the server win over dictionary
 * texts, and card sections without content are left out.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { PageLoadError } from '@/components/PageLoadError';
import { ProgressBar } from '@/components/ProgressBar';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { PhysicalWinDetailParams, RootStackScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { ImageField } from '@/screens/gifts/components/ImageField';
import { getUserDetails } from '@/services/loaders';
import { useAppSelector } from '@/store';
import { width } from '@/utils/metrics';

import { logStepEvent } from './claimSteps';
import { AnswerLines } from './winDetail/AnswerLines';
import { InfoCard, InfoSection, joinParts } from './winDetail/InfoCard';

const PAGE_TYPE = 'Physical';

/** A server message that is a text; a record meant for a modal shows nothing here. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The bar's stage: the tracking status moved up by one, the first stage when there is none. */
export const cargoStage = (trackingStatus: number | null | undefined): number =>
  trackingStatus ? trackingStatus + 1 : 1;

/** Loads the consumer's details once when the store lacks them; `retry` loads again. */
function useConsumerDetails() {
  // Strictly true: a missing user or a missing flag counts as not loaded and starts a load.
  const hasDetails = useAppSelector((state) => state.user.user?.details === true);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    // A failure stops further loads, because `failed` stays true until `retry` clears it. It is
    // also a dependency, so clearing it runs this effect again.
    if (hasDetails || failed) return undefined;
    // Set to false by the cleanup, so a load that fails after the screen has gone is still
    // recorded but sets no state.
    let open = true;
    // Success sets nothing here; the page opens when the store's details flag turns true.
    getUserDetails().catch((error: unknown) => {
      crashReporter.recordError(error, 'physical win detail: consumer details');
      if (open) setFailed(true);
    });
    return () => {
      open = false;
    };
  }, [hasDetails, failed]);
  return { hasDetails, failed, retry: () => setFailed(false) };
}

/**
 * The bar gets its stage from `cargoStage`: a tracking status of 2 gives stage 3, while 0, null or
 * undefined gives stage 1.
 */
function OrderDetail({ params }: { params: PhysicalWinDetailParams }) {
  const { text } = useDictionary();
  // The empty defaults let `options.length` be read below when the route carries no answers.
  const { winData, data, options = [], prizeInputs = [] } = params;
  const orderNumber = winData?.data?.voucher?.code ?? undefined;
  const nameTags = data?.nameTags;
  // Cuts at the first hyphen only: "A-B-C" gives the lines "A" and "B-C", since the rest is joined
  // again. A single tag leaves the second line empty, and a value that is not a string leaves both
  // without text.
  const [firstTag, ...otherTags] = typeof nameTags === 'string' ? nameTags.split('-') : [];
  // Entries may be empty or undefined; the section is drawn as soon as one of them has text.
  const person = [
    joinParts(' ', params.firstName, params.lastName),
    params.phoneNumber,
    params.email,
  ];
  const address = [params.address, joinParts('/', params.city, params.district)];

  // The `||` chains skip empty strings as well as missing texts: first the params' message, then
  // the win answer's, then the dictionary's.
  return (
    <>
      <Text
        ID="PhysicalWinDetailTitle"
        fontWeight="Bold"
        style={styles.title}
        text={textOf(params.message) || textOf(winData?.message) || text('PhysicalWinMessage', '')}
      />
      <Text
        ID="PhysicalWinDetailMessage"
        style={styles.message}
        text={
          textOf(params.internalMessage) ||
          textOf(winData?.internalMessage) ||
          text('PhysicalWinInternalMessage', '')
        }
      />
      <ImageField data={params} size="small" hideValue orderNumber={orderNumber || undefined} />
      <ProgressBar status={cargoStage(params.trackingStatus)} />
      <InfoCard>
        {nameTags ? (
          <InfoSection
            title={text('PshysicalWinDetail_NameTagsTitle', 'Etiket İsimleri')}
            lines={[firstTag, otherTags.join('-')]}
          />
        ) : null}
        {options.length > 0 ? (
          <InfoSection title={text('PreviewField_AdditionalInformations', 'Ek Bilgiler')}>
            <AnswerLines
              options={options}
              prizeInputs={prizeInputs}
              stored={params.fromWallet === true || params.fromIncomplete === true}
            />
          </InfoSection>
        ) : null}
        {address.some(Boolean) ? (
          <InfoSection
            title={text('PshysicalWinDetail_AddressInfoText', 'Adres Bilgileri')}
            lines={address}
          />
        ) : null}
        {person.some(Boolean) ? (
          <InfoSection
            title={text('PshysicalWinDetail_UserInfoText', 'Kişi Bilgileri')}
            lines={person}
          />
        ) : null}
      </InfoCard>
    </>
  );
}

/** The order of a physical or name-sticker prize: message, gift card, cargo stage and details. */
export default function PhysicalWinDetail({
  navigation,
  route,
}: RootStackScreenProps<'PhysicalWinDetail'>) {
  const { text } = useDictionary();
  const params = route.params;
  // Called before the early returns below, as React needs the same hooks in the same order on each
  // render.
  const { hasDetails, failed, retry } = useConsumerDetails();

  // Logged once, for the order the screen opened with.
  const [opened] = useState(params);
  // `opened` keeps the first params, so params that change later do not log a second time. An
  // order opened from the wallet is not logged as a new success.
  useEffect(() => {
    if (opened.fromWallet) return;
    const { expiry, amount, prizeId, name } = opened;
    logStepEvent('ScSuccessPhysicalPrize', PAGE_TYPE, { expiry, amount, prizeId, name });
  }, [opened]);

  // Tested before `hasDetails`, which is also false after a failure; the other way round the
  // loading view would hide the retry button.
  if (failed) return <PageLoadError onRetry={retry} />;
  // Only the loading flag's view until the details are in; then the page.
  if (!hasDetails) return <Loading />;

  // The close button goes to the wallet without naming a tab, unlike the footer button, which asks
  // for the orders tab.
  const toWallet = () => navigation.popTo('Default', { screen: 'Wallet' });
  const toEarnings = () => {
    // Coming from the wallet, one step back is enough and leaves the screen below as it was.
    if (params.fromWallet) navigation.goBack();
    else navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'orders' } });
  };

  return (
    <PageBackground testID="physicalWinDetail">
      <Header onClose={toWallet} />
      <ScrollView contentContainerStyle={styles.content}>
        <OrderDetail params={params} />
        <View style={styles.footer}>
          <Button
            ID="PhysicalWinDetailGoToWalletButton"
            text={text('PshysicalWinDetail_GoToMyEarningsText', 'Kazandıklarıma Git')}
            onPress={toEarnings}
          />
        </View>
      </ScrollView>
    </PageBackground>
  );
}

/**
 * Computed once when the module loads: a width of 400 gives a side padding of 20, and a later
 * change of the window does not alter it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0.05 * width, paddingTop: 20, paddingBottom: 40 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  footer: { width: '100%', alignItems: 'center' },
});
