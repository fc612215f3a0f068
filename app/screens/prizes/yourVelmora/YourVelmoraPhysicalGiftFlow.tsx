/*
 * Runs the claim of a personalised jar, from the consent on its detail to the purchase and the win
 * screen. The load fills the inputs, options and prize; the steps then write their choices into
 * this component's state, and `design` is derived from that on each render. The order of steps
 * lives in one list, from which continue, back and the step bar are all worked out. Two steps do
 * more than move on: the photo step requests the sticker pictures and waits before the preview,
 * and the preview opens the confirmation that leads to `buyGift`. Pure helpers build the request
 * data.
 */
import { useState } from 'react';

import { useDictionary } from '@/hooks/useDictionary';
import { runServerAction } from '@/hooks/useServerAction';
import { useTimers } from '@/hooks/useTimers';
import type { RootStackScreenProps } from '@/navigation/routes';
import { GiftDetail } from '@/screens/prizes/components/GiftDetail';
import { buyPrize, claimStickerPrize, type PrizeInputAnswer } from '@/services/api';
import { readText } from '@/services/dictionary';
import type { ServerOnlyKey } from '@/services/dictionary/serverKeys';
import type { PrizeInput } from '@/services/schemas';
import {
  getStore,
  hideModal,
  setLoading,
  setPoint,
  showModal,
  showWarningModal,
  useAppSelector,
  type ConsumerRecord,
} from '@/store';
import { logEvent } from '@/utils/analytics';

import { AddressSelection } from '../address/AddressSelection';
import { adoptSavedAddress, useAddressStepState } from '../address/handleAddressSelection';
import type { AddressRecord, AddressStepState } from '../address/types';
import { ClaimFrame } from '../ClaimFrame';
import {
  AfterPurchase,
  confirmationHtml,
  loadClaimContext,
  loadClaimPrize,
  prizeEventParams,
  useClaimLoads,
  useStepEvents,
  type BuyPrizePayload,
  type ClaimPrize,
} from '../claimSteps';
import { BackgroundSelection, type BackgroundOption } from './BackgroundSelection';
import { ImageSelection } from './ImageSelection';
import type { JarStepProps } from './JarStepLayout';
import { MessageSelection, type MessageOption } from './MessageSelection';
import { NameSelection } from './NameSelection';
import { YourVelmoraPreview } from './YourVelmoraPreview';

export type JarStep =
  | 'detail'
  | 'address-selection'
  | 'background-selection'
  | 'message-selection'
  | 'name-selection'
  | 'image-selection'
  | 'preview-selection';

/** 7 is the physical jar; any other kind takes the digital jar's path. */
export type JarKind = 6 | 7;

const LOAD_ERROR_CODE = 25120;
const PAGE_TYPE = 'SeninVelmoran';
/**
 * Counted from the sticker answer, not from the press on continue.
 */
const PREVIEW_DELAY_MS = 2000;
/**
 * Only the detail has a screen event here; the sticker and the purchase log theirs where they
 * succeed.
 */
const STEP_EVENTS = { detail: { event: 'ScSeninVelmoranDetail' } } as const;

/**
 * This order drives continue, back and the step numbers alike, so moving an entry changes all
 * three. The photo has to stay right before the preview, since its continue sets
 * 'preview-selection' directly.
 */
const DESIGN_STEPS: readonly JarStep[] = [
  'background-selection',
  'message-selection',
  'name-selection',
  'image-selection',
  'preview-selection',
];

/** The steps after the detail, in order; the physical jar asks for its address first. */
export const jarSteps = (kind: JarKind): readonly JarStep[] =>
  kind === 7 ? ['address-selection', ...DESIGN_STEPS] : DESIGN_STEPS;

/**
 * Before the prize is loaded this gives 6. That has no visible effect, because no step is rendered
 * without a prize.
 */
export const jarKindOf = (prize: ClaimPrize | undefined): JarKind =>
  prize?.prizeType?.id === 7 ? 7 : 6;

/** The four inputs a jar prize carries, by their keys. */
export interface JarInputs {
  background: PrizeInput;
  message: PrizeInput;
  photo: PrizeInput;
  name: PrizeInput;
}

/**
 * Compared with the server's keys exactly, so case and the plain "I" of 'Isim' matter.
 */
const INPUT_KEYS = { background: 'Arkaplan', message: 'Mesaj', photo: 'Resim', name: 'Isim' };

/** The prize's four jar inputs; a prize lacking any of them cannot be designed. */
export function jarInputsOf(prize: ClaimPrize): JarInputs {
  const inputs = prize.prizeInputs ?? [];
  // Throws at the first missing key, in the order of the returned object: a prize without 'Resim'
  // and 'Isim' is reported for 'Resim'. A prize with no input list fails on 'Arkaplan'.
  const find = (key: string) => {
    const input = inputs.find((entry) => entry.key === key);
    if (!input) throw new Error(`Hediye ${prize.id ?? ''}: "${key}" girdisi yok.`);
    return input;
  };
  return {
    background: find(INPUT_KEYS.background),
    message: find(INPUT_KEYS.message),
    photo: find(INPUT_KEYS.photo),
    name: find(INPUT_KEYS.name),
  };
}

/** The label's design as the flow holds it. */
export interface JarDesign {
  /**
   * Background and message stay undefined until an option is chosen; the name is a string from the
   * start.
   */
  background: BackgroundOption | undefined;
  message: MessageOption | undefined;
  name: string;
}

/** The sticker answer's pictures. */
export interface JarPictures {
  /**
   * Both preview addresses are empty strings until a sticker request has succeeded.
   */
  jarPreviewUrl: string;
  stickerPreviewUrl: string;
  avatarUrl?: string;
}

/** The photo's bare base64 data: the data URI without its prefix. */
export function bareImageData(photo: string | undefined, prefix: string): string {
  // No photo gives an empty string. With the prefix "data:image/jpeg;base64,", a photo
  // "data:image/jpeg;base64,QUJD" gives "QUJD".
  if (!photo) return '';
  if (prefix && photo.startsWith(prefix)) return photo.slice(prefix.length);
  // Used when the prefix is empty or does not match: the cut then falls after the first
  // ";base64,". A text without that marker is taken to be bare already and returned whole.
  const marker = photo.indexOf(';base64,');
  return marker < 0 ? photo : photo.slice(marker + ';base64,'.length);
}

/** The four answers of the purchase, in the server's order: photo, background, message, name. */
export function jarAnswers(
  inputs: JarInputs,
  design: JarDesign,
  avatarUrl: string | undefined,
): PrizeInputAnswer[] {
  // A missing picture or choice is sent as null, so there are four entries in any case. The
  // message goes out in full, not as the shortened label.
  return [
    { prizeInputId: Number(inputs.photo.id), option: avatarUrl ?? null },
    { prizeInputId: Number(inputs.background.id), option: design.background?.url ?? null },
    { prizeInputId: Number(inputs.message.id), option: design.message?.name ?? null },
    { prizeInputId: Number(inputs.name.id), option: design.name },
  ];
}

interface PurchaseParts {
  id: number | string;
  kind: JarKind;
  prize: ClaimPrize;
  inputs: JarInputs;
  design: JarDesign;
  pictures: JarPictures;
  user: ConsumerRecord | null;
  addressOption: AddressStepState['addressOption'];
  address: AddressRecord | undefined;
}

/** The purchase body; the digital jar sends its pictures before the person and no address. */
export function jarPurchasePayload(parts: PurchaseParts): BuyPrizePayload {
  const { id, kind, prize, inputs, design, pictures, user, addressOption, address } = parts;
  // The currency comes from the prize's currency record, then from the prize itself, and is 0 when
  // neither has one. `??` keeps an id of 0 found earlier in that chain.
  const head = {
    prizeId: Number(id),
    currencyId: prize.prizeCurrency?.currencyId ?? prize.currencyId ?? 0,
  };
  // Without a user these fields are undefined, and a JSON body leaves undefined fields out.
  const person = {
    firstName: user?.firstName,
    lastName: user?.lastName,
    phoneNumber: user?.phoneNumber,
    email: user?.email,
  };
  const previews = {
    stickerPreviewUrl: pictures.stickerPreviewUrl,
    jarPreviewUrl: pictures.jarPreviewUrl,
  };
  const options = jarAnswers(inputs, design, pictures.avatarUrl);
  // The two returns differ in key order as well as in fields, and the flow's test compares the
  // keys in order. Keep the spreads where they are.
  if (kind !== 7) return { ...head, ...previews, ...person, options };
  // `useDefaultAddress` records how the address was picked; the address fields are filled in
  // either case from the record the address step confirmed.
  return {
    ...head,
    useDefaultAddress: addressOption === 'saved',
    cityId: address?.cityId,
    districtId: address?.districtId,
    address: address?.address,
    raffleConsent: true,
    ...person,
    ...previews,
    options,
  };
}

/** The background's address and the message's text, both needed to render or buy. */
function designComplete(design: JarDesign): boolean {
  // Catches what the steps let through: an option whose text was null is loaded with an empty
  // string, so choosing that message passes the id check but fails here. A failure also opens the
  // warning, so call this only where a modal may appear.
  if (design.background?.url && design.message?.name) return true;
  getStore().dispatch(
    showWarningModal({
      title: 'Hata',
      message: 'Arkaplan URL veya Mesaj bulunamadı',
      button: 'Tamam',
    }),
  );
  return false;
}

/** Each design step's continue and back texts. */
type StepTexts = Partial<Record<JarStep, [ServerOnlyKey, ServerOnlyKey]>>;

/**
 * The first key of each pair is the continue text, the second the back text. Steps without an
 * entry get no texts from here.
 */
const STEP_TEXTS: StepTexts = {
  'background-selection': [
    'YourVelmoraBackgroundSelectionNextButtonText',
    'YourVelmoraBackgroundSelectionPrevButtonText',
  ],
  'message-selection': [
    'YourVelmoraMessageSelectionNextButtonText',
    'YourVelmoraMessageSelectionPrevButtonText',
  ],
  'name-selection': ['YourVelmoraNameNextButtonText', 'YourVelmoraNamePrevButtonText'],
  'image-selection': [
    'YourVelmoraImageSelectionNextButtonText',
    'YourVelmoraImageSelectionPrevButtonText',
  ],
  'preview-selection': ['YourVelmoraPreviewNextButtonText', 'YourVelmoraPreviewPrevButtonText'],
};

/** The personalised jar: detail, (address,) background, message, name, photo, preview, purchase. */
export default function YourVelmoraPhysicalGiftFlow({
  navigation,
  route,
}: RootStackScreenProps<'YourVelmoraPhysicalGiftFlow'>) {
  const { id } = route.params;
  const { text, headers } = useDictionary();
  const later = useTimers();
  const user = useAppSelector((state) => state.user.user);
  const userConfig = useAppSelector((state) => state.tempData.userConfig);
  const addressState = useAddressStepState();

  const [step, setStep] = useState<JarStep>('detail');
  const [prize, setPrize] = useState<ClaimPrize>();
  const [inputs, setInputs] = useState<JarInputs>();
  const [backgrounds, setBackgrounds] = useState<BackgroundOption[]>([]);
  const [messages, setMessages] = useState<MessageOption[]>([]);
  // Only the ids are kept; the options themselves are looked up in the loaded lists, which stay
  // the one source of addresses and texts.
  const [backgroundId, setBackgroundId] = useState<number>();
  const [messageId, setMessageId] = useState<number>();
  const [name, setName] = useState('');
  const [photo, setPhoto] = useState<string>();
  // Belongs to the current `photo` and is cut from it when the sticker is requested, so the two
  // are always set together.
  const [photoPrefix, setPhotoPrefix] = useState('');
  const [pictures, setPictures] = useState<JarPictures>({
    jarPreviewUrl: '',
    stickerPreviewUrl: '',
  });
  const [consent, setConsent] = useState(false);
  const [address, setAddress] = useState<AddressRecord>();

  // The order matters. `jarInputsOf` throws before any state is set, so an incomplete prize never
  // makes the frame ready. The prize is set after the inputs and options, so the steps find their
  // lists filled once it is there.
  useClaimLoads(async () => {
    const loaded = await loadClaimPrize(id);
    const found = jarInputsOf(loaded);
    setInputs(found);
    // One option text serves as both name and address of a background; null becomes an empty
    // string, which `designComplete` later refuses.
    setBackgrounds(
      found.background.prizeInputOptions.map((option) => ({
        id: option.id,
        name: option.option ?? '',
        url: option.option ?? '',
      })),
    );
    setMessages(
      found.message.prizeInputOptions.map((option) => ({
        id: option.id,
        name: option.option ?? '',
      })),
    );
    setPrize(loaded);
    // Requested only after the prize is in state, so `ready` does not depend on the saved address.
    const saved = await loadClaimContext({ address: true });
    adoptSavedAddress(addressState, saved);
  }, LOAD_ERROR_CODE);

  useStepEvents(step, prize, PAGE_TYPE, STEP_EVENTS);

  const kind = jarKindOf(prize);
  const steps = jarSteps(kind);
  // Rebuilt on each render from ids and lists; an id that matches no option gives undefined, the
  // same as no choice.
  const design: JarDesign = {
    background: backgrounds.find((option) => option.id === backgroundId),
    message: messages.find((option) => option.id === messageId),
    name,
  };

  // On the first step the index is 0 - 1 = -1, which finds nothing, so back leaves the screen.
  // From the digital jar's message step, index 1, it returns to index 0, the background.
  const back = () => {
    const previous = steps[steps.indexOf(step) - 1];
    if (previous) setStep(previous);
    else navigation.goBack();
  };
  // Does nothing on the last step, which has no following entry.
  const next = () => {
    const following = steps[steps.indexOf(step) + 1];
    if (following) setStep(following);
  };

  const giftDetailOnPress = () => {
    if (!consent) {
      getStore().dispatch(
        showWarningModal({
          title: text('yourVelmoraDetailConsent_WarningTitle', 'Uyarı!'),
          message: text(
            'yourVelmoraDetailConsent_WarningMessage',
            'Metni onaylamadan bir sonraki adıma geçemezsin.',
          ),
          button: text('yourVelmoraDetailConsent_WarningButtonText', 'Tamam'),
        }),
      );
      return;
    }
    // 'detail' is not in `steps`, so the first step is set directly: the address for the physical
    // jar, the background for the digital one.
    setStep(steps[0]);
  };

  // Requests the label's pictures from the design and the photo, then schedules the preview. It
  // runs on each continue of the photo step, so a changed design gets new pictures.
  const createSticker = async () => {
    if (!prize || !designComplete(design)) return;
    // `keepOverlay` leaves the loading overlay on after a good answer, to cover the wait for the
    // preview. From then on, switching it off is up to the timer below.
    const result = await runServerAction(
      () =>
        claimStickerPrize({
          PrizeId: Number(id),
          backgroundUrl: design.background?.url ?? '',
          message: design.message?.name ?? '',
          text: name,
          avatarImageData: bareImageData(photo, photoPrefix),
        }),
      { keepOverlay: true },
    );
    if (!result.ok) return;
    const answer = result.data ?? {};
    // Replaces the whole record, so an answer without `avatarUrl` does not leave the avatar of an
    // earlier pass behind.
    setPictures({
      jarPreviewUrl: answer.jarPreviewUrl ?? '',
      stickerPreviewUrl: answer.stickerPreviewUrl ?? '',
      avatarUrl: answer.avatarUrl,
    });
    const { dispatch } = getStore();
    // Exactly one of two things ends the wait: the timer fires and shows the preview, or leaving
    // the screen cancels it. Both switch the overlay off; without `onCancel` it would stay on over
    // the next screen.
    later(
      () => {
        setStep('preview-selection');
        dispatch(setLoading(false));
        logEvent('PreviewSuccessfull', prizeEventParams(prize));
      },
      PREVIEW_DELAY_MS,
      { onCancel: () => dispatch(setLoading(false)) },
    );
  };

  // Sends the purchase and, on success, updates the balance and opens the win detail. It works on
  // the state of the render that opened the confirmation, because the modal holds that render's
  // function.
  const buyGift = async () => {
    const { dispatch } = getStore();
    if (!prize || !inputs) return;
    // Tests the same condition as `designComplete` without calling it, since the warning must not
    // open while the confirmation is still about to close.
    if (!design.background?.url || !design.message?.name) {
      // Run from the confirmation's button: its modal closes after this returns.
      dispatch(hideModal());
      // The zero delay puts the warning after the current call, so closing the confirmation does
      // not take the warning with it.
      setTimeout(() => designComplete(design), 0);
      return;
    }
    const payload = jarPurchasePayload({
      id,
      kind,
      prize,
      inputs,
      design,
      pictures,
      user,
      addressOption: addressState.addressOption,
      address,
    });
    const result = await runServerAction(() => buyPrize(payload));
    // A failed purchase changes no state here, so the preview stays and the user can confirm
    // again.
    if (!result.ok) return;
    const answer = result.data ?? {};
    AfterPurchase.insertedPrizes(answer.data);
    AfterPurchase.missionToast(answer.data);
    const point = answer.data?.point;
    // Tested by type and not by truth, so a balance of 0 is stored as it is. Only an answer
    // without a number causes the points to be read again.
    if (typeof point === 'number') dispatch(setPoint(point));
    else void AfterPurchase.points();
    // `push` lays the win detail over this flow. The answer is spread last, so a field of the same
    // name in it would win over the two set here.
    navigation.push('YourVelmoraWinDetail', {
      data: { customPrizeTypeId: kind, fromWallet: false, ...answer },
    });
    logEvent('SeninVelmoranSuccessful', prizeEventParams(prize));
    AfterPurchase.review();
  };

  const confirmPurchase = () => {
    // `||` makes an empty jar text fall back to the general confirmation text, as a missing one
    // does.
    const template =
      readText(headers, 'YourVelmoraPurchaseConfirmationModal_Message', '') ||
      readText(headers, 'PurchaseConfirmationModal_Message');
    getStore().dispatch(
      showModal({
        title: text('YourVelmoraPurchaseConfirmationModal_Title', 'Hediye Onayı'),
        html: confirmationHtml(template, prize?.prizeCurrency?.amount),
        button: text('PurchaseConfirmationModal_Button', 'Devam Et'),
        // `void` drops the promise: the modal's handler returns at once and does not wait for the
        // purchase.
        onPress: () => void buyGift(),
        cancel: text('PhysicalGift_CancelButtonText', 'Vazgeç'),
      }),
    );
  };

  // The step number is the index plus one: the name step is 4 of 6 for the physical jar and 3 of 5
  // for the digital one.
  const stepProps = (texts: [ServerOnlyKey, ServerOnlyKey] | undefined): JarStepProps => ({
    buttonText: texts ? text(texts[0], 'Devam Et') : undefined,
    cancelButtonText: texts ? text(texts[1], 'Geri') : undefined,
    onPress: next,
    onCancel: back,
    progressStatus: true,
    progressCurrent: steps.indexOf(step) + 1,
    progressTotal: steps.length,
  });

  const renderStep = (shown: ClaimPrize) => {
    // On the detail the step number would come out as 0, but that case does not use these props.
    const props = stepProps(STEP_TEXTS[step]);
    switch (step) {
      case 'detail':
        return (
          <GiftDetail
            data={shown}
            isYourVelmora
            yourVelmoraDetailConsent={consent}
            yourVelmoraDetailConsentChange={setConsent}
          />
        );
      // Cancelling leaves the screen directly, which is what `back` would do from this first step.
      // The confirmed record is stored before moving on, as the preview and the purchase both read
      // it.
      case 'address-selection':
        return (
          <AddressSelection
            {...addressState}
            data={shown}
            isYourVelmora
            userConfig={userConfig}
            progressStatus
            progressCurrent={props.progressCurrent}
            progressTotal={props.progressTotal}
            onCancel={() => navigation.goBack()}
            onPress={(record) => {
              setAddress(record);
              next();
            }}
          />
        );
      case 'background-selection':
        return (
          <BackgroundSelection
            {...props}
            data={backgrounds}
            selected={backgroundId}
            onChange={(option) => setBackgroundId(option.id)}
          />
        );
      case 'message-selection':
        return (
          <MessageSelection
            {...props}
            data={messages}
            selected={messageId}
            onChange={(option) => setMessageId(option.id)}
          />
        );
      case 'name-selection':
        // The name is reported on each accepted change, so it is kept even when the user goes back
        // without continuing.
        return <NameSelection {...props} tagName={name} onChange={setName} />;
      case 'image-selection':
        // `onPress` stands after the spread and so replaces `next`: this step moves on only
        // through the sticker request.
        return (
          <ImageSelection
            {...props}
            avatar={photo}
            onChange={(dataUri, prefix) => {
              setPhoto(dataUri);
              setPhotoPrefix(prefix);
            }}
            onPress={() => void createSticker()}
          />
        );
      case 'preview-selection':
        // Here too the later `onPress` replaces `next`, and continue opens the confirmation
        // instead.
        return (
          <YourVelmoraPreview
            {...props}
            prizeTypeId={kind}
            stickerPicture={pictures.stickerPreviewUrl}
            jarPicture={pictures.jarPreviewUrl}
            user={user}
            address={address}
            onPress={confirmPurchase}
          />
        );
    }
  };

  // The key gives each step a fresh frame, so a step's local state starts again from its props;
  // what has to survive must be held in this component. The frame gets a primary button only on
  // the detail, as the other steps bring their own.
  return (
    <ClaimFrame
      key={step}
      ready={prize !== undefined}
      primary={
        step === 'detail'
          ? {
              text: text('YourVelmoraGiftDetail_Submit', 'Sipariş Ver'),
              onPress: giftDetailOnPress,
              ID: 'YourVelmoraDetailPageSubmitButton',
            }
          : undefined
      }
    >
      {prize ? renderStep(prize) : null}
    </ClaimFrame>
  );
}
