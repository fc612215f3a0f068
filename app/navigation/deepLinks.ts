import { useCallback, useEffect } from 'react';

import { attribution } from '@/platform/attribution';
import { linking } from '@/platform/linking';
import {
  clearDeeplinkToBeHandledAfterLogin,
  clearInitialDeeplink,
  getStore,
  setInitialDeeplinkHandled,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { devLog } from '@/utils/devLog';

import { parseLink } from './linkRouter';
import { runSafely } from './listenerSupport';

/** Links on the app's own scheme; the letter case counts. */
export const APP_LINK_PREFIX = 'velmoraAdjustDeepLink://';

export type DeepLinkKey = 'navigate' | 'invite' | 'video';

const KEYS: ReadonlySet<string> = new Set<DeepLinkKey>(['navigate', 'invite', 'video']);

const isDeepLinkKey = (key: string): key is DeepLinkKey => KEYS.has(key);

/** A link that opened the app, read. */
export interface DeepLink {
  /** What the link asks for; undefined when it names nothing the app knows. */
  key: DeepLinkKey | undefined;
  /** The first value of each query parameter, percent-decoded. */
  query: ReadonlyMap<string, string>;
  /** The link as resolved, to hold for after a sign-in. */
  url: string;
}

const TAB_OR_NEWLINE = /[\t\n\r]/g;
const PATH = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/;

/**
 * Reads a link: on the app's scheme the key is the host ("velmoraAdjustDeepLink://video"), on any
 * other link (a tracked link) the path ("https://…/video"). Keys match exactly: another letter
 * case or a trailing slash names nothing. Undefined when the text is no link at all.
 */
export function readDeepLink(url: string): DeepLink | undefined {
  const parsed = parseLink(url);
  if (!parsed) return undefined;
  const path = PATH.exec(url.replace(TAB_OR_NEWLINE, ''))?.[1] ?? '';
  const name = url.startsWith(APP_LINK_PREFIX)
    ? parsed.host
    : path.startsWith('/')
      ? path.slice(1)
      : '';
  return { key: isDeepLinkKey(name) ? name : undefined, query: parsed.query, url };
}

const DIGITS = /^\d+$/;

/** A query value that must be a whole number (a video id), else undefined. */
export function numberParam(value: string | undefined): number | undefined {
  if (value === undefined || !DIGITS.test(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** What a tree does with a link. */
export type DeepLinkAction = (link: DeepLink) => void;

/** Resolution, the can-open test, the key, the tree's action; then links count as taken. */
function takeLink(url: string, act: DeepLinkAction): void {
  attribution.resolveLink(url, (resolved) =>
    runSafely('deep link', async () => {
      if (!resolved) return;
      if (!(await linking.canOpen(resolved))) return;
      const link = readDeepLink(resolved);
      if (!link) {
        devLog('deep link dropped, not a link:', resolved);
        return;
      }
      act(link);
      getStore().dispatch(setInitialDeeplinkHandled(true));
    }),
  );
}

/**
 * Takes the links of one tree: the system's link events while mounted, the launch or deferred
 * link until a first link has been taken, and, with `replayHeld`, the link held for after a
 * sign-in. A stored link is cleared as it is taken, so it is never taken twice.
 */
export function useDeepLinkIntake(act: DeepLinkAction, { replayHeld }: { replayHeld: boolean }) {
  const dispatch = useAppDispatch();
  const take = useCallback((url: string) => takeLink(url, act), [act]);

  useEffect(() => linking.onLink(take), [take]);

  const initial = useAppSelector((state) =>
    state.ui.initialDeeplinkHandled ? null : state.ui.initialDeeplink,
  );
  useEffect(() => {
    if (!initial) return;
    dispatch(clearInitialDeeplink());
    take(initial);
  }, [initial, take, dispatch]);

  const held = useAppSelector((state) =>
    replayHeld ? state.ui.deeplinkToBeHandledAfterLogin : null,
  );
  useEffect(() => {
    if (!held) return;
    dispatch(clearDeeplinkToBeHandledAfterLogin());
    take(held);
  }, [held, take, dispatch]);
}
