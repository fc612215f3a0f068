import { GamificationActionTypeEnum } from '@/enums/GamificationActionTypeEnum';
import { sizeByWords } from '@/screens/home/widgets/widgetParts';
import type { Gamification, GamificationMission } from '@/services/schemas/games';

export const NOT_STARTED_TEXT = 'Oyun henüz başlamadı. Takipte kal! 🙂 ';
export const ALL_DONE_TEXT = 'Tüm adımları tamamladın, hediyeni almayı unutma!';
export const OVER_DONE_TEXT = 'Tebrikler! Tüm adımları tamamladın!';
export const CLAIM_TEXT = 'Ödülünü Al';
export const remainingText = (remaining: number) =>
  `Hediyeni almak için sadece ${remaining} adım kaldı!`;

/** From this many steps (the gift included) the compact bar is drawn. */
export const COMPACT_BAR_FROM = 7;

const TITLE_SIZES = [
  [5, 16],
  [3, 20],
] as const;

/** Mission kinds the road's button serves. */
const BUTTON_ACTIONS: readonly number[] = [
  GamificationActionTypeEnum.ButtonClick,
  GamificationActionTypeEnum.CodeEnter,
];

export interface RoadToWinView {
  mission: GamificationMission | undefined;
  /** The mission's steps and the gift. */
  steps: number;
  completed: number;
  remaining: number;
  progressText: string;
  titleSize: number;
  /** The mission button, when the mission has one now. */
  button: { text: string; disabled: boolean } | null;
}

/** A date text that parses; null for an absent or unreadable one. */
const timeOf = (text: string | null | undefined): number | null => {
  if (!text) return null;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? null : time;
};

function progressTextOf(started: boolean, remaining: number, blockMessage: string | null) {
  if (!started) return NOT_STARTED_TEXT;
  if (remaining === 0) return ALL_DONE_TEXT;
  if (blockMessage) return blockMessage;
  return remaining > 0 ? remainingText(remaining) : OVER_DONE_TEXT;
}

/** What the road-to-win screen shows of `game` at `now`. */
export function roadToWinView(game: Gamification, now: number = Date.now()): RoadToWinView {
  const mission = game.missions?.[0];
  const steps = (mission?.totalCount ?? 0) + 1;
  const completed = mission?.currentCount ?? 0;
  const remaining = steps - completed - 1;
  const blockMessage = mission?.blockMessage || null;

  // A start date that does not parse keeps the mission closed.
  const startTime = timeOf(mission?.startDate);
  const started = !mission?.startDate || (startTime !== null && startTime <= now);
  const endTime = timeOf(mission?.endDate);
  const ended = endTime !== null && endTime < now;

  const shown =
    mission !== undefined &&
    BUTTON_ACTIONS.includes(mission.actionType) &&
    started &&
    (!ended || remaining === 0);

  return {
    mission,
    steps,
    completed,
    remaining,
    progressText: progressTextOf(started, remaining, blockMessage),
    titleSize: sizeByWords(game.name, TITLE_SIZES, 24),
    button: shown
      ? {
          text: remaining === 0 ? CLAIM_TEXT : (mission.buttonName ?? ''),
          disabled: remaining > 0 && blockMessage !== null,
        }
      : null,
  };
}
