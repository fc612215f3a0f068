/*
 * Completes the order of an already won prize: it collects the answers, takes an address where the
 * prize needs one, shows a summary and sends the order from there. The step is a string worked out
 * from the prize record by small pure helpers, while the component keeps the answers, the address
 * and a busy flag across the pages. Completion has a fixed order: send, read back or rebuild the
 * order from held data, refresh the incomplete-orders count, mark the wallet stale, then open the
 * order page.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { looseEquals } from '@/components/Dropdown';
import { PageLoadError } from '@/components/PageLoadError';
import { InputPageTypeEnum } from '@/enums';
import { usePrizeDetail } from '@/hooks/queries/prizes';
import { consumerIncompleteOrdersQueryKey } from '@/hooks/queries/wallet';
import { runServerAction } from '@/hooks/useServerAction';
import type { PhysicalWinDetailParams, RootStackScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { physicalWinDetailParams } from '@/screens/gifts/wallet/handleProductSelection';
import { completeOrder, getConsumerWalletItem, type CompleteOrderBody } from '@/services/api';
import { getUserAddress, getUserConfigurations, getUserDetails } from '@/services/loaders';
import type { Prize } from '@/services/schemas';
import { getStore, setWallet, useAppSelector, type ConsumerRecord } from '@/store';

import { AddressSelection } from './address/AddressSelection';
import { adoptSavedAddressRecord, useAddressStepState } from './address/handleAddressSelection';
import type { AddressOption, AddressRecord } from './address/types';
import { ClaimFrame } from './ClaimFrame';
import type { PrizeInputAnswer } from './claimSteps';
import { AdditionalInformations } from './inputs/AdditionalInformations';
import { AdditionalInformationStep } from './inputs/AdditionalInformationStep';
import { PreviewField } from './inputs/PreviewField';
import { mergeAnswer } from './physicalFlow/deliverySteps';
import { answerLines } from './winDetail/AnswerLines';

/**
 * Pages count from 0, so the third input is 'additional-information-step-2' and inputIndex turns
 * that back into 2. The trailing hyphen also keeps 'additional-informations' from being taken for
 * a page.
 */
const INPUT_STEP = 'additional-information-step-';

/** The flow's steps: one page per input, all inputs on one page, the address, the summary. */
type IncompleteStep =
  `${typeof INPUT_STEP}${number}` | 'additional-informations' | 'address-selection' | 'preview';

const inputStep = (index: number): IncompleteStep => `${INPUT_STEP}${index}`;

/** The input page's number, or undefined for another step. */
const inputIndex = (step: IncompleteStep | undefined): number | undefined =>
  step?.startsWith(INPUT_STEP) ? Number(step.slice(INPUT_STEP.length)) : undefined;

/**
 * A missing list counts as no inputs, so the step helpers need no null checks.
 */
const inputCount = (prize: Prize): number => prize.prizeInputs?.length ?? 0;

const afterInputs = (prize: Prize): IncompleteStep =>
  prize.addressEnabled ? 'address-selection' : 'preview';

/** Where the flow starts: the inputs by their page layout, else the address, else the summary. */
function firstStep(prize: Prize): IncompleteStep {
  // Without this check an empty list with the one-per-page layout would start on page 0, where
  // there is no input to draw. Inputs with any other layout value are passed over.
  const asksInputs = inputCount(prize) > 0;
  if (asksInputs && prize.inputPageType === InputPageTypeEnum.Multiple) return inputStep(0);
  if (asksInputs && prize.inputPageType === InputPageTypeEnum.Single) {
    return 'additional-informations';
  }
  return afterInputs(prize);
}

/** The summary's way back; undefined leaves the flow. */
function stepBeforePreview(prize: Prize): IncompleteStep | undefined {
  // Mirrors firstStep in reverse and has to change with it. With an address the way back is the
  // address step; without one it is the last input page, so three inputs lead to page 2.
  if (prize.addressEnabled) return 'address-selection';
  const count = inputCount(prize);
  if (count > 0 && prize.inputPageType === InputPageTypeEnum.Multiple) {
    return inputStep(count - 1);
  }
  if (count > 0 && prize.inputPageType === InputPageTypeEnum.Single) {
    return 'additional-informations';
  }
  return undefined;
}

/** The body of the completion; the address fields only after an address step. */
function completeOrderPayload(
  answers: PrizeInputAnswer[],
  address: AddressRecord | undefined,
  addressOption: AddressOption,
): CompleteOrderBody {
  // Without an address the three fields are left out altogether rather than sent empty.
  // useDefaultAddress follows the option held by the address step and is sent in either case.
  return {
    ...(address
      ? { address: address.address, cityId: address.cityId, districtId: address.districtId }
      : {}),
    options: answers,
    raffleConsent: true,
    useDefaultAddress: addressOption === 'saved',
  };
}

/**
 * The order page when the order was accepted but could not be read back: drawn from what the flow
 * holds, the answers turned into stored ones (a selection's label and picture, never its id).
 */
function acceptedOrderParams(
  prize: Prize,
  answers: readonly PrizeInputAnswer[],
  address: AddressRecord | undefined,
  user: ConsumerRecord | null | undefined,
): PhysicalWinDetailParams {
  const prizeInputs = prize.prizeInputs ?? [];
  // Answers and lines are paired by index, so answerLines has to return one line per answer in the
  // same order.
  const options = answerLines(answers, prizeInputs, false).map((line, index) => ({
    prizeInputId: answers[index].prizeInputId,
    option: line.optionText ?? null,
    ...(line.image ? { type: 'selection', image: line.image } : {}),
  }));
  // Later keys win: the address is laid over the prize, and the consumer's name and contact fields
  // over both. The prize's id goes in as prizeId, and prizeInputs is a list even when the prize
  // has none.
  return {
    winData: { message: prize.name },
    ...prize,
    ...(address ?? {}),
    firstName: user?.firstName,
    lastName: user?.lastName,
    phoneNumber: user?.phoneNumber,
    email: user?.email,
    prizeId: prize.id,
    options,
    prizeInputs,
    fromIncomplete: true,
  };
}

/** The wallet item of the completed order; an empty answer counts as a failed read. */
async function readCompletedOrder(consumerPrizeId: number) {
  const answer = await getConsumerWalletItem({ consumerPrizeId });
  // Thrown so that handleComplete falls back to the held data, as it does for a failed request.
  if (!answer) throw new Error(`wallet item ${consumerPrizeId}: empty answer`);
  return answer;
}

/**
 * Builds a catch handler that records the error and swallows it, so a failed background load does
 * not stop the flow.
 */
const record = (context: string) => (error: unknown) => {
  crashReporter.recordError(error, context);
};

/** The consumer's details and the user configuration, when the store lacks them. */
function useConsumerContext() {
  const hasDetails = useAppSelector((state) => state.user.user?.details === true);
  const userConfig = useAppSelector((state) => state.tempData.userConfig);
  // Keeps a second run of the effect from starting another configuration load, for instance when
  // the details arrive and hasDetails changes while the first run is still waiting.
  const loadingConfig = useRef(false);
  useEffect(() => {
    void (async () => {
      if (!hasDetails) {
        await getUserDetails().catch(record('incomplete order: consumer details'));
      }
      // Read from the store again, because the value captured by the effect may be out of date
      // after the wait above.
      if (getStore().getState().tempData.userConfig || loadingConfig.current) return;
      loadingConfig.current = true;
      await getUserConfigurations().catch(record('incomplete order: user configuration'));
      // Cleared after a failure too, so that a later run can try again.
      loadingConfig.current = false;
    })();
  }, [hasDetails, userConfig]);
  return userConfig;
}

/** Finishes the order of a won physical or sticker prize: inputs, address, summary, completion. */
export default function IncompletePhysicalPrizeFlow({
  navigation,
  route,
}: RootStackScreenProps<'IncompletePhysicalPrizeFlow'>) {
  // prizeId loads the prize record; consumerPrizeId names the won item whose order is completed.
  const { prizeId, consumerPrizeId } = route.params;
  const queryClient = useQueryClient();
  const user = useAppSelector((state) => state.user.user);
  const userConfig = useConsumerContext();
  const addressState = useAddressStepState();
  const [address, setAddress] = useState<AddressRecord>();
  const [answers, setAnswers] = useState<PrizeInputAnswer[]>([]);
  const [busy, setBusy] = useState(false);
  // Lets async work see that the user has left, so that a late answer neither sets state nor opens
  // a page.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // An effect event sees the current address state, although the effect that calls it runs just
  // once.
  const adoptAddress = useEffectEvent((saved: unknown) =>
    adoptSavedAddressRecord(addressState, saved),
  );
  useEffect(() => {
    // Not awaited by the steps: the pages show before the saved address arrives, and a failure is
    // only recorded.
    getUserAddress()
      .then((saved) => {
        if (mounted.current) adoptAddress(saved);
      })
      .catch(record('incomplete order: saved address'));
  }, []);

  const { data: prize, isError, isFetching, refetch } = usePrizeDetail({ id: prizeId });

  // The steps start again whenever a different prize record arrives.
  const [step, setStep] = useState<IncompleteStep>();
  const [stepsFor, setStepsFor] = useState<Prize>();
  // Setting state during render makes React start this render again before anything is drawn.
  // Storing the record in stepsFor ends the loop, and the comparison is by reference.
  if (prize && prize !== stepsFor) {
    setStepsFor(prize);
    setStep(firstStep(prize));
  }

  const toHome = () => navigation.popTo('Default', { screen: 'Home' });

  // The hooks all stand above this point, since the returns below would otherwise change how many
  // of them run.
  if (!prize) {
    // While a retry is in flight isFetching is true, so the waiting frame replaces the error page.
    if (isError && !isFetching) return <PageLoadError onRetry={() => void refetch()} />;
    return <ClaimFrame ready={false}>{null}</ClaimFrame>;
  }

  const giftImageTitle = `${prize.name} Kazandınız!`;
  const card = { data: prize, giftImageTitle, isIncomplete: true };

  const handleInputPage = (handedBack: PrizeInputAnswer[]) => {
    const index = inputIndex(step);
    if (index === undefined) return;
    const [answer] = handedBack;
    // An empty hand-back leaves the stored answer as it was. A changed answer takes the place of
    // the earlier one, so going back and forth adds no duplicates.
    if (answer) setAnswers((list) => mergeAnswer(list, answer));
    // With three inputs, pages 0 and 1 lead to the next page, and page 2 goes on to the address or
    // the summary.
    setStep(index < inputCount(prize) - 1 ? inputStep(index + 1) : afterInputs(prize));
  };

  const handleInputsPage = (handedBack: PrizeInputAnswer[]) => {
    // This page hands back all its answers at once, so the list is replaced rather than merged.
    setAnswers(handedBack);
    setStep(afterInputs(prize));
  };

  const handleAddress = (handedOver: AddressRecord) => {
    setAddress(handedOver);
    setStep('preview');
  };

  const handlePreviewBack = () => {
    const before = stepBeforePreview(prize);
    if (before) setStep(before);
    else toHome();
  };

  /** The order is sent, read back and shown; an accepted order stands even if the read fails. */
  const handleComplete = async () => {
    const delivery = prize.addressEnabled ? address : undefined;
    const payload = completeOrderPayload(answers, delivery, addressState.addressOption);
    setBusy(true);
    // The overlay is off because the busy flag already makes the frame not ready while the order
    // is sent.
    const completed = await runServerAction(() => completeOrder({ consumerPrizeId, ...payload }), {
      overlay: false,
    });
    if (!completed.ok) {
      // The step is untouched, so the user is back on the summary with the answers and address
      // still held and can send again.
      if (mounted.current) setBusy(false);
      return;
    }
    let params: PhysicalWinDetailParams;
    // The server has accepted the order by now, so a failed read must not look like a failed
    // order, or the user might send it a second time.
    try {
      params = {
        ...physicalWinDetailParams(await readCompletedOrder(completed.data)),
        fromWallet: false,
        fromIncomplete: true,
      };
    } catch (error) {
      crashReporter.recordError(error, 'incomplete order: completed order read');
      params = acceptedOrderParams(prize, answers, delivery, user);
    }
    // Awaited so that the order page opens with a fresh count. By default a failed refetch does
    // not reject here, so it cannot hold the page back.
    await queryClient.invalidateQueries({ queryKey: consumerIncompleteOrdersQueryKey });
    getStore().dispatch(setWallet(false));
    // The refresh and the stale mark come first because they are due even when the user has left;
    // only the navigation is dropped.
    if (!mounted.current) return;
    navigation.navigate('PhysicalWinDetail', params);
    setBusy(false);
  };

  const index = inputIndex(step);
  // Undefined on the other steps, and then no input page is drawn. Stored answers carry the input
  // id as text, such as '81', hence the looseEquals lookup below.
  const pageInput = index === undefined ? undefined : prize.prizeInputs?.[index];

  return (
    <ClaimFrame ready={!busy} onClose={toHome}>
      {index !== undefined && pageInput ? (
        <AdditionalInformationStep
          {...card}
          inputData={pageInput}
          option={answers.find((answer) => looseEquals(answer.prizeInputId, pageInput.id))}
          step={index}
          onPress={handleInputPage}
          onCancel={() => setStep(inputStep(index - 1))}
        />
      ) : null}
      {step === 'additional-informations' ? (
        <AdditionalInformations {...card} onPress={handleInputsPage} />
      ) : null}
      {step === 'address-selection' ? (
        <AddressSelection
          {...addressState}
          {...card}
          userConfig={userConfig}
          onPress={handleAddress}
          onCancel={toHome}
        />
      ) : null}
      {step === 'preview' ? (
        <PreviewField
          {...card}
          address={address}
          user={user}
          options={answers}
          onPress={() => void handleComplete()}
          onCancel={handlePreviewBack}
        />
      ) : null}
    </ClaimFrame>
  );
}
