import type { ReactNode, Ref } from 'react';
import {
  Image,
  ImageBackground,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/utils/Colors';
import { height, statusBarHeight, width } from '@/utils/metrics';

export interface AccountFrameProps {
  /** The white card's content. */
  children: ReactNode;
  /** Below the card, in the scrolling content. */
  after?: ReactNode;
  /** Over the frame, outside the scrolling content (a close control). */
  overlay?: ReactNode;
  /** Makes the red band a button (back). */
  onBandPress?: () => void;
  bandId?: string;
  /** The logo at 40 % × 10 % of the window instead of 35 % × 8 %. */
  largeLogo?: boolean;
  scrollRef?: Ref<ScrollView>;
  /** Merged into the scroll view (its content style over the frame's). */
  scrollProps?: Omit<ScrollViewProps, 'children'>;
  /** A tap on the background closes the keyboard. */
  dismissKeyboardOnTap?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  cardId?: string;
  backgroundId?: string;
}

const background = require('@/assets/icons/page-background/icon.png');
const logo = require('@/assets/icons/velmora-logo/icon.png');

/** The signed-out and consent screens' page: background picture, red band with the logo, white card. */
export function AccountFrame({
  children,
  after,
  overlay,
  onBandPress,
  bandId,
  largeLogo,
  scrollRef,
  scrollProps,
  dismissKeyboardOnTap,
  cardStyle,
  cardId,
  backgroundId,
}: AccountFrameProps) {
  const logoImage = (
    <Image source={logo} style={largeLogo ? styles.largeLogo : styles.logo} resizeMode="contain" />
  );
  const band = onBandPress ? (
    <Pressable
      style={styles.band}
      onPress={onBandPress}
      accessibilityRole="button"
      accessibilityLabel={bandId}
      testID={bandId}
    >
      {logoImage}
    </Pressable>
  ) : (
    <View style={styles.band}>{logoImage}</View>
  );
  const content = (
    <>
      {band}
      <View style={[styles.card, cardStyle]} testID={cardId}>
        {children}
      </View>
      {after}
    </>
  );
  const { contentContainerStyle, ...scroll } = scrollProps ?? {};

  return (
    <ImageBackground
      source={background}
      style={styles.screen}
      imageStyle={styles.background}
      resizeMode="cover"
      testID={backgroundId}
    >
      <ScrollView
        ref={scrollRef}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        {...scroll}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {dismissKeyboardOnTap ? (
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            {content}
          </Pressable>
        ) : (
          content
        )}
      </ScrollView>
      {overlay}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  // Without a size of its own, the web's picture keeps the file's size instead of the screen's.
  background: { width: '100%', height: '100%' },
  content: { flexGrow: 1 },
  band: {
    height: 0.18 * height + statusBarHeight,
    paddingTop: statusBarHeight,
    backgroundColor: Colors.red,
    borderBottomLeftRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 0.04 * height,
  },
  logo: { width: 0.35 * width, height: 0.08 * height },
  largeLogo: { width: 0.4 * width, height: 0.1 * height },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: -0.04 * height,
    padding: '6%',
    borderRadius: 20,
    backgroundColor: Colors.textWhite,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 5,
  },
});

export default AccountFrame;
