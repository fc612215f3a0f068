/*
 * Takes a data pack from its detail page through the points purchase to loading it onto a phone
 * number. `step` decides both the view and the buttons, while `prize` and `winData` carry what the
 * loads and server answers brought. A claim opened from the wallet already owns its pack, so it
 * skips the purchase and begins at the transfer. The pack's consumerPrizeId must be in `winData`
 * before the transfer can run, and either the wallet item or the purchase answer puts it there.
 * Server work runs first and the step changes after it succeeds, so a failure leaves the user
 * where they were.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { ImageField, type ImageFieldData } from '@/components/gifts/ImageField';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import {
  ADJUST_DATA_DETAIL_TOKEN,
  ADJUST_DATA_PURCHASE_TOKEN,
  ADJUST_DATA_USED_TOKEN,
} from '@/config';
import { useDictionary } from '@/hooks/useDictionary';
import { runServerAction } from '@/hooks/useServerAction';
import type { RootStackScreenProps } from '@/navigation/routes';
import { useDataPrize as loadDataPrize } from '@/services/api';
import { getStore, setLoading, showModal, useAppSelector } from '@/store';
import { logAdjustEvent } from '@/utils/analytics';
import { handleError } from '@/utils/handleError';
import { BUTTON_HEIGHT, CONTENT_HEIGHT, height } from '@/utils/metrics';
import { Validators } from '@/utils/Validators';

import {
  ApprovalStepView,
  ClaimFrame,
  isApprovalStep,
  useApprovalButtons,
  type StepButtons,
} from './ClaimFrame';
import {
  AfterPurchase,
  buyWithPoints,
  loadClaimContext,
  loadClaimPrize,
  logFailedPurchase,
  prizeAttributionParams,
  useClaimLoads,
  useStepEvents,
  type ClaimPrize,
  type StepEvent,
} from './claimSteps';

/**
 * The usual order is the order written here; a wallet claim enters at 'data-transfer'. A new step
 * needs an entry in `buttons`, and `stepView` would draw it as a WinScreen unless it gets its own
 * case.
 */
type DataStep = 'detail' | 'check-participate' | 'win' | 'data-transfer' | 'transfer-success';

/** What the win and transfer steps show, and the held pack the transfer loads. */
export interface DataWinData {
  consumerPrizeId?: number;
  message?: string | null;
  internalMessage?: string | null;
}

const PAGE_TYPE = 'InternetPack';
const LOAD_ERROR_CODE = 25020;
const PURCHASE_ERROR_CODE = 25030;
const TRANSFER_ERROR_CODE = 25040;

/**
 * Looked up by the current step, so an event belongs to showing a step, not to pressing a button.
 */
const STEP_EVENTS: Readonly<Partial<Record<DataStep, StepEvent>>> = {
  detail: { event: 'ScDetailInternetPackPrize', adjustToken: ADJUST_DATA_DETAIL_TOKEN },
  'check-participate': { event: 'ScApprovalInternetPackPrize' },
  win: { event: 'ScSuccessInternetPackPrize', alsoEvent: 'DataSuccessfull' },
  'data-transfer': { event: 'ScAddPhoneInternetPackPrize' },
  'transfer-success': { event: 'ScUploadSuccessInternetPackPrize', alsoEvent: 'DataUsed' },
};

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/**
 * The pattern matches exactly the table's five keys, so the lookup finds an entry for each match.
 * One pass over the text keeps the results from being escaped again: "<" becomes "&lt;", not
 * "&amp;lt;".
 */
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** The confirmation's body: the number grouped "(532) 123 45 67" in bold, escaped. */
export function transferConfirmationHtml(phone: string): string {
  // Slices by position, so it expects ten digits with no prefix: "5321234567" gives "(532) 123 45
  // 67". Characters past the tenth are dropped, and a shorter number leaves gaps.
  const grouped = `(${phone.slice(0, 3)}) ${phone.slice(3, 6)} ${phone.slice(6, 8)} ${phone.slice(8, 10)}`;
  return `<b>${escapeHtml(grouped)}</b> no'lu telefonunuza yüklenecektir.`;
}

export interface DataTransferProps {
  dataTransferPhone: string | undefined;
  onChangeDataTransferPhone: (text: string) => void;
  dataTransferAttempted: boolean;
}

/** The phone step: the number the pack is loaded onto; the host validates and sends it. */
export function DataTransfer({
  dataTransferPhone,
  onChangeDataTransferPhone,
  dataTransferAttempted,
}: DataTransferProps) {
  const { text } = useDictionary();
  const phone = dataTransferPhone ?? '';
  // Parses and validates just as the submit does, so the warning and the submit agree on what is
  // valid. It is worked out on each render and goes away as soon as the number is corrected.
  const invalid = dataTransferAttempted && !Validators.validatePhone(Validators.parsePhone(phone));
  // An empty message draws no text element, so it takes up no margin either.
  const message = text('DataTransfer_Message', '');
  return (
    <AnimatedView style={styles.transfer}>
      <Text
        ID="DataTransferTitle"
        fontWeight="SemiBold"
        style={styles.transferTitle}
        text={text('DataTransfer_Title')}
      />
      <Input
        id="DataTransferPhoneInput"
        phone
        label={text('DataTransfer_Label_Phone')}
        value={phone}
        onChange={onChangeDataTransferPhone}
        warn={invalid}
        warnText={text(phone === '' ? 'Form_Error_EmptyPhone' : 'Form_Error_InvalidPhone')}
      />
      {message ? <Text style={styles.transferMessage} text={message} /> : null}
    </AnimatedView>
  );
}

export interface WinScreenProps {
  data: ImageFieldData;
  winData: Pick<DataWinData, 'message' | 'internalMessage'> | undefined;
  isTransfer?: boolean;
}

/** The win and transfer-success steps: the pack's picture and the answer's texts. */
export function WinScreen({ data, winData, isTransfer }: WinScreenProps) {
  // Both texts fall back to an empty string, which covers missing win data as well as a null
  // message.
  return (
    <AnimatedView style={isTransfer ? styles.transferWin : styles.win}>
      <ImageField data={data} hideValue />
      <Text
        ID="DataGiftWinScreenTitle"
        fontWeight="Bold"
        style={styles.title}
        text={winData?.message ?? ''}
      />
      <Text
        ID="DataGiftWinScreenMessage"
        style={styles.message}
        text={winData?.internalMessage ?? ''}
      />
    </AnimatedView>
  );
}

/** The claim flow of a mobile data pack: bought with points, then loaded onto a number. */
export default function DataGiftFlow({ navigation, route }: RootStackScreenProps<'DataGiftFlow'>) {
  const { text } = useDictionary();
  const { id, prize: walletAnswer, from } = route.params;
  // Tested against undefined: the wallet passes its answer as `prize`, while other openers pass an
  // `id` to load.
  const fromWallet = walletAnswer !== undefined;
  const storedPhone = useAppSelector((state) => state.user.user?.phoneNumber);
  const [step, setStep] = useState<DataStep>('detail');
  const [prize, setPrize] = useState<ClaimPrize>();
  const [winData, setWinData] = useState<DataWinData>();
  // The stored number is read on the first render only, so a later change of the user in the store
  // does not overwrite what was typed.
  const [phone, setPhone] = useState(() => Validators.parsePhone(storedPhone));
  const [attempted, setAttempted] = useState(false);

  // With neither a wallet answer nor an id, `prize` stays undefined and the frame is never ready.
  // The context load waits for the prize load, and is not reached when that one fails.
  useClaimLoads(async () => {
    if (walletAnswer) {
      const item = walletAnswer.data;
      // The item is spread last, so its own fields win over the prize's fields of the same name.
      setPrize({ ...item.prize, ...item });
      setWinData({ consumerPrizeId: item.consumerPrizeId });
      setStep('data-transfer');
    } else if (id !== undefined) {
      setPrize(await loadClaimPrize(id));
    }
    await loadClaimContext();
  }, LOAD_ERROR_CODE);

  useStepEvents(step, prize, PAGE_TYPE, STEP_EVENTS);

  const toWallet = () =>
    navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } });

  // Runs after the approval step. The points are awaited before the rest, so the win step appears
  // once that call has settled; the wallet call is not waited for. The overlay is lifted last,
  // when the new step is already set.
  const handleParticipate = async () => {
    const result = await buyWithPoints(id, prize, PURCHASE_ERROR_CODE);
    // A purchase without a successful result ends here, with the step and the win data unchanged.
    if (!prize || !result?.ok) return;
    const answer = result.data;
    await AfterPurchase.points();
    AfterPurchase.insertedPrizes(answer.data);
    AfterPurchase.missionToast(answer.data);
    AfterPurchase.attribution(ADJUST_DATA_PURCHASE_TOKEN, prize);
    AfterPurchase.pointSpent(from);
    // The inner `data` is spread last and wins over the outer answer on equal names. The merged
    // object holds both the texts of the win step and the consumerPrizeId the transfer reads
    // later.
    setWinData({ ...answer, ...answer.data });
    setStep('win');
    AfterPurchase.wallet();
    getStore().dispatch(setLoading(false));
  };

  const handleDataTransfer = async (parsedPhone: string) => {
    // Without the held pack's id there is nothing to load, so the error is reported and no request
    // is sent.
    const consumerPrizeId = winData?.consumerPrizeId;
    if (consumerPrizeId === undefined) {
      handleError(new Error('Yüklenecek data paketi bulunamadı.'), TRANSFER_ERROR_CODE);
      return;
    }
    // `keepOverlay` goes with the setLoading(false) further down: the overlay is lifted here,
    // after the success step is set.
    const result = await runServerAction(
      () => loadDataPrize({ consumerPrizeId, phone: parsedPhone }),
      {
        errorCode: TRANSFER_ERROR_CODE,
        keepOverlay: true,
        report: (error) => {
          logFailedPurchase(error, prize);
          return true;
        },
      },
    );
    if (!result.ok) return;
    // Replaces the win data instead of merging, so the success step shows the texts of the
    // transfer's answer and none from the purchase.
    setWinData(result.data);
    setStep('transfer-success');
    AfterPurchase.wallet();
    getStore().dispatch(setLoading(false));
    // Sent after a successful transfer, so a cancelled or failed one does not count as used.
    if (prize) logAdjustEvent(ADJUST_DATA_USED_TOKEN, prizeAttributionParams(prize));
    AfterPurchase.review();
  };

  const dataTransferSubmit = () => {
    // Set before the validation, so a rejected number shows its warning at once. It is not reset,
    // and later edits are checked as they are typed.
    setAttempted(true);
    const parsed = Validators.parsePhone(phone);
    if (!Validators.validatePhone(parsed)) return;
    getStore().dispatch(
      showModal({
        title: text('DataTransfer_Modal_Title'),
        html: transferConfirmationHtml(parsed),
        button: 'Devam Et',
        // Uses the number parsed at submit, the same one the modal displays, so the number
        // confirmed is the number sent.
        onPress: () => void handleDataTransfer(parsed),
        cancel: 'Vazgeç',
      }),
    );
  };

  // A wallet claim returns to the screen below it. A pack bought in this flow leads to the wallet
  // tab instead of back to the page it was bought from.
  const cancelDataTransfer = () => (fromWallet ? navigation.goBack() : toWallet());

  // The spread supplies the two approval steps and the entries below add the other three. It calls
  // a hook, so it has to run on every render, whatever the step is.
  const buttons: Record<DataStep, StepButtons> = {
    ...useApprovalButtons(setStep, () => void handleParticipate()),
    win: {
      primary: {
        text: 'Hemen Kullan',
        onPress: () => setStep('data-transfer'),
        ID: 'DataGiftUseNowButton',
      },
      secondary: { text: 'Daha Sonra Kullan', onPress: toWallet, ID: 'DataGiftUseLaterButton' },
    },
    'data-transfer': {
      primary: {
        text: text('DataTransfer_Button_Submit'),
        onPress: dataTransferSubmit,
        ID: 'DataTransferSubmitButton',
      },
      secondary: { text: 'Vazgeç', onPress: cancelDataTransfer, ID: 'DataTransferCancelButton' },
    },
    'transfer-success': {
      primary: {
        text: 'Ana Sayfaya Dön',
        onPress: () => navigation.popTo('Default', { screen: 'Home' }),
        ID: 'DataGiftWinScreenGoToHomePageButton',
      },
    },
  };

  const stepView = (shown: ClaimPrize) => {
    if (isApprovalStep(step)) return <ApprovalStepView step={step} prize={shown} />;
    switch (step) {
      case 'data-transfer':
        return (
          <DataTransfer
            dataTransferPhone={phone}
            onChangeDataTransferPhone={setPhone}
            dataTransferAttempted={attempted}
          />
        );
      // Serves 'win' and 'transfer-success'; they differ in their minimum height and in the texts
      // held by `winData`.
      default:
        return (
          <WinScreen data={shown} winData={winData} isTransfer={step === 'transfer-success'} />
        );
    }
  };

  return (
    <ClaimFrame ready={prize !== undefined} {...buttons[step]}>
      {prize === undefined ? null : stepView(prize)}
    </ClaimFrame>
  );
}

/**
 * The minimum heights subtract the buttons under the content: two for the transfer and win steps,
 * one for the success step, which has just the home button.
 */
const styles = StyleSheet.create({
  transfer: { minHeight: CONTENT_HEIGHT - 2 * BUTTON_HEIGHT - 0.02 * height },
  transferTitle: { fontSize: 20, marginTop: '6%', marginBottom: '4%' },
  transferMessage: { fontSize: 14, marginTop: '3%' },
  win: { minHeight: 0.97 * (CONTENT_HEIGHT - 2 * BUTTON_HEIGHT) },
  transferWin: { minHeight: 0.97 * (CONTENT_HEIGHT - BUTTON_HEIGHT) },
  title: { fontSize: 28, textAlign: 'center', marginTop: '6%' },
  message: { fontSize: 16, textAlign: 'center', marginTop: '2%' },
});
