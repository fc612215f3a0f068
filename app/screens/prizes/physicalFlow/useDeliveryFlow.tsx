/*
 * Holds the state of one delivery purchase and moves it from step to step by the rules in
 * `deliverySteps`. The loads fill the prize; after that each step's handler stores what the
 * consumer gave and then sets the next step. `payload` gathers the stored pieces into the purchase
 * body when the calling flow asks for it. The flow renders `sharedStep` and draws its own steps
 * where that gives null, moving between them with the returned `setStep`.
 */
import { useState, type ReactNode } from 'react';

import { looseEquals } from '@/components/Dropdown';
import { useDictionary } from '@/hooks/useDictionary';
import { AddressSelection } from '@/screens/prizes/address/AddressSelection';
import {
  adoptSavedAddress,
  useAddressStepState,
} from '@/screens/prizes/address/handleAddressSelection';
import type { AddressRecord, AddressStepState } from '@/screens/prizes/address/types';
import type { ClaimButton } from '@/screens/prizes/ClaimFrame';
import {
  loadClaimContext,
  loadClaimPrize,
  useClaimLoads,
  useStepEvents,
  type BuyPrizePayload,
  type ClaimPrize,
  type ClaimStep,
  type PrizeInputAnswer,
} from '@/screens/prizes/claimSteps';
import { GiftDetail } from '@/screens/prizes/components/GiftDetail';
import { AdditionalInformations } from '@/screens/prizes/inputs/AdditionalInformations';
import { AdditionalInformationStep } from '@/screens/prizes/inputs/AdditionalInformationStep';
import { PreviewField, type PreviewFieldProps } from '@/screens/prizes/inputs/PreviewField';
import type { WinDetailPrize } from '@/screens/prizes/winDetail/WinDetail';
import type { StoredPrizeInputAnswer } from '@/services/schemas';
import { useAppSelector } from '@/store';

import {
  deliveryPayload,
  findStepNumber,
  inputStep,
  isInputStep,
  mergeAnswer,
  PAGE_TYPE,
  STEP_EVENTS,
  stepAfterDetail,
  stepAfterInputPage,
  stepAfterInputs,
  stepBeforePreview,
  type DeliveryKind,
} from './deliverySteps';

/** The prize a delivery flow works on; from the wallet it also carries the order's members. */
export type DeliveryPrize = ClaimPrize &
  WinDetailPrize & { options?: readonly StoredPrizeInputAnswer[] | null };

export interface DeliveryFlowOptions {
  /**
   * Decides whether type 5 prizes get the sticker step, whether name tags are sent, which events
   * are logged and whether the shared inputs page gets earlier answers back.
   */
  kind: DeliveryKind;
  /** The route's prize id. */
  id: number | string | undefined;
  loadErrorCode: number;
  /**
   * Read on the first render only; a later change does not move the flow.
   */
  initialStep?: ClaimStep;
  /**
   * Opens the flow on a record at hand instead of loading anything (a raffle from the wallet):
   * the prize to hold, or nothing to load it.
   */
  openWithout?: () => DeliveryPrize | undefined;
}

/** What the summary step takes from its flow. */
export type PreviewOptions = Pick<
  PreviewFieldProps,
  'stickerNames' | 'checkForKvkk' | 'onPressKVKKModal' | 'onPress'
>;

/**
 * The state and steps shared by the physical and the raffle flow: the loads, the detail, the
 * prize-input pages, the address and the summary.
 */
export function useDeliveryFlow({
  kind,
  id,
  loadErrorCode,
  initialStep = 'detail',
  openWithout,
}: DeliveryFlowOptions) {
  const { text } = useDictionary();
  const user = useAppSelector((state) => state.user.user);
  const userConfig = useAppSelector((state) => state.tempData.userConfig);
  const [step, setStep] = useState<ClaimStep>(initialStep);
  const [prize, setPrize] = useState<DeliveryPrize>();
  const addressState: AddressStepState = useAddressStepState();
  // Stays undefined until the address step is submitted, and the body then carries no city,
  // district or address. The option chosen there lives apart, in `addressState`.
  const [address, setAddress] = useState<AddressRecord>();
  // One-input pages merge into this list one answer at a time; the shared inputs page replaces it
  // whole.
  const [answers, setAnswers] = useState<PrizeInputAnswer[]>([]);

  useClaimLoads(async () => {
    const atHand = openWithout?.();
    // Returning here skips the id check as well as both loads, so a record at hand can open
    // without a route id.
    if (atHand) {
      setPrize(atHand);
      return;
    }
    // Thrown inside the load function, so a missing id takes the same path as a failed request.
    if (id === undefined) throw new Error('Hediye belirtilmedi.');
    // The prize is set before the context is requested, so the detail can show while the saved
    // address is still on its way.
    setPrize(await loadClaimPrize(id));
    adoptSavedAddress(addressState, await loadClaimContext({ address: true }));
  }, loadErrorCode);

  useStepEvents(step, prize, PAGE_TYPE[kind], STEP_EVENTS[kind]);

  const handleSubmitButton = () => {
    if (prize) setStep(stepAfterDetail(kind, prize));
  };

  // The page is read from the current step. With three inputs, page 1 leads to page 2, and page 2
  // leads to the address or the summary. An empty list changes nothing.
  const handleStepOnPress = ([answer]: PrizeInputAnswer[]) => {
    if (!prize || !answer) return;
    setAnswers((stored) => mergeAnswer(stored, answer));
    setStep(stepAfterInputPage(prize, findStepNumber(step)));
  };

  const handleAddressSelection = (record: AddressRecord) => {
    setAddress(record);
    setStep('preview');
  };

  // Gives undefined until the prize is there, and also when the route had no id, so callers must
  // check before buying. Without an argument a physical prize sends empty name tags.
  const payload = (nameTags = ''): BuyPrizePayload | undefined => {
    if (!prize || id === undefined) return undefined;
    const { addressOption } = addressState;
    return deliveryPayload({ kind, id, prize, addressOption, address, user, answers, nameTags });
  };

  // Handed back for the flow to place; the detail drawn by `sharedStep` does not receive it.
  const detailButton: ClaimButton = {
    text: text('GiftDetail_Submit'),
    onPress: handleSubmitButton,
    ID: 'GiftDetailSubmitButton',
  };

  /** The component of a shared step; nothing for a step the flow draws itself. */
  const sharedStep = (preview: PreviewOptions): ReactNode => {
    if (!prize) return null;
    if (step === 'detail') return <GiftDetail data={prize} />;
    // These step names end in a page number, so they are matched by prefix before the switch. The
    // stored answer is found by input id with `looseEquals`, because ids come as numbers or as
    // text.
    if (isInputStep(step)) {
      const page = findStepNumber(step);
      const input = prize.prizeInputs?.[page];
      if (!input) return null;
      return (
        <AdditionalInformationStep
          data={prize}
          inputData={input}
          option={answers.find((answer) => looseEquals(answer.prizeInputId, input.id))}
          step={page}
          onPress={handleStepOnPress}
          onCancel={() => setStep(inputStep(page - 1))}
        />
      );
    }
    switch (step) {
      case 'additional-informations':
        return (
          <AdditionalInformations
            data={prize}
            // The raffle shows the earlier answers again; the physical page starts afresh.
            options={kind === 'raffle' ? answers : undefined}
            onPress={(given) => {
              setAnswers(given);
              setStep(stepAfterInputs(prize));
            }}
          />
        );
      case 'address-selection':
        return (
          <AddressSelection
            {...addressState}
            data={prize}
            userConfig={userConfig}
            onPress={handleAddressSelection}
            onCancel={() => setStep('detail')}
          />
        );
      // Going back depends on the prize: three one-per-page inputs without an address lead to page
      // 2, the last one.
      case 'preview':
        return (
          <PreviewField
            {...preview}
            data={prize}
            address={address}
            user={user}
            options={answers}
            onCancel={() => setStep(stepBeforePreview(prize))}
          />
        );
      // Reached by steps such as 'sticker', which belong to the flow.
      default:
        return null;
    }
  };

  return {
    step,
    setStep,
    prize,
    setPrize,
    address,
    answers,
    user,
    payload,
    detailButton,
    sharedStep,
  };
}
