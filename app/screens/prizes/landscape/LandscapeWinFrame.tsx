import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { PageBackground } from '@/components/PageBackground';
import { PageLoadError } from '@/components/PageLoadError';
import { Text } from '@/components/Text';
import { useConsumerWalletItem } from '@/hooks/queries/games';
import { Navigation } from '@/navigation/Navigation';
import type { RootStackParamList } from '@/navigation/routes';
import type { ConsumerPrizeDetail, GetConsumerWalletItemResponse } from '@/services/schemas';
import { useAppSelector } from '@/store';
import { width } from '@/utils/metrics';

import { InfoCard, InfoSection, joinParts } from '../winDetail/InfoCard';

/** The final picture, or its preview while the final one is empty. */
export const pictureOf = (final?: string, preview?: string): string => final || preview || '';

/** The label picture of a held landscape prize. */
export const labelPictureOf = (detail: ConsumerPrizeDetail | null | undefined) =>
  pictureOf(detail?.yourVelmoraStickerUrl, detail?.yourVelmoraStickerPreviewUrl);

/** The jar picture of a held landscape prize. */
export const jarPictureOf = (detail: ConsumerPrizeDetail | null | undefined) =>
  pictureOf(detail?.yourVelmoraJarUrl, detail?.yourVelmoraJarPreviewUrl);

/** Back to the tabs: the Wallet's orders list. */
export const toWalletOrders = () =>
  Navigation.popTo('Default', {
    screen: 'Wallet',
    params: { tab: 'orders', silencePush: false },
  });

/** Back to the tabs: the Wallet's orders list from the Wallet, the Gifts tab after a purchase. */
export const closeLandscapeDetail = (fromWallet: boolean | undefined) => {
  if (fromWallet) toWalletOrders();
  else Navigation.popTo('Default', { screen: 'Gifts', params: { silencePush: false } });
};

/** A titled block of the white card (the win details' own). */
export const CardSection = InfoSection;

/** The signed-in consumer: the full name (or first and last name), phone and e-mail. */
export function PersonSection() {
  const user = useAppSelector((state) => state.user.user);
  const name = user?.name || joinParts(' ', user?.firstName, user?.lastName);
  return <InfoSection title="Kişi Bilgileri" lines={[name, user?.phoneNumber, user?.email]} />;
}

/** The "Kazandıklarıma Git" button. */
export function WalletButton() {
  return <Button ID="landscapeWalletButton" text="Kazandıklarıma Git" onPress={toWalletOrders} />;
}

/** A server message that is a text; a record meant for a modal shows nothing here. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface LandscapeWinFrameProps {
  id: RootStackParamList['LandscapeDigitalWinDetail']['id'];
  fromWallet?: boolean;
  testID: string;
  /** Between the label picture and the white card. */
  renderMiddle?: (item: GetConsumerWalletItemResponse) => ReactNode;
  /** The white card's blocks. */
  renderCard: (item: GetConsumerWalletItemResponse) => ReactNode;
  /** The buttons at the bottom. */
  renderFooter: (item: GetConsumerWalletItemResponse) => ReactNode;
}

/**
 * A landscape win detail: loads the held prize once, then shows its message, label picture and
 * white card under the close header. A failed load offers a retry.
 */
export function LandscapeWinFrame({
  id,
  fromWallet,
  testID,
  renderMiddle,
  renderCard,
  renderFooter,
}: LandscapeWinFrameProps) {
  const {
    data: item,
    isError,
    isFetching,
    refetch,
  } = useConsumerWalletItem({
    consumerPrizeId: id,
  });

  if (!item) {
    if (isError && !isFetching) return <PageLoadError onRetry={() => void refetch()} />;
    return <Loading directRender />;
  }

  const label = labelPictureOf(item.data.consumerPrizeDetail);

  return (
    <PageBackground testID={testID}>
      <Header onClose={() => closeLandscapeDetail(fromWallet)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          ID="landscapeWinTitle"
          fontWeight="Bold"
          style={styles.title}
          text={textOf(item.message)}
        />
        <Text ID="landscapeWinMessage" style={styles.message} text={item.internalMessage ?? ''} />
        {label ? (
          <Image
            testID="landscapeLabelPicture"
            source={{ uri: label, cache: 'reload' }}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
        {renderMiddle?.(item)}
        <InfoCard>{renderCard(item)}</InfoCard>
        <View style={styles.footer}>{renderFooter(item)}</View>
      </ScrollView>
    </PageBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0.05 * width, paddingTop: 20, paddingBottom: 40 },
  title: { fontSize: 24, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, textAlign: 'center', marginBottom: 16 },
  picture: { width: '100%', aspectRatio: 663 / 256, marginBottom: 16 },
  footer: { width: '100%', alignItems: 'center', gap: 12 },
});
