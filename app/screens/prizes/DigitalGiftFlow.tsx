/*
 * Takes a digital prize from its detail through approval and purchase to the voucher code, or
 * starts at the code when the route brings a wallet item. DigitalGiftFlow holds the step, the
 * prize and the win data: the load fills them, the approval buttons change the step, and an
 * accepted purchase sets the win data together with the win step. WinScreen draws what it is
 * handed and copies the code. The purchase and its follow-up calls come from the shared claim
 * steps, and handleParticipate fixes their order.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { AnimatedView } from '@/components/AnimatedView';
import { Text } from '@/components/Text';
import { ADJUST_DIGITAL_DETAIL_TOKEN, ADJUST_DIGITAL_PURCHASE_TOKEN } from '@/config';
import { useDictionary } from '@/hooks/useDictionary';
import { useTimers } from '@/hooks/useTimers';
import type { RootStackScreenProps } from '@/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { crashReporter } from '@/platform/crashReporter';
import { ImageField, type ImageFieldData } from '@/screens/gifts/components/ImageField';
import type { PrizePurchaseData } from '@/services/schemas';
import { getStore, setLoading } from '@/store';
import { Colors } from '@/utils/Colors';
import { BUTTON_HEIGHT, CONTENT_HEIGHT, width } from '@/utils/metrics';

import { ApprovalStepView, ClaimFrame, isApprovalStep, useApprovalButtons } from './ClaimFrame';
import {
  AfterPurchase,
  buyWithPoints,
  loadClaimContext,
  loadClaimPrize,
  logFailedPurchase,
  logStepEvent,
  useClaimLoads,
  useStepEvents,
  type ClaimPrize,
  type StepEvent,
} from './claimSteps';

/**
 * The first two are approval steps with shared views and buttons; 'win' is what remains and is
 * drawn by WinScreen.
 */
type DigitalStep = 'detail' | 'check-participate' | 'win';

/** A purchase answer, or a wallet item's voucher with the prize name as `message`. */
export interface DigitalWinData {
  message?: string | null;
  internalMessage?: string | null;
  /**
   * Filled for a wallet item, whose voucher fields are spread at the top level. A purchase answer
   * has its code under data.voucher, which voucherCodeOf tries first.
   */
  code?: string | null;
  status?: unknown;
  data?: PrizePurchaseData;
}

const PAGE_TYPE = 'Digital';
const LOAD_ERROR_CODE = 25050;
const PURCHASE_ERROR_CODE = 25060;
const COPIED_MS = 4000;

/**
 * 'win' is left out on purpose of the type's Partial: its success event is logged by
 * handleParticipate, so opening a held code from the wallet logs no purchase.
 */
const STEP_EVENTS: Readonly<Partial<Record<DigitalStep, StepEvent>>> = {
  detail: { event: 'ScDetailDigitalPrize', adjustToken: ADJUST_DIGITAL_DETAIL_TOKEN },
  'check-participate': { event: 'ScApprovalDigitalPrize' },
};

const copyPicture = require('@/assets/icons/copy/icon.png');

/** The code of a purchase answer, else the wallet voucher's. */
export const voucherCodeOf = (winData: DigitalWinData | undefined): string =>
  winData?.data?.voucher?.code ?? winData?.code ?? '';

export interface WinScreenProps {
  data: ImageFieldData;
  winData: DigitalWinData | undefined;
}

/** The win step: the prize, the answer's texts and the code, copied by a tap. */
export function WinScreen({ data, winData }: WinScreenProps) {
  const { text } = useDictionary();
  const later = useTimers();
  const [copied, setCopied] = useState(false);
  // A ref, because handleCopy is memoised on the code and the timer function and would otherwise
  // read an old `copied` value.
  const copying = useRef(false);
  const code = voucherCodeOf(winData);

  const handleCopy = useCallback(async () => {
    // A rejected write is recorded and turned into false, so the note does not claim a copy that
    // failed.
    const done = await clipboard.setText(code).catch((error: unknown) => {
      crashReporter.recordError(error, 'voucher copy');
      return false;
    });
    // The write above has already run, so a repeated tap copies again but leaves the note and its
    // timer alone. With taps at 0 and 3000 ms the note still goes at 4000 ms.
    if (!done || copying.current) return;
    copying.current = true;
    setCopied(true);
    // The ref and the state are cleared together, so the next tap can show the note again.
    later(() => {
      copying.current = false;
      setCopied(false);
    }, COPIED_MS);
  }, [code, later]);

  return (
    <AnimatedView style={styles.win}>
      <ImageField data={data} hideValue />
      <Text
        ID="WinScreenTitle"
        fontWeight="Bold"
        style={styles.title}
        text={winData?.message ?? ''}
      />
      {winData?.internalMessage ? (
        <Text style={styles.message} text={winData.internalMessage} />
      ) : null}
      <Pressable
        testID="WinScreenCopyButton"
        accessibilityLabel="WinScreenCopyButton"
        accessibilityRole="button"
        style={styles.codeBox}
        onPress={handleCopy}
      >
        <Text
          ID="WinScreenVoucherCode"
          fontWeight="Bold"
          numberOfLines={3}
          style={styles.code}
          text={code}
        />
        <Image source={copyPicture} style={styles.copy} resizeMode="contain" />
      </Pressable>
      {copied ? (
        <Text
          ID="WinScreenCopied"
          fontWeight="Bold"
          style={styles.copied}
          text={text('WinScreen_Copy', 'Panoya kopyalandı')}
        />
      ) : null}
    </AnimatedView>
  );
}

/** The claim flow of a digital code: detail, approval and purchase, then the code. */
export default function DigitalGiftFlow({
  navigation,
  route,
}: RootStackScreenProps<'DigitalGiftFlow'>) {
  const { text } = useDictionary();
  const { id, prize: walletAnswer, from } = route.params;
  // Decides where the win button leads: back to the screen that opened the flow, or on to the
  // wallet tab.
  const fromWallet = walletAnswer !== undefined;
  const [step, setStep] = useState<DigitalStep>('detail');
  const [prize, setPrize] = useState<ClaimPrize>();
  const [winData, setWinData] = useState<DigitalWinData>();

  useClaimLoads(async () => {
    if (walletAnswer) {
      const item = walletAnswer.data;
      // A wallet item without a prize leaves this undefined, and the frame then stays not ready.
      setPrize(item.prize ?? undefined);
      // The message comes after the spread so that the prize name becomes the title. A missing
      // voucher spreads to nothing, which leaves the code empty.
      setWinData({ ...item.voucher, message: item.prize?.name });
      // Batched with the two setters above, so the detail step is not shown in between.
      setStep('win');
    } else if (id !== undefined) {
      // A rejection here skips the context load below and is left to useClaimLoads, which gets the
      // load error code.
      setPrize(await loadClaimPrize(id));
    }
    await loadClaimContext();
  }, LOAD_ERROR_CODE);

  useStepEvents(step, prize, PAGE_TYPE, STEP_EVENTS);

  const handleParticipate = async () => {
    const result = await buyWithPoints(id, prize, PURCHASE_ERROR_CODE);
    // No result means that no purchase was made, as with too few points, so the step stays as it
    // is.
    if (!prize || !result) return;
    if (!result.ok) {
      logFailedPurchase(result.error, prize);
      return;
    }
    const answer = result.data;
    // Awaited while the loading flag is still on, so the balance is settled before the win step
    // appears. A failed re-read does not stop the steps below, since the purchase already stands.
    await AfterPurchase.points();
    AfterPurchase.insertedPrizes(answer.data);
    AfterPurchase.missionToast(answer.data);
    AfterPurchase.wallet();
    getStore().dispatch(setLoading(false));
    // From here on nothing is awaited, so the win data and the win step reach the screen in the
    // same render.
    setWinData(answer);
    AfterPurchase.attribution(ADJUST_DIGITAL_PURCHASE_TOKEN, prize);
    setStep('win');
    logStepEvent('ScSuccessDigitalPrize', PAGE_TYPE, prize);
    // Follows the success event; `from` names the place the user came from.
    AfterPurchase.pointSpent(from);
    AfterPurchase.review();
  };

  const approval = useApprovalButtons(setStep, () => void handleParticipate());
  // On the win step the frame gets a single primary button and no way back to the approval.
  const buttons = isApprovalStep(step)
    ? approval[step]
    : {
        primary: {
          text: text('WinScreen_CheckOutMyEarnings', 'Kazandıklarıma Göz At'),
          // popTo returns to the tabs and drops this flow from the stack, so going back does not
          // lead to a finished purchase.
          onPress: () =>
            fromWallet
              ? navigation.goBack()
              : navigation.popTo('Default', { screen: 'Wallet', params: { tab: 'wallet' } }),
          ID: 'WinScreenCheckOutButton',
        },
      };

  return (
    <ClaimFrame ready={prize !== undefined} {...buttons}>
      {prize === undefined ? null : isApprovalStep(step) ? (
        <ApprovalStepView step={step} prize={prize} />
      ) : (
        <WinScreen data={prize} winData={winData} />
      )}
    </ClaimFrame>
  );
}

/**
 * The win body fills at least the content height left above the button. The code is capped at 0.65
 * of the width, so that a long one wraps and leaves room for the copy picture.
 */
const styles = StyleSheet.create({
  win: { minHeight: CONTENT_HEIGHT - BUTTON_HEIGHT },
  title: { fontSize: 28, textAlign: 'center', marginTop: '6%' },
  message: { fontSize: 16, textAlign: 'center', marginTop: '2%' },
  codeBox: {
    width: '100%',
    marginTop: '5%',
    paddingVertical: 14,
    paddingHorizontal: '4%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.textWhite,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 10,
  },
  code: { fontSize: 16, color: '#837372', maxWidth: 0.65 * width },
  copy: { width: '10%', aspectRatio: 1 },
  copied: { color: Colors.green, textAlign: 'center', marginTop: '3%' },
});
