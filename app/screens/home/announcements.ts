import { device } from '@/platform/device';
import { storage } from '@/platform/storage';
import { getAnnouncements, getConsumerPopup, markConsumerPopupSeen } from '@/services/api';
import { isFeatureFlagOn } from '@/services/dictionary';
import type { Announcement } from '@/services/schemas/contents';
import {
  getStore,
  hideAnnouncementModal,
  setIsAnnouncementsInvalidated,
  showAnnouncementModal,
  showModal,
} from '@/store';
import { devLog } from '@/utils/devLog';
import { isPlainObject } from '@/utils/Json';

type AnnouncementId = number | string;

/** The members of an announcement that the sequence itself reads. */
type AnnouncementLike = { id?: unknown; maxDisplayCount?: number | null };

const CONSUMER_POPUP_FLAG = 'isConsumerBasedPopUpActive';
/** Between a closed card and the next one. */
export const ANNOUNCEMENT_GAP_MS = 100;

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isMissingId = (id: unknown): id is null | undefined | '' =>
  id === undefined || id === null || id === '';

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

// ---- Memory of shown announcements -----------------------------------------------------------

// Each read-modify-write waits for the one before, so ids added back to back are all kept.
let memoryWrites: Promise<void> = Promise.resolve();

async function readShownIds(): Promise<AnnouncementId[]> {
  try {
    const ids = await storage.get('displayedAnnouncementIds');
    return Array.isArray(ids) ? ids : [];
  } catch (error) {
    devLog('displayedAnnouncementIds read error:', error);
    return [];
  }
}

/** The ids remembered on this device; the empty list when nothing readable is stored. */
export async function getShownAnnouncementIds(): Promise<AnnouncementId[]> {
  await memoryWrites;
  return readShownIds();
}

/** Remembers an id (a missing one is ignored); failures are only logged. */
export function addShownAnnouncementId(id: unknown): Promise<void> {
  if (isMissingId(id) || (typeof id !== 'number' && typeof id !== 'string')) {
    return Promise.resolve();
  }
  const write = memoryWrites
    .then(async () => {
      const ids = await readShownIds();
      if (ids.some((shown) => sameId(shown, id))) return;
      await storage.set('displayedAnnouncementIds', [...ids, id]);
    })
    .catch((error: unknown) => devLog('displayedAnnouncementIds write error:', error));
  memoryWrites = write;
  return write;
}

/** The entries whose id is not remembered, in their order; nothing for anything but a list. */
export async function filterUnseenAnnouncements<T extends AnnouncementLike>(
  list: readonly T[] | null | undefined,
): Promise<T[]> {
  if (!Array.isArray(list)) return [];
  const shown = await getShownAnnouncementIds();
  return list.filter((entry: T) => !shown.some((id) => sameId(id, entry?.id)));
}

// ---- Start-up announcement and consumer pop-up -----------------------------------------------

const ignore = () => undefined;

/** The consumer pop-up, when its feature flag is on and the server holds one. */
export async function getPopupData(): Promise<void> {
  const store = getStore();
  if (!isFeatureFlagOn(store.getState().headers, CONSUMER_POPUP_FLAG)) return;
  let answer: Awaited<ReturnType<typeof getConsumerPopup>>;
  try {
    answer = await getConsumerPopup({ platform: device.getPlatform().toLowerCase() });
  } catch (error) {
    devLog('consumer pop-up error:', error);
    return;
  }
  if (!isPlainObject(answer)) return;
  const content = answer.announcement;
  // Without a body the modal would be empty and, without its close button, never close.
  if (!isPlainObject(content) || !hasText(content.htmlBody)) return;
  const { id } = answer;
  store.dispatch(
    showModal({
      html: content.htmlBody,
      hideCloseButton: content.closeButtonEnabled !== true,
      onClose: () => void markConsumerPopupSeen({ id }).catch(ignore),
    }),
  );
}

/**
 * Home's start: the announcement start-up held, then (once it is closed) the consumer pop-up;
 * without a start-up announcement the pop-up is asked for at once.
 */
export function startAnnouncements(): void {
  const store = getStore();
  const held = store.getState().tempData.announcement;
  if (isPlainObject(held) && hasText(held.htmlBody)) {
    store.dispatch(
      showModal({
        html: held.htmlBody,
        hideCloseButton: held.closeButtonEnabled !== true,
        onClose: () => void getPopupData(),
      }),
    );
    return;
  }
  void getPopupData();
}

// ---- Announcement cards ----------------------------------------------------------------------

/** `first`: on focus and readiness, until it has taken all; `invalidated`: after a segment push. */
export type AnnouncementRunKind = 'first' | 'invalidated';

type CardOutcome = 'closed' | 'cta' | 'gone';

export interface AnnouncementRunner {
  setFocused(focused: boolean): void;
  /** Starts a run when its conditions hold; while another run raises cards it waits for its end. */
  request(kind: AnnouncementRunKind): void;
  /** Home is gone: timers cleared, its card taken down, no further card raised. */
  dispose(): void;
}

/** The card runs of one Home instance, with its stop flag. */
export function createAnnouncementRunner(): AnnouncementRunner {
  let stopped = false;
  let focused = false;
  let busy = false;
  let disposed = false;
  const held = new Set<AnnouncementRunKind>();
  const cancels = new Set<() => void>();

  const canStart = (kind: AnnouncementRunKind): boolean => {
    if (disposed || !focused) return false;
    const { ui } = getStore().getState();
    return kind === 'first' ? !stopped && ui.readyForAnnouncements : ui.isAnnouncementsInvalidated;
  };

  function gap(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const cancel = () => {
        clearTimeout(timer);
        cancels.delete(cancel);
        resolve();
      };
      const timer = setTimeout(cancel, ms);
      cancels.add(cancel);
    });
  }

  function raise(announcement: Announcement): Promise<CardOutcome> {
    const store = getStore();
    return new Promise((resolve) => {
      let settled = false;
      let unsubscribe: () => void = ignore;
      const isOurs = () => {
        const current = store.getState().ui.announcement;
        return current !== false && current.onClose === onClose;
      };
      const settle = (outcome: CardOutcome) => {
        if (settled) return;
        settled = true;
        unsubscribe();
        cancels.delete(abort);
        resolve(outcome);
      };
      const takeDown = () => {
        if (isOurs()) store.dispatch(hideAnnouncementModal());
      };
      function onClose() {
        settle('closed');
        takeDown();
      }
      const onCTAClick = () => {
        stopped = true;
        settle('cta');
      };
      const abort = () => {
        settle('gone');
        takeDown();
      };
      cancels.add(abort);
      store.dispatch(
        showAnnouncementModal({ announcementData: announcement, onClose, onCTAClick }),
      );
      // Replaced or hidden by anything else: this run is over.
      unsubscribe = store.subscribe(() => {
        if (!isOurs()) settle('gone');
      });
      if (announcement.maxDisplayCount === 1) void addShownAnnouncementId(announcement.id);
    });
  }

  async function run(kind: AnnouncementRunKind): Promise<void> {
    if (kind === 'invalidated') getStore().dispatch(setIsAnnouncementsInvalidated(false));
    let unseen: Announcement[];
    try {
      unseen = await filterUnseenAnnouncements(await getAnnouncements());
    } catch (error) {
      devLog('announcements error:', error);
      return;
    }
    if (unseen.length === 0) return;
    for (const announcement of unseen) {
      if (disposed) return;
      if (kind === 'first' && stopped) break;
      const outcome = await raise(announcement);
      if (outcome === 'gone') return;
      if (outcome === 'closed') await gap(ANNOUNCEMENT_GAP_MS);
    }
    if (kind === 'first') stopped = true;
  }

  function start(kind: AnnouncementRunKind): void {
    busy = true;
    void run(kind)
      .catch((error: unknown) => devLog('announcement run error:', error))
      .finally(() => {
        busy = false;
        startHeld();
      });
  }

  function startHeld(): void {
    for (const kind of [...held]) {
      held.delete(kind);
      if (canStart(kind)) {
        start(kind);
        return;
      }
    }
  }

  return {
    setFocused(next) {
      focused = next;
    },
    request(kind) {
      if (!canStart(kind)) return;
      if (busy) held.add(kind);
      else start(kind);
    },
    dispose() {
      disposed = true;
      held.clear();
      for (const cancel of [...cancels]) cancel();
    },
  };
}
