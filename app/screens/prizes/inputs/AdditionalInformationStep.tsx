/*
 * Shows a single prize input as one page of a sequence whose position the caller controls. The
 * input and its earlier answer are wrapped in one-element lists, so the page can use the same
 * answer hook and field component that take whole lists. Continue asks the hook for the answers
 * and passes them up only if it returns some. The exported component merely wraps the page in a
 * key, which gives each step its own state.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { ProgressArea } from '@/components/ProgressArea';
import { useDictionary } from '@/hooks/useDictionary';
import type { ClaimPrize, PrizeInputAnswer } from '@/screens/prizes/claimSteps';
import type { PrizeInput } from '@/services/schemas';

import { InputPageHeader } from './InputPageHeader';
import { PrizeInputFields, usePrizeInputAnswers } from './PrizeInputFields';

export interface AdditionalInformationStepProps {
  data: ClaimPrize;
  /** The prize input of this page. */
  inputData: PrizeInput;
  /** The earlier answer for this input. */
  option?: PrizeInputAnswer | null;
  /** Zero-based page number. */
  step: number;
  /** Called with a list holding this input's one answer. */
  onPress: (answers: PrizeInputAnswer[]) => void;
  /**
   * Wired only to the back button, which is not drawn on step 0.
   */
  onCancel: () => void;
  giftImageTitle?: string;
  isIncomplete?: boolean;
}

function StepPage({
  data,
  inputData,
  option,
  step,
  onPress,
  onCancel,
  giftImageTitle,
  isIncomplete,
}: AdditionalInformationStepProps) {
  const { text } = useDictionary();
  const inputs = [inputData];
  // The hook takes a list of earlier answers, so a single one is wrapped; null and undefined both
  // become undefined, meaning no earlier answers.
  const page = usePrizeInputAnswers(inputs, option ? [option] : undefined);
  const next = () => {
    // A falsy result means there is nothing to hand over, so the user stays on this page.
    const answers = page.submit();
    if (answers) onPress(answers);
  };
  // Progress counts from one: step 0 of three inputs shows 1 of 3.
  return (
    <AnimatedView style={styles.page}>
      <ProgressArea current={step + 1} total={data.prizeInputs?.length ?? 0} />
      <InputPageHeader
        data={data}
        giftImageTitle={giftImageTitle}
        isIncomplete={isIncomplete}
        contentShare={0.9}
      />
      <View style={styles.fields}>
        <PrizeInputFields inputs={inputs} {...page} />
      </View>
      <View style={styles.buttons}>
        <Button
          ID="AdditionalInfoStepContinueButton"
          text={text('AdditionalInfoStep_ContinueButtonText', 'Devam Et')}
          onPress={next}
        />
        {step !== 0 ? (
          <Button
            secondary
            ID="AdditionalInfoStepBackButton"
            text={text('AdditionalInfoStep_BackButtonText', 'Geri')}
            onPress={onCancel}
          />
        ) : null}
      </View>
    </AnimatedView>
  );
}

/** One prize input on its own page; each page starts afresh. */
export function AdditionalInformationStep(props: AdditionalInformationStepProps) {
  // The key joins page number and input id, for example "2:17". A change in either makes React
  // mount a new page, so typed values and hook state from the previous input cannot carry over;
  // without it React would reuse the same instance.
  return <StepPage key={`${props.step}:${props.inputData.id}`} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { marginTop: '5%' },
  buttons: { gap: 10, marginTop: '4%' },
});

export default AdditionalInformationStep;
