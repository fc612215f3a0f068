import { useSpinTheWheel } from '@/hooks/queries/games';
import { useDictionary } from '@/hooks/useDictionary';
import type { PointWinParams, RootStackScreenProps } from '@/navigation/routes';

import { SpinnerScreenFrame } from './spinner/SpinnerScreenFrame';
import { useSpinnerBridge } from './spinner/useSpinnerBridge';

/** The wheel turns to the reward won with a pack code, then gives way to the result screen. */
export default function PointWinSpinTheWheel({
  navigation,
  route,
}: RootStackScreenProps<'PointWinSpinTheWheel'>) {
  const { text } = useDictionary();
  const { campaignId, wonCampaignRewardId, ...result } = route.params;
  const slices = useSpinTheWheel({ campaignId });

  // Everything but the wheel's own two params goes on to the result as it came.
  const resultParams: PointWinParams = result;
  const leadOn = () => navigation.replace('WinResult', resultParams);
  const spinner = useSpinnerBridge({
    mode: 'spin',
    winner: wonCampaignRewardId,
    slices: slices.data,
    leadOn,
  });

  return (
    <SpinnerScreenFrame
      testID="pointWinSpinTheWheelScreen"
      onClose={spinner.bridge.leadOn}
      loading={slices.isLoading}
      title={text('PointWinSpinTheWheel_Title', '')}
      titleID="pointWinSpinTheWheelTitle"
      spinner={spinner}
    />
  );
}
