import type { PrizeInput, StoredPrizeInputAnswer } from '@/services/schemas';

import { InformationImageAndText } from './InformationImageAndText';
import { InformationText } from './InformationText';

/** What one answer line shows; `image` makes it a line with a picture. */
export interface AnswerLine {
  name?: string;
  optionText?: string | number | null;
  image?: string;
}

/**
 * The lines of the answers in list order. Stored answers (a wallet item's) carry their text and
 * picture; fresh ones (a flow's) name a selection's option by id, shown by its label.
 */
export function answerLines(
  options: readonly StoredPrizeInputAnswer[],
  prizeInputs: readonly PrizeInput[],
  stored: boolean,
): AnswerLine[] {
  return options.map((answer) => {
    // The flows send the input id as text.
    const input = prizeInputs.find((entry) => String(entry.id) === String(answer.prizeInputId));
    const name = input?.name;
    if (stored) {
      return answer.type === 'selection' && answer.image
        ? { name, image: answer.image, optionText: answer.option }
        : { name, optionText: answer.option };
    }
    if (input?.type !== 'selection') return { name, optionText: answer.option };
    const chosen = input.prizeInputOptions.find((entry) => entry.id === Number(answer.option));
    return chosen?.imagePath
      ? { name, image: chosen.imagePath, optionText: chosen.option }
      : { name, optionText: chosen?.option };
  });
}

export interface AnswerLinesProps {
  options: readonly StoredPrizeInputAnswer[];
  prizeInputs: readonly PrizeInput[];
  stored: boolean;
}

export function AnswerLines({ options, prizeInputs, stored }: AnswerLinesProps) {
  return (
    <>
      {answerLines(options, prizeInputs, stored).map((line, index) =>
        // Answers carry no key of their own; the list is shown as handed over.
        line.image ? (
          <InformationImageAndText key={index} {...line} />
        ) : (
          <InformationText key={index} {...line} />
        ),
      )}
    </>
  );
}
