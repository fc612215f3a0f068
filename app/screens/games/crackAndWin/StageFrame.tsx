import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { BrandStrokeText } from '@/components/BrandStrokeText';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import { useTopSafeStyle } from '@/hooks/useTopSafeStyle';
import type { AnyStackNavigation } from '@/navigation/routes';
import { Colors } from '@/utils/Colors';
import { hp, wp } from '@/utils/metrics';

/** The picture behind the start, progress and crack stages. */
export const crackAndWinBackground: ImageSourcePropType = require('@/assets/backgrounds/crack-and-win-background.png');

/** The picture's size follows its box (the web draws it at its own size otherwise). */
export const pictureFill = { width: '100%', height: '100%' } as const;

const closeX: ImageSourcePropType = require('@/assets/icons/close-x/icon.png');

/** The close-x at the top right of a stage: back one screen, leaving the game. */
export function StageCloseButton() {
  const navigation = useNavigation<AnyStackNavigation>();
  return (
    <Pressable
      testID="crackAndWinClose"
      accessibilityLabel="crackAndWinClose"
      accessibilityRole="button"
      onPress={() => navigation.goBack()}
      style={styles.close}
    >
      <Image source={closeX} style={styles.closeIcon} />
    </Pressable>
  );
}

export interface StageTitleProps {
  text: string;
  /** 24 on the stages, 22 on the tap screens. */
  fontSize?: number;
  ID?: string;
}

/** A stage title: brand text with a white outline. */
export function StageTitle({ text, fontSize = 24, ID = 'crackAndWinTitle' }: StageTitleProps) {
  return (
    <View testID={ID}>
      <BrandStrokeText
        strokeColor={Colors.textWhite}
        strokeWidth={wp(1.5)}
        style={[styles.title, { fontSize }]}
      >
        {text}
      </BrandStrokeText>
    </View>
  );
}

/** A stage's centred description; nothing when empty. */
export function StageDescription({
  text,
  ID = 'crackAndWinDescription',
}: {
  text?: string | null;
  ID?: string;
}) {
  if (!text) return null;
  return <Text text={text} fontWeight="Medium" style={styles.description} ID={ID} />;
}

/** The line under the mission card. */
export function StageStatusLine({ text }: { text: string }) {
  return <Text text={text} fontWeight="Medium" style={styles.status} ID="crackAndWinStatus" />;
}

export interface CrackScreenProps {
  background: ImageSourcePropType;
  children: ReactNode;
  testID?: string;
}

/** A full-screen picture with the close button at the top right and a space under it. */
export function CrackScreen({ background, children, testID }: CrackScreenProps) {
  const topStyle = useTopSafeStyle(styles.screen, hp(2));
  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      imageStyle={pictureFill}
      style={topStyle}
      testID={testID}
    >
      <StageCloseButton />
      <View style={styles.space} />
      {children}
    </ImageBackground>
  );
}

export interface StageFrameProps {
  /** The crack-and-win background unless given. */
  background?: ImageSourcePropType;
  title?: string;
  description?: string | null;
  /** Drawn after the title and description. */
  children?: ReactNode;
  /** Pinned to the bottom of the scroll area, with 8 % of the width below it. */
  bottom?: ReactNode;
  /** The stage's buttons, in the bottom safe area. */
  buttons?: ReactNode;
  /** Given with `refreshing`, the scroll area gets a pull-to-refresh control. */
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The win stage's content starts right under the space. */
  noTopMargin?: boolean;
  testID?: string;
}

/** The frame every crack-and-win stage is drawn in. */
export function StageFrame({
  background = crackAndWinBackground,
  title,
  description,
  children,
  bottom,
  buttons,
  onRefresh,
  refreshing = false,
  noTopMargin = false,
  testID,
}: StageFrameProps) {
  const bottomStyle = useBottomSafeStyle(styles.buttons, { addExtraOffsetIfBottomIsZero: true });
  return (
    <CrackScreen background={background} testID={testID}>
      <ScrollView
        style={[styles.scroll, !noTopMargin && styles.scrollTop]}
        contentContainerStyle={styles.content}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={Colors.textColor}
            />
          ) : undefined
        }
        testID="crackAndWinScroll"
      >
        {title !== undefined ? <StageTitle text={title} /> : null}
        <StageDescription text={description} />
        {children}
        {bottom !== undefined ? <View style={styles.bottom}>{bottom}</View> : null}
      </ScrollView>
      <View style={bottomStyle}>{buttons}</View>
    </CrackScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-end', marginHorizontal: wp(5) },
  closeIcon: { width: wp(4.5), height: wp(4.5), resizeMode: 'contain' },
  space: { height: hp(1) },
  scroll: { flex: 1, marginHorizontal: wp(5) },
  scrollTop: { marginTop: hp(1) },
  content: { flexGrow: 1, alignItems: 'center' },
  bottom: { width: '100%', marginTop: 'auto', paddingBottom: wp(8), alignItems: 'center' },
  buttons: { marginHorizontal: wp(5), alignItems: 'center' },
  title: { fontFamily: 'Poppins-ExtraBold', textAlign: 'center' },
  description: { fontSize: 12, textAlign: 'center', width: '85%', marginTop: hp(1) },
  status: { fontSize: 12, color: Colors.brown3, textAlign: 'center', marginTop: hp(1) },
});

export default StageFrame;
