import { Button } from '@/components/Button';
import { useDictionary } from '@/hooks/useDictionary';
import { showModal, useAppDispatch } from '@/store';

export interface ConditionsButtonProps {
  campaignConditions?: string | null;
}

/** The text button under a stage's main button; opens the game's conditions when it has any. */
export function ConditionsButton({ campaignConditions }: ConditionsButtonProps) {
  const { text } = useDictionary();
  const dispatch = useAppDispatch();
  const onPress = () => {
    if (campaignConditions) dispatch(showModal({ htmlConsent: campaignConditions }));
  };
  return (
    <Button
      textButton
      text={text('CrackAndWin_CampaignConditions_ButtonText', 'Kampanya Katılım Koşulları')}
      onPress={onPress}
      ID="crackAndWinConditions"
    />
  );
}

export default ConditionsButton;
