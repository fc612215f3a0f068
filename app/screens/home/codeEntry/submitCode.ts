/*
 * Takes a typed code from the length check, through the claim request, to the screen that shows
 * its win. A short code ends in a delayed warning without a request. Otherwise the answer is
 * checked for a result list, caches and gamification outcomes are dealt with, and the primary
 * campaign result picks the next screen, after a wallet lookup when it names a won prize. Those
 * side steps catch their own errors, so a failed one does not turn an accepted code into the
 * failure modal. Success and failure both end by scheduling the clean-up on the caller's timer.
 */
import { Keyboard } from 'react-native';

import { ADJUST_CODE_ENTRY_FAILED_TOKEN } from '@/config';
import {
  CampaignTypeEnum,
  GamificationPrizeInsertResultTypeEnum,
  PrizeTypeEnum,
  RewardTypeEnum,
} from '@/enums';
import { boostersQueryKeyFactory } from '@/hooks/queries/boosters';
import type { Ucid } from '@/hooks/queries/keys';
import { codeLimitQueryKey } from '@/hooks/queries/points';
import { consumerIncompleteOrdersQueryKey } from '@/hooks/queries/wallet';
import { runServerAction } from '@/hooks/useServerAction';
import type { ScheduleTimer } from '@/hooks/useTimers';
import type { PointWinParams, TabScreenProps } from '@/navigation/routes';
import { crashReporter } from '@/platform/crashReporter';
import { claimPoints, getConsumerWalletItem } from '@/services/api';
import { readNumber, readText, type Dictionary } from '@/services/dictionary';
import { Gamification } from '@/services/gamification';
import { updatePointData } from '@/services/loaders';
import type { CampaignActionResult, CodeEntryData } from '@/services/schemas';
import {
  getQueryClient,
  getStore,
  setLoading,
  setWallet,
  showErrorModal,
  showWarningModal,
} from '@/store';
import { logAdjustEvent, logEvent } from '@/utils/analytics';
import { apiErrorBody, apiErrorText } from '@/utils/handleError';
import { requestInAppReview } from '@/utils/requestInAppReview';
import { ToastManager } from '@/utils/ToastManager';

import { primaryCampaignResult } from '../primaryCampaignResult';

export const DEFAULT_MIN_CODE_LENGTH = 6;
const SHORT_CODE_WARNING_DELAY_MS = 100;
const INVALID_CODE_MESSAGE = 'Promotion Code Invalid';

type HomeNavigation = TabScreenProps<'Home'>['navigation'];

export interface SubmitCodeRequest {
  code: string;
  /** The modal was opened through the Home parameter `codeEnter`. */
  from: boolean | undefined;
  headers: Readonly<Dictionary>;
  navigation: HomeNavigation;
  closeCodeModal: () => void;
  later: ScheduleTimer;
}

/** Where an accepted code leads: a screen, and whether the won prize is looked up first. */
export interface NextScreen {
  route: 'WinResult' | 'PointWinSpinTheWheel';
  consumerPrizeId?: number;
  /**
   * Set together with the wheel route; submitCode branches on this field, not on `route`, so the
   * two must stay in step.
   */
  wheel?: { campaignId: number; wonCampaignRewardId: number };
}

/**
 * Rules out null and undefined alone, so an id of 0 still counts as present.
 */
const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/** The next screen for the primary campaign result; null opens nothing. */
export function nextScreenFor(primary: CampaignActionResult | undefined): NextScreen | null {
  if (!primary) return { route: 'WinResult' };
  // The id is kept for prize rewards alone; with another reward type it is ignored and no wallet
  // lookup follows.
  const prizeId =
    primary.rewardType === RewardTypeEnum.Prize && present(primary.consumerPrizeId)
      ? primary.consumerPrizeId
      : undefined;
  const { campaignId, wonCampaignRewardId } = primary;
  // Tested before the reward type, so a wheel result wins over the point and prize rules:
  // campaignId 7 with wonCampaignRewardId 0 and a point reward still opens the wheel, without a
  // prize id. A wheel result lacking either id falls through to the rules below.
  if (
    primary.campaignType === CampaignTypeEnum.SpinTheWheel &&
    present(campaignId) &&
    present(wonCampaignRewardId)
  ) {
    return {
      route: 'PointWinSpinTheWheel',
      consumerPrizeId: prizeId,
      wheel: { campaignId, wonCampaignRewardId },
    };
  }
  if (primary.rewardType === RewardTypeEnum.Point) return { route: 'WinResult' };
  if (prizeId !== undefined) return { route: 'WinResult', consumerPrizeId: prizeId };
  // Reached, for example, by a prize reward without a consumerPrizeId; submitCode then navigates
  // nowhere but still logs and cleans up.
  return null;
}

/**
 * Read at the moment of the call, and undefined while no user is stored.
 */
const ucidNow = (): Ucid => getStore().getState().user.user?.ucid;

/**
 * Not awaited, so callers go on at once. The key matches as a prefix: longer keys that begin with
 * it go stale too.
 */
const markStale = (queryKey: readonly unknown[]) =>
  void getQueryClient().invalidateQueries({ queryKey });

/** Without `data` and its result list the answer cannot be read. */
function readableData(answer: unknown): CodeEntryData | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { data } = answer as { data?: unknown };
  if (typeof data !== 'object' || data === null) return null;
  // The cast checks nothing. Beyond the list tested below, a field may still differ from its type,
  // so handOnOutcomes tests its own list again.
  const entry = data as CodeEntryData;
  return Array.isArray(entry.campaignActionResult) ? entry : null;
}

/** Caches and outcomes the code touched; a failure here does not undo the accepted code. */
function handOnOutcomes(data: CodeEntryData, ucid: Ucid): void {
  try {
    if (data.boosterActionResults) markStale(boostersQueryKeyFactory.userBooster(ucid));
    markStale(codeLimitQueryKey(ucid));
    if (Array.isArray(data.prizeInsertResultTypes)) {
      for (const type of data.prizeInsertResultTypes) {
        if (type === GamificationPrizeInsertResultTypeEnum.Inserted) {
          // The surrounding try cannot see a rejection of a promise that is not awaited, hence the
          // separate catch. Repeated Inserted entries start one call apiece.
          void Gamification.handleGamificationPrizeInsertResultType(type).catch((error: unknown) =>
            crashReporter.recordError(error, 'code entry outcome error'),
          );
        }
      }
    }
    ToastManager.handleGamificationActionResults(data.actionResults);
  } catch (error) {
    crashReporter.recordError(error, 'code entry outcome error');
  }
}

type WonPrize = Pick<PointWinParams, 'imageUrl' | 'prizeType' | 'prizeName'>;

/** The won prize's picture, kind and name; a failed lookup gives none and is only recorded. */
async function lookUpPrize(consumerPrizeId: number): Promise<WonPrize> {
  const { dispatch } = getStore();
  try {
    const answer = await getConsumerWalletItem({ consumerPrizeId });
    // Joins the failure path below, so an empty answer is recorded and yields no prize details.
    if (!answer) throw new Error('empty wallet item answer');
    dispatch(setWallet(false));
    const { prize } = answer.data;
    if (prize?.prizeTypeId === PrizeTypeEnum.Physical) markStale(consumerIncompleteOrdersQueryKey);
    return {
      imageUrl: prize?.imagePath ?? undefined,
      prizeType: prize?.prizeTypeId ?? undefined,
      prizeName: prize?.name ?? undefined,
    };
  } catch (error) {
    crashReporter.recordError(error, 'code entry wallet lookup error');
    dispatch(setWallet(false));
    // The prize kind is unknown here, so the orders go stale in case it was a physical one.
    markStale(consumerIncompleteOrdersQueryKey);
    return {};
  }
}

/** Sends a pack code and leads to what it won; every end closes the modal and the overlay. */
export async function submitCode(request: SubmitCodeRequest): Promise<void> {
  const { code, from, headers, navigation, closeCodeModal, later } = request;
  const { dispatch } = getStore();
  const minLength = readNumber(headers, 'MinCodeLength', DEFAULT_MIN_CODE_LENGTH);

  // With a minimum of 6, five characters stop here and six go on. closeCodeModal is not called on
  // this path, so the typed code stays for correction.
  if (code.length < minLength) {
    Keyboard.dismiss();
    later(() => {
      dispatch(
        showWarningModal({
          title: readText(headers, 'CodeEnter_EmptyError_Title'),
          message: readText(headers, 'CodeEnter_EmptyError_Message'),
          button: readText(headers, 'CodeEnter_EmptyError_Button', 'Tamam'),
        }),
      );
    }, SHORT_CODE_WARNING_DELAY_MS);
    return;
  }

  const hideOverlay = () => dispatch(setLoading(false));
  const cleanUp = () => {
    closeCodeModal();
    hideOverlay();
  };

  const showFailure = (failure: unknown) => {
    const body = apiErrorBody(failure);
    dispatch(
      showErrorModal({
        title: '',
        message:
          typeof body.message === 'string' && body.message !== ''
            ? body.message
            : INVALID_CODE_MESSAGE,
        button: 'Tamam',
      }),
    );
    // Passing cleanUp as onCancel too means a cancelled timer still closes the modal and lifts the
    // overlay.
    later(cleanUp, 0, { onCancel: cleanUp });
    logAdjustEvent(ADJUST_CODE_ENTRY_FAILED_TOKEN, { error: apiErrorText(failure) });
    return false;
  };

  await runServerAction(
    async () => {
      const answer = await claimPoints({ code });
      const data = readableData(answer);
      if (!data) throw new Error('unreadable code entry answer');
      const ucid = ucidNow();

      // Runs beside the rest: a failed point refresh is dropped and does not hold up the next
      // screen.
      void updatePointData().catch(() => undefined);
      handOnOutcomes(data, ucid);

      const next = nextScreenFor(primaryCampaignResult(data.campaignActionResult));
      if (next) {
        // Awaited before navigating because the details travel in the route params; after a failed
        // lookup the screen opens without them.
        const prize =
          next.consumerPrizeId === undefined ? {} : await lookUpPrize(next.consumerPrizeId);
        // Later entries win: the typed code and the prize details replace fields of the same name
        // in the answer.
        const params: PointWinParams = {
          ...answer,
          code,
          boosterActionResults: data.boosterActionResults,
          ...prize,
        };
        if (next.wheel) navigation.navigate('PointWinSpinTheWheel', { ...params, ...next.wheel });
        else navigation.navigate('WinResult', params);
      }

      // Also logged when no screen opened. Spreading false adds nothing, so internalSource appears
      // for a true `from` alone.
      logEvent('PointWin', {
        productName: `${data.earnedPoint ?? 0} Point`,
        ...(from === true && { internalSource: 'campaign' }),
        expirationDate: data.expireDate,
        pointMechanicType: 'PointCampaign',
      });

      // Runs at once instead when the modal goes away first (Home left for the next screen).
      const finish = () => {
        cleanUp();
        void requestInAppReview();
      };
      later(finish, 0, { onCancel: finish });
    },
    { keepOverlay: 'always', report: showFailure },
  );
}
