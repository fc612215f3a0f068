/*
 * Collects the answers to a prize's whole input list on a single page. The hook owns the answers
 * and its result is spread into the fields, so what the user edits and what the button submits
 * come from the same state. The caller hears nothing until the hook returns a list of answers.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Button } from '@/components/Button';
import { useDictionary } from '@/hooks/useDictionary';
import type { ClaimPrize, PrizeInputAnswer } from '@/screens/prizes/claimSteps';
import type { PrizeInput } from '@/services/schemas';

import { InputPageHeader } from './InputPageHeader';
import { PrizeInputFields, usePrizeInputAnswers } from './PrizeInputFields';

export interface AdditionalInformationsProps {
  data: ClaimPrize;
  /** The earlier answers. */
  options?: readonly PrizeInputAnswer[] | null;
  /** Called with one answer for every input of the prize. */
  onPress: (answers: PrizeInputAnswer[]) => void;
  giftImageTitle?: string;
  isIncomplete?: boolean;
}

/**
 * One shared array, so a prize without inputs passes the same reference on each render instead of
 * a fresh empty list.
 */
const NO_INPUTS: readonly PrizeInput[] = [];

/** All prize inputs on one page. */
export function AdditionalInformations({
  data,
  options,
  onPress,
  giftImageTitle,
  isIncomplete,
}: AdditionalInformationsProps) {
  const { text } = useDictionary();
  // Null and undefined both become the empty list; the page then still shows its header and
  // button, with no fields to draw.
  const inputs = data.prizeInputs ?? NO_INPUTS;
  const page = usePrizeInputAnswers(inputs, options);
  const next = () => {
    // When the submission yields no answers the callback is skipped and the page stays as it is.
    const answers = page.submit();
    if (answers) onPress(answers);
  };
  return (
    <AnimatedView style={styles.page}>
      <InputPageHeader
        data={data}
        giftImageTitle={giftImageTitle}
        isIncomplete={isIncomplete}
        contentShare={0.92}
        centred
      />
      <View style={styles.fields}>
        <PrizeInputFields inputs={inputs} {...page} />
      </View>
      <Button
        ID="AdditionalInfoContinueButton"
        text={text('AdditionalInfo_ContinueButtonText', 'Devam Et')}
        onPress={next}
      />
    </AnimatedView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { marginTop: '5%' },
});

export default AdditionalInformations;
