// The pieces every prize claim flow is built from: the loads when it opens, the step events, the
// points check, the purchase confirmation, the purchase and the steps after a purchase.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ADJUST_PRIZE_PURCHASE_FAILED_TOKEN, ADJUST_PRIZE_PURCHASE_TOKEN } from '@/config';
import { GamificationPrizeInsertResultTypeEnum } from '@/enums';
import { runServerAction, type ServerActionResult } from '@/hooks/useServerAction';
import { Navigation } from '@/navigation/Navigation';
import { crashReporter } from '@/platform/crashReporter';
import { buyPrize, getPrizeDetail, type BuyPrizeBody } from '@/services/api';
import { readText } from '@/services/dictionary';
import { Gamification } from '@/services/gamification';
import {
  getUserAddress,
  getUserConfigurations,
  getUserDetails,
  updatePointData,
} from '@/services/loaders';
import type {
  BuyPrizeResponse,
  GetAddressResponse,
  Prize,
  PrizeCurrency,
  PrizePurchaseData,
} from '@/services/schemas';
import {
  getStore,
  hideModal,
  setWallet,
  showModal,
  showWarningModal,
  type ModalContent,
} from '@/store';
import { logAdjustEvent, logEvent, logScreenEvent } from '@/utils/analytics';
import { apiErrorText, handleError } from '@/utils/handleError';
import { requestInAppReview } from '@/utils/requestInAppReview';
import { ToastManager } from '@/utils/ToastManager';

export type { PrizeInputAnswer } from '@/services/api/prizes';

/**
 * The prize a flow works on: the prize record with its price members (`currencyId`, `amount`,
 * `prizeId`) copied to the top level; the prize's own members win.
 */
export type ClaimPrize = Partial<PrizeCurrency> &
  Partial<Prize> & { campaignId?: unknown; campaignName?: unknown };

/** The name of a flow's current step; each flow lists its own. */
export type ClaimStep = string;

export type BuyPrizePayload = BuyPrizeBody;

export type PrizePurchaseResult = BuyPrizeResponse;

/** A route's prize id as links and records carry it. */
type RouteId = number | string;

/** The prize record with its price copied to the top level, under the prize's own members. */
export function toClaimPrize(prize: Prize): ClaimPrize {
  return { ...prize.prizeCurrency, ...prize };
}

/** The prize of the route; an empty answer is a failure (the flow has nothing to show). */
export async function loadClaimPrize(id: RouteId): Promise<ClaimPrize> {
  const answer = await getPrizeDetail({ id });
  if (!answer) throw new Error(`Hediye ${id} bulunamadı.`);
  return toClaimPrize(answer);
}

/** The saved address when one is saved: a record, or the server's text for it. */
export type SavedAddress = Exclude<GetAddressResponse, '' | null | undefined>;

/**
 * The rest of a flow's first load: the consumer's details and the user configuration when the
 * store lacks them, then, when asked for, the saved address (nothing when none is saved).
 */
export async function loadClaimContext({ address = false } = {}): Promise<
  SavedAddress | undefined
> {
  const { user, tempData } = getStore().getState();
  if (!user.user?.details) await getUserDetails();
  if (!tempData.userConfig) await getUserConfigurations();
  if (!address) return undefined;
  const saved = await getUserAddress();
  return saved === undefined || saved === null || saved === '' ? undefined : saved;
}

/**
 * Runs a flow's loads once when it opens; a failure is reported with the flow's load code and
 * leaves the flow. A failure after the flow was left is dropped.
 */
export function useClaimLoads(load: () => Promise<void>, errorCode: number): void {
  const navigation = useNavigation();
  const firstLoad = useRef(load);
  useEffect(() => {
    let open = true;
    firstLoad.current().catch((error: unknown) => {
      if (!open) return;
      handleError(error, errorCode);
      navigation.goBack();
    });
    return () => {
      open = false;
    };
  }, [errorCode, navigation]);
}

// ---- events ----------------------------------------------------------------------------------

/** The prize members the step events carry. */
export function prizeEventParams(prize: ClaimPrize) {
  return {
    expirationDate: prize.expiry,
    point: prize.amount,
    prizeId: prize.prizeId,
    prizeName: prize.name,
  };
}

export function logStepEvent(event: string, pageType: string, prize: ClaimPrize): void {
  logScreenEvent(event, { pageType, ...prizeEventParams(prize) });
}

/** What a step logs when it shows. */
export interface StepEvent {
  event: string;
  /** The step's attribution event, sent without parameters. */
  adjustToken?: string;
  /** A further event with the prize's points, id and name. */
  alsoEvent?: string;
}

/** Logs the current step's events whenever the step or the prize changes, once there is a prize. */
export function useStepEvents<S extends ClaimStep>(
  step: S,
  prize: ClaimPrize | undefined,
  pageType: string,
  events: Readonly<Partial<Record<S, StepEvent>>>,
): void {
  const table = useRef(events);
  useEffect(() => {
    const entry = table.current[step];
    if (!prize || !entry) return;
    logStepEvent(entry.event, pageType, prize);
    if (entry.adjustToken) logAdjustEvent(entry.adjustToken);
    if (entry.alsoEvent) {
      const { point, prizeId, prizeName } = prizeEventParams(prize);
      logEvent(entry.alsoEvent, { point, prizeId, prizeName });
    }
  }, [step, prize, pageType]);
}

// ---- points check and confirmation -----------------------------------------------------------

const dictionary = () => getStore().getState().headers;

/** The too-few-points title and message: the server's own texts first, then the general ones. */
export function insufficientPointsTexts(headers = dictionary()): {
  title: string;
  message: string;
} {
  return {
    title:
      readText(headers, 'InsufficcentPoint_TitleBE') ||
      readText(headers, 'InsufficcentPoint_Title', 'Puan Yetersiz!'),
    message:
      readText(headers, 'InsufficcentPoint_MessageBE') ||
      readText(
        headers,
        'InsufficcentPoint_Message',
        'Bu işlemi yapmak için yeterli puana sahip değilsiniz.',
      ),
  };
}

function insufficientPointsWarning(): ModalContent {
  const headers = dictionary();
  return {
    ...insufficientPointsTexts(headers),
    button: readText(headers, 'modalOkay', 'Tamam'),
    onPress: () => Navigation.popToTop(),
  };
}

/**
 * Whether the points cover the price (points never loaded count as 0). Otherwise the warning
 * shows, whose button returns to the stack's first screen. Run from a modal's button, that modal
 * is hidden first and the warning shown on a later turn, after the host has closed it.
 */
export function checkPoints(amount: number | undefined, { fromModal = false } = {}): boolean {
  const { dispatch, getState } = getStore();
  if ((amount ?? 0) <= (getState().user.point ?? 0)) return true;
  const warning = insufficientPointsWarning();
  if (fromModal) {
    dispatch(hideModal());
    setTimeout(() => dispatch(showWarningModal(warning)), 0);
  } else {
    dispatch(showWarningModal(warning));
  }
  return false;
}

/** The confirmation text with its first "#amount#" replaced by the price. */
export function confirmationHtml(template: string, amount: number | undefined): string {
  return template.replace('#amount#', () => String(amount ?? 0));
}

/** The standard confirmation; its button runs the purchase, its cancel only closes. */
export function showPurchaseConfirmation({
  amount,
  image,
  onConfirm,
}: {
  amount: number | undefined;
  image?: ImageSourcePropType;
  onConfirm: () => void;
}): void {
  const headers = dictionary();
  getStore().dispatch(
    showModal({
      image,
      title: readText(headers, 'PurchaseConfirmationModal_Title', 'Hediye Onayı'),
      html: confirmationHtml(readText(headers, 'PurchaseConfirmationModal_Message'), amount),
      button: readText(headers, 'PurchaseConfirmationModal_Button', 'Devam Et'),
      onPress: onConfirm,
      cancel: readText(headers, 'PhysicalGift_CancelButtonText', 'Vazgeç'),
    }),
  );
}

// ---- purchase ----------------------------------------------------------------------------------

/** The body of the data and digital purchases: the route's prize id and the prize's currency. */
export function purchasePayload(id: RouteId, prize: ClaimPrize): BuyPrizePayload {
  return {
    prizeId: Number(id),
    currencyId: prize.prizeCurrency?.currencyId ?? prize.currencyId ?? 0,
  };
}

/**
 * The purchase under the loading overlay, which stays up for the hand-off; a failure is reported
 * with the flow's purchase code.
 */
export function purchasePrize(
  payload: BuyPrizePayload,
  errorCode: number,
): Promise<ServerActionResult<PrizePurchaseResult>> {
  return runServerAction(() => buyPrize(payload), { errorCode, keepOverlay: true });
}

/**
 * The data and digital purchases: the points check, then the purchase of the route's prize with
 * its currency. Nothing when the check refused or there is nothing to buy.
 */
export async function buyWithPoints(
  id: RouteId | undefined,
  prize: ClaimPrize | undefined,
  errorCode: number,
): Promise<ServerActionResult<PrizePurchaseResult> | undefined> {
  if (!prize || id === undefined || !checkPoints(prize.amount)) return undefined;
  return purchasePrize(purchasePayload(id, prize), errorCode);
}

/** The prize's attribution parameters (a purchase adds its `revenue`). */
export function prizeAttributionParams(prize: ClaimPrize) {
  return {
    prizeName: prize.name,
    prizeId: prize.id,
    campaignId: prize.campaignId,
    campaignName: prize.campaignName,
    expirationDate: prize.endDate,
  };
}

/** The steps after an accepted purchase; each flow runs them in its own order. */
export const AfterPurchase = {
  /**
   * The points read again. The purchase stands whatever this read gives: a failure is only
   * recorded.
   */
  async points(): Promise<void> {
    try {
      await updatePointData();
    } catch (error) {
      crashReporter.recordError(error, 'claim points refresh');
    }
  },

  /** Each inserted prize marks the wallet stale; other outcomes are skipped. */
  insertedPrizes(data: PrizePurchaseData | undefined): void {
    const types = data?.prizeInsertResultTypes;
    if (!Array.isArray(types)) return;
    for (const type of types) {
      if (type !== GamificationPrizeInsertResultTypeEnum.Inserted) continue;
      Gamification.handleGamificationPrizeInsertResultType(type).catch((error: unknown) =>
        crashReporter.recordError(error, 'claim inserted prize'),
      );
    }
  },

  /** At most one mission toast. */
  missionToast(data: PrizePurchaseData | undefined): void {
    ToastManager.handleGamificationActionResults(data?.actionResults);
  },

  /** The flow's purchase event, then the one shared by all prize purchases. */
  attribution(flowToken: string, prize: ClaimPrize): void {
    const params = { revenue: prize.amount, ...prizeAttributionParams(prize) };
    logAdjustEvent(flowToken, params);
    logAdjustEvent(ADJUST_PRIZE_PURCHASE_TOKEN, params);
  },

  /** The points-spent event, with where the purchase started. */
  pointSpent(from: string | undefined): void {
    logEvent('PointSpent', { internalSource: from });
  },

  /** The wallet tab loads its lists again. */
  wallet(): void {
    getStore().dispatch(setWallet(false));
  },

  /** The in-app review prompt, not waited for. */
  review(): void {
    void requestInAppReview();
  },
};

/** The attribution event shared by refused prize purchases (and data-pack loads). */
export function logFailedPurchase(failure: unknown, prize: ClaimPrize | undefined): void {
  logAdjustEvent(ADJUST_PRIZE_PURCHASE_FAILED_TOKEN, {
    ...(prize ? prizeAttributionParams(prize) : {}),
    error: apiErrorText(failure),
  });
}
