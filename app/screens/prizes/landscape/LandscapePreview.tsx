/*
 * Shows the pictures the server made for the chosen city, with the consumer's details to check
 * before paying points. The prize type decides the layout: the digital kind can switch between
 * label and jar picture, and any other kind shows the label plus the delivery address. The choice
 * and the image loading flag are local state, and the choice affects the display only, as nothing
 * is reported to the parent.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Text } from '@/components/Text';
import { useDictionary } from '@/hooks/useDictionary';
import { useAppSelector } from '@/store';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';
import { Validators } from '@/utils/Validators';

import type { AddressRecord } from '../address/types';
import { ChoiceLine } from '../ChoiceLine';

/** The prize type whose pictures are delivered digitally, with the jar picture to choose. */
export const LANDSCAPE_DIGITAL = 8;

type Shown = 'sticker' | 'jar';

export interface LandscapePreviewProps {
  /**
   * Null and undefined are not equal to the digital type, so they get the layout with the address.
   */
  prizeTypeId: number | null | undefined;
  /** The label picture. */
  selectedPreview: string | undefined;
  /** The picture of a jar wearing the label. */
  selectedJar: string | undefined;
  /**
   * When undefined, the address texts of the physical layout are rendered empty instead of
   * failing.
   */
  address: AddressRecord | undefined;
}

/** The preview step: the server's label (or, for the digital kind, jar) picture and the person. */
export function LandscapePreview({
  prizeTypeId,
  selectedPreview,
  selectedJar,
  address,
}: LandscapePreviewProps) {
  const { text } = useDictionary();
  const user = useAppSelector((state) => state.user.user);
  const [shown, setShown] = useState<Shown>('sticker');
  // Starts true so the spinner is there from the first render, before the image reports its load
  // start. The spinner also requires a uri, because without one there is no load whose end would
  // remove it.
  const [loading, setLoading] = useState(true);
  const digital = prizeTypeId === LANDSCAPE_DIGITAL;
  // Requires the digital kind as well, so the other layout cannot end up on the jar picture.
  const jar = digital && shown === 'jar';
  const uri = jar ? selectedJar : selectedPreview;

  // Choosing the picture already shown must change nothing: the source would stay the same, so no
  // load end might follow to switch the spinner off again. For a real change the flag is raised at
  // once, without waiting for the image's own event.
  const show = (next: Shown) => {
    if (next === shown) return;
    setShown(next);
    setLoading(true);
  };

  return (
    <AnimatedView style={styles.block}>
      <Text
        ID="LandscapePreviewTitle"
        fontWeight="Bold"
        style={styles.title}
        text={text('LandscapePreview_Title', 'Hediyen Hazır')}
      />
      <Text
        style={styles.subtitle}
        text={text(
          'LandscapePreview_SubTitle',
          'Puan onayından önce lütfen etiketinizi ve bilgilerinizi kontrol edin.',
        )}
      />
      <View style={styles.picture}>
        <Image
          testID={jar ? 'LandscapePreviewJar' : 'LandscapePreviewSticker'}
          source={{ uri, cache: 'reload' }}
          style={jar ? styles.jar : styles.sticker}
          resizeMode="contain"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading && uri ? (
          <ActivityIndicator
            testID="LandscapePreviewSpinner"
            style={styles.spinner}
            color={Colors.red}
          />
        ) : null}
      </View>
      {digital ? (
        <View style={styles.section}>
          <Text
            fontWeight="SemiBold"
            style={styles.sectionTitle}
            text={text('LandscapePreview_SelectionGiftTitle', 'İletilecek Hediyeler')}
          />
          <ChoiceLine
            id="LandscapePreviewStickerOption"
            checked={!jar}
            text={text('LandscapePreview_SelectionGiftSticker', 'Basılabilir etiket görseli')}
            onPress={() => show('sticker')}
          />
          <ChoiceLine
            id="LandscapePreviewJarOption"
            checked={jar}
            text={text(
              'LandscapePreview_SelectionGiftJar',
              'Dijital ortamda paylaşılabilir etiketli kavanoz görseli',
            )}
            onPress={() => show('jar')}
          />
        </View>
      ) : null}
      <View style={styles.section}>
        <Text
          fontWeight="SemiBold"
          style={styles.sectionTitle}
          text={text('LandscapePreview_UserInfoTitle', 'Kişi Bilgileri')}
        />
        <Text
          ID="LandscapePreviewUserName"
          text={[user?.firstName, user?.lastName].filter(Boolean).join(' ')}
        />
        <Text ID="LandscapePreviewUserPhone" text={Validators.parsePhone(user?.phoneNumber)} />
        <Text ID="LandscapePreviewUserEmail" text={user?.email ?? ''} />
      </View>
      {digital ? null : (
        <View style={styles.section}>
          <Text
            fontWeight="SemiBold"
            style={styles.sectionTitle}
            text={text('LandscapePreview_AddressInfoTitle', 'Adres Bilgileri')}
          />
          <Text ID="LandscapePreviewAddress" text={address?.address ?? ''} />
          <Text
            ID="LandscapePreviewCityDistrict"
            text={address ? `${address.city}/${address.district}` : ''}
          />
        </View>
      )}
    </AnimatedView>
  );
}

/**
 * Taken from the screen width once, when the module loads. On a width of 400 the label is 368
 * wide, and its 663 to 256 ratio makes it about 142 high.
 */
const STICKER_WIDTH = 0.92 * width;

/**
 * The jar is sized from its height instead: 200 high at a ratio of 160 to 197 gives a width of
 * about 162. Its left margin is a quarter of the screen width, 100 on a screen of 400.
 */
const styles = StyleSheet.create({
  block: { marginTop: '6%', paddingBottom: '4%' },
  title: { fontSize: 20 },
  subtitle: { fontSize: 14, marginTop: '2%', marginBottom: '4%' },
  picture: { justifyContent: 'center' },
  sticker: { width: STICKER_WIDTH, aspectRatio: 663 / 256 },
  jar: { height: 200, aspectRatio: 160 / 197, marginLeft: width / 4 },
  spinner: { position: 'absolute', alignSelf: 'center' },
  section: { marginTop: '5%', gap: 4 },
  sectionTitle: { fontSize: 15, marginBottom: '1%' },
});

export default LandscapePreview;
