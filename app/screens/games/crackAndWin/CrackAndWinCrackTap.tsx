import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useDictionary } from '@/hooks/useDictionary';
import { HintAnimation, type HintAnimationSource } from '@/platform/hintAnimation';
import { hp, wp } from '@/utils/metrics';

import { CrackStage } from './crackStage';
import { CrackScreen, StageTitle } from './StageFrame';

const backgrounds: Record<CrackStage.FirstTap | CrackStage.SecondTap, ImageSourcePropType> = {
  [CrackStage.FirstTap]: require('@/assets/backgrounds/crack-and-win-tap-1-background.png'),
  [CrackStage.SecondTap]: require('@/assets/backgrounds/crack-and-win-tap-2-background.png'),
};

const tapHint: HintAnimationSource = require('@/assets/animations/tap-hint.json');

/** "Touch the screen" under the close button, shared by the tap screens and the bowl. */
export function TapTitle() {
  const { text } = useDictionary();
  return (
    <View style={styles.titleArea}>
      <StageTitle
        text={text('CrackAndWin_CrackAndWinCrack_TapTitle', 'Hediyeni almak için ekrana dokun!')}
        fontSize={22}
        ID="crackAndWinTapTitle"
      />
    </View>
  );
}

export interface CrackAndWinCrackTapProps {
  step: CrackStage.FirstTap | CrackStage.SecondTap;
  /** A touch anywhere but the close button. */
  onTap: () => void;
}

/** A tap screen: the whole screen takes the touch that cracks the ice further. */
export function CrackAndWinCrackTap({ step, onTap }: CrackAndWinCrackTapProps) {
  return (
    <Pressable onPress={onTap} style={styles.screen} testID={`crackAndWinTap-${step}`}>
      <CrackScreen background={backgrounds[step]}>
        <TapTitle />
      </CrackScreen>
      {step === CrackStage.FirstTap ? (
        <HintAnimation source={tapHint} style={styles.hint} testID="crackAndWinTapHint" />
      ) : null}
    </Pressable>
  );
}

/** Over the whole box, not at the picture's own size (the browser's default). */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleArea: { marginTop: hp(4), marginHorizontal: wp(5) },
  hint: { position: 'absolute', top: hp(40), left: wp(55), width: wp(30), height: wp(30) },
});

export default CrackAndWinCrackTap;
