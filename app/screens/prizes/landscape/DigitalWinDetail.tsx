import { Image, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import type { RootStackScreenProps } from '@/navigation/routes';

import {
  jarPictureOf,
  labelPictureOf,
  LandscapeWinFrame,
  PersonSection,
  WalletButton,
} from './LandscapeWinFrame';
import { savePicture, shareImageSelection, type PrizePictures } from './pictureShare';

const downloadIcon = require('@/assets/icons/download-white/icon.png');
const shareIcon = require('@/assets/icons/share-white/icon.png');

/** Share and save, for a held prize. */
function PictureButtons({ pictures }: { pictures: PrizePictures }) {
  return (
    <>
      <Button
        ID="landscapeShareButton"
        text="Paylaş"
        leftElement={<Image source={shareIcon} style={styles.icon} />}
        onPress={() => shareImageSelection(pictures)}
      />
      <Button
        ID="landscapeSaveButton"
        text="İndir"
        leftElement={<Image source={downloadIcon} style={styles.icon} />}
        onPress={() => void savePicture(pictures)}
      />
    </>
  );
}

/** A held landscape label prize: its picture and, from the Wallet, share and save. */
export default function DigitalWinDetail({
  route,
}: RootStackScreenProps<'LandscapeDigitalWinDetail'>) {
  const { id, fromWallet } = route.params;
  return (
    <LandscapeWinFrame
      id={id}
      fromWallet={fromWallet}
      testID="landscapeDigitalWinDetail"
      renderCard={() => <PersonSection />}
      renderFooter={(item) => {
        if (!fromWallet) return <WalletButton />;
        const detail = item.data.consumerPrizeDetail;
        // An item without its prize detail has nothing to share or save; an empty picture
        // still draws both buttons, whose share or save then fails as any other would.
        if (!detail) return null;
        return (
          <PictureButtons pictures={{ label: labelPictureOf(detail), jar: jarPictureOf(detail) }} />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 8, resizeMode: 'contain' },
});
