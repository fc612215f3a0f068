/*
 * Draws a spinner on the stages' shared background. It uses no StageFrame, so there is no close
 * button, title or pull-to-refresh while it shows.
 */
import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';

import { useTopSafeStyle } from '@/hooks/useTopSafeStyle';
import { Colors } from '@/utils/Colors';

import { crackAndWinBackground, pictureFill } from './StageFrame';

/** The crack-and-win background with a busy indicator while the first answer is awaited. */
export function CrackAndWinLoading() {
  // The safe-area style goes on the background's box, so the picture still fills the screen.
  const style = useTopSafeStyle(styles.screen);
  return (
    <ImageBackground
      source={crackAndWinBackground}
      resizeMode="cover"
      style={style}
      imageStyle={pictureFill}
      testID="crackAndWinLoading"
    >
      <ActivityIndicator color={Colors.textColor} size="large" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default CrackAndWinLoading;
