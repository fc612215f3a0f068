// The step rules of the flows that deliver a prize (physical goods, name stickers, raffles): where
// each step leads, the answers of the one-input pages and the purchase body.
import { looseEquals } from '@/components/Dropdown';
import { ADJUST_PHYSICAL_DETAIL_TOKEN, ADJUST_RAFFLE_DETAIL_TOKEN } from '@/config';
import { InputPageTypeEnum } from '@/enums';
import { crashReporter } from '@/platform/crashReporter';
import type { AddressOption, AddressRecord } from '@/screens/prizes/address/types';
import {
  AfterPurchase,
  purchasePayload,
  type BuyPrizePayload,
  type ClaimPrize,
  type ClaimStep,
  type PrizeInputAnswer,
  type PrizePurchaseResult,
  type StepEvent,
} from '@/screens/prizes/claimSteps';
import type { ConsumerRecord } from '@/store';

/** Physical goods and name stickers, or a raffle. */
export type DeliveryKind = 'physical' | 'raffle';

const NAME_STICKER = 5;
const INPUT_STEP = 'additional-informations-step-';

export const inputStep = (page: number): ClaimStep => `${INPUT_STEP}${page}`;

/** The page number of a one-input step. */
export const findStepNumber = (step: ClaimStep): number => Number(step.replace(INPUT_STEP, ''));

export const isInputStep = (step: ClaimStep): boolean => step.startsWith(INPUT_STEP);

const inputCount = (prize: ClaimPrize): number => prize.prizeInputs?.length ?? 0;
const onePerPage = (prize: ClaimPrize) =>
  prize.inputPageType === InputPageTypeEnum.Multiple && inputCount(prize) > 0;
const allOnOnePage = (prize: ClaimPrize) =>
  prize.inputPageType === InputPageTypeEnum.Single && inputCount(prize) > 0;

/** After the answers: the address when the prize is delivered, else the summary. */
export const stepAfterInputs = (prize: ClaimPrize): ClaimStep =>
  prize.addressEnabled ? 'address-selection' : 'preview';

/** The detail's button: the sticker names, the inputs, the address or the summary. */
export function stepAfterDetail(kind: DeliveryKind, prize: ClaimPrize): ClaimStep {
  if (kind === 'physical' && prize.prizeTypeId === NAME_STICKER) return 'sticker';
  if (onePerPage(prize)) return inputStep(0);
  if (allOnOnePage(prize)) return 'additional-informations';
  return stepAfterInputs(prize);
}

/** The summary's "Geri Dön": the address, the last input page, the inputs page or the detail. */
export function stepBeforePreview(prize: ClaimPrize): ClaimStep {
  if (prize.addressEnabled) return 'address-selection';
  if (onePerPage(prize)) return inputStep(inputCount(prize) - 1);
  if (allOnOnePage(prize)) return 'additional-informations';
  return 'detail';
}

/** The stored answers with one page's answer set in place of an earlier one, else appended. */
export function mergeAnswer(
  stored: readonly PrizeInputAnswer[],
  answer: PrizeInputAnswer,
): PrizeInputAnswer[] {
  const next = [...stored];
  // Ids arrive as numbers or as their digits.
  const index = next.findIndex((given) => looseEquals(given.prizeInputId, answer.prizeInputId));
  if (index === -1) next.push(answer);
  else next[index] = { ...next[index], option: answer.option };
  return next;
}

/** The step after the one-input page `page`. */
export const stepAfterInputPage = (prize: ClaimPrize, page: number): ClaimStep =>
  page < inputCount(prize) - 1 ? inputStep(page + 1) : stepAfterInputs(prize);

export interface DeliveryPurchase {
  kind: DeliveryKind;
  id: number | string;
  prize: ClaimPrize;
  addressOption: AddressOption;
  /** Absent when no address step was passed. */
  address: AddressRecord | undefined;
  user: ConsumerRecord | null | undefined;
  answers: PrizeInputAnswer[];
  /** The sticker names joined by "-"; "" for other physical prizes. */
  nameTags: string;
}

/** The purchase body; a raffle sends no name tags. */
export function deliveryPayload({
  kind,
  id,
  prize,
  addressOption,
  address,
  user,
  answers,
  nameTags,
}: DeliveryPurchase): BuyPrizePayload {
  return {
    ...purchasePayload(id, prize),
    useDefaultAddress: addressOption === 'saved',
    ...(address && {
      cityId: address.cityId,
      districtId: address.districtId,
      address: address.address,
    }),
    raffleConsent: true,
    ...(kind === 'physical' && { NameTags: nameTags }),
    firstName: user?.firstName,
    lastName: user?.lastName,
    phoneNumber: user?.phoneNumber,
    email: user?.email,
    options: answers,
  };
}

export const PAGE_TYPE: Record<DeliveryKind, string> = { physical: 'Physical', raffle: 'Drawing' };

/** What each step logs when it shows. */
export const STEP_EVENTS: Record<DeliveryKind, Readonly<Record<ClaimStep, StepEvent>>> = {
  physical: {
    detail: { event: 'ScDetailPhysicalPrize', adjustToken: ADJUST_PHYSICAL_DETAIL_TOKEN },
    'address-selection': { event: 'ScAddressSelectionPhysicalPrize' },
    preview: { event: 'ScSummaryPhysicalPrize' },
  },
  raffle: {
    detail: { event: 'ScDetailDrawingPrize', adjustToken: ADJUST_RAFFLE_DETAIL_TOKEN },
    'address-selection': { event: 'ScAddressSelectionDrawingPrize' },
    preview: { event: 'ScSummaryDrawingPrize' },
    'check-participation': { event: 'ScApprovalDrawingPrize' },
  },
};

/**
 * The outcomes of an accepted purchase: inserted prizes, the mission toast, the purchase events
 * and the points-spent event, then the points read again. The purchase stands whatever they
 * give: a failure is only recorded.
 */
export async function deliveryOutcomes(
  answer: PrizePurchaseResult,
  flowToken: string,
  prize: ClaimPrize,
  from: string | undefined,
): Promise<void> {
  try {
    AfterPurchase.insertedPrizes(answer.data);
    AfterPurchase.missionToast(answer.data);
    AfterPurchase.attribution(flowToken, prize);
    AfterPurchase.pointSpent(from);
  } catch (error) {
    crashReporter.recordError(error, 'delivery purchase outcomes');
  }
  await AfterPurchase.points();
}
