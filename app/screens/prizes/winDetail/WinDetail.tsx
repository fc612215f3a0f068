/*
 * Renders a finished raffle entry purely from its props, the dictionary and the signed-in user; it
 * requests and stores nothing itself. `winData` feeds the picture, the texts and the address,
 * while `data` decides whether the address shows and comes first for the person fields. Optional
 * blocks drop out when their value is empty, but the personal section is rendered in any case. The
 * one way out is the button, which pops back to the wallet's drawings tab.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import type { RootStackScreenProps } from '@/navigation/routes';
import { ImageField, type ImageFieldData } from '@/screens/gifts/components/ImageField';
import type { ConsumerPrizeDetail, PrizeInput, StoredPrizeInputAnswer } from '@/services/schemas';
import { useAppSelector } from '@/store';

import { AnswerLines } from './AnswerLines';
import { InfoCard, InfoSection, joinParts } from './InfoCard';

/**
 * These keys must exist on both the prize record and the stored user, because `person` indexes the
 * two with the same name.
 */
type Person = 'firstName' | 'lastName' | 'phoneNumber' | 'email';

/** The raffle flow's prize record as the win detail reads it. */
export type WinDetailPrize = { addressEnabled?: boolean | null } & {
  [field in Person]?: string | null;
};

/** A purchase answer, or the wallet item answer when opened from the wallet. */
export interface WinDetailAnswer {
  /**
   * Typed `unknown` because the answer may carry something other than text here; the component
   * narrows it before rendering.
   */
  message?: unknown;
  internalMessage?: string | null;
  data?: {
    prize?: (ImageFieldData & { expiry?: string | null }) | null;
    consumerPrizeDetail?: Pick<ConsumerPrizeDetail, 'address' | 'city' | 'district'> | null;
  };
}

export interface WinDetailProps {
  data: WinDetailPrize;
  winData: WinDetailAnswer | undefined;
  /**
   * When this is empty or left out, the additional information section is not rendered at all.
   */
  options?: readonly StoredPrizeInputAnswer[];
  prizeInputs?: readonly PrizeInput[];
  /**
   * Passed on to `AnswerLines` as `stored`; it changes nothing else on this screen.
   */
  fromWallet?: boolean;
  /** The flow's navigation. */
  navigation: Pick<RootStackScreenProps<'RaffleFlow'>['navigation'], 'popTo'>;
}

/** The raffle entry: the prize, the answer's texts, the last entry date and the details. */
export function WinDetail({
  data,
  winData,
  options = [],
  prizeInputs = [],
  fromWallet = false,
  navigation,
}: WinDetailProps) {
  const { text } = useDictionary();
  const user = useAppSelector((state) => state.user.user);
  // The order's own person fields, each missing one taken from the signed-in consumer.
  const person = (field: Person): string => data[field] || user?.[field] || '';
  // May be null or undefined: the picture then gets an empty object and the expiry line is left
  // out.
  const prize = winData?.data?.prize;
  const detail = winData?.data?.consumerPrizeDetail;
  // Anything but a string becomes '', which also hides the title, so an object in `message` never
  // reaches `Text`.
  const message = typeof winData?.message === 'string' ? winData.message : '';

  return (
    <View style={styles.container} testID="raffleWinDetail">
      <ImageField data={prize ?? {}} hideValue />
      {message ? (
        <Text ID="WinDetailTitle" fontWeight="Bold" style={styles.title} text={message} />
      ) : null}
      {winData?.internalMessage ? (
        <Text ID="WinDetailMessage" style={styles.message} text={winData.internalMessage} />
      ) : null}
      {prize?.expiry ? (
        <Text
          ID="WinDetailExpiry"
          style={styles.message}
          text={`Çekilşe son katılım tarihi: ${prize.expiry}`}
        />
      ) : null}
      <InfoCard>
        {data.addressEnabled ? (
          <InfoSection
            title={text('PreviewField_AddressTitle')}
            lines={[detail?.address, joinParts('/', detail?.city, detail?.district)]}
          />
        ) : null}
        <InfoSection
          title={text('PreviewField_PersonalInformations')}
          lines={[
            joinParts(' ', person('firstName'), person('lastName')),
            person('phoneNumber'),
            person('email'),
          ]}
        />
        {options.length > 0 ? (
          <InfoSection title={text('PreviewField_AdditionalInformations', 'Ek Bilgiler')}>
            <AnswerLines options={options} prizeInputs={prizeInputs} stored={fromWallet} />
          </InfoSection>
        ) : null}
      </InfoCard>
      <Button
        ID="WinDetailGoToWalletButton"
        text={text('GiftFlow_GoToWallet')}
        onPress={() =>
          navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'drawings' } })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingBottom: 30 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 16 },
  message: { fontSize: 14, textAlign: 'center', marginTop: 8 },
});

export default WinDetail;
