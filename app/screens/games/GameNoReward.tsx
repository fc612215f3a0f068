/*
 * Closes a game that paid nothing, with a sad face, two title lines, a message and a button home.
 * The game id from the route goes to useGameReport on render. The header's close and the footer
 * button share one handler, goHome, so both ways out lead to the same place. The screen keeps no
 * state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { useBottomSafeStyle } from '@/hooks/useBottomSafeStyle';
import type { RootStackScreenProps } from '@/navigation/routes';
import { Colors } from '@/utils/Colors';
import { width } from '@/utils/metrics';

import { goHome, useGameReport } from './gameResultParts';

const unhappyFace = require('@/assets/icons/unhappy-face/icon.png');

/** A finished game that paid out nothing. */
export default function GameNoReward({ route }: RootStackScreenProps<'GameNoReward'>) {
  // Optional chaining lets the screen open without params; the hook is then called with undefined
  // as the id.
  useGameReport(route.params?.gameId);
  // The hook takes the static style and returns the one the footer view uses, so a change to
  // styles.footer still passes through it.
  const footer = useBottomSafeStyle(styles.footer);

  return (
    <View style={styles.screen} testID="gameNoReward">
      <Header onClose={goHome} />
      <View style={styles.content}>
        <Image source={unhappyFace} style={styles.picture} resizeMode="contain" />
        <Text text="Üzgünüz!" fontWeight="Bold" style={styles.title} ID="gameNoRewardTitle" />
        <Text text=" Ödül Kazanamadın 😔" fontWeight="Bold" style={styles.title} />
        <Text
          text="Bir dahaki oyunda tekrar deneyebilirsin. Yeni oyunlar ve ödüller için takipte kal!"
          style={styles.message}
        />
      </View>
      <View style={footer}>
        <Button text="Ana Sayfaya Dön" onPress={goHome} secondary ID="gameRewardHomeButton" />
      </View>
    </View>
  );
}

/**
 * Computed once when the module loads, so a later change of window width does not resize the
 * picture. A width of 400 gives a square of 160.
 */
const PICTURE_SIZE = 0.4 * width;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.textWhite },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '5%' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: '6%' },
  title: { fontSize: 24, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', marginTop: '4%' },
  footer: { paddingHorizontal: '5%', paddingTop: 10, alignItems: 'center' },
});
