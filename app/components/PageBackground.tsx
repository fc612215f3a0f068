import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/utils/Colors';

export interface PageBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const background = require('@/assets/icons/page-background/icon.png');

/** A whole screen over the page background picture. */
export function PageBackground({ children, style, testID }: PageBackgroundProps) {
  return (
    <ImageBackground
      source={background}
      style={[styles.screen, style]}
      imageStyle={styles.background}
      resizeMode="cover"
      testID={testID}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  // Without a size of its own, the web's picture keeps the file's size instead of the screen's.
  background: { width: '100%', height: '100%' },
});

export default PageBackground;
