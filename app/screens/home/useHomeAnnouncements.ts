import { useEffect, useState } from 'react';

import { useAppSelector } from '@/store';

import { createAnnouncementRunner, startAnnouncements } from './announcements';

/**
 * Home's pop-ups and announcement cards: the start-up announcement and the consumer pop-up once
 * when Home is created, then the card runs on focus, on readiness and after an invalidation.
 * `focused`: whether Home is the focused screen (`useIsFocused()`).
 */
export function useHomeAnnouncements(focused: boolean): void {
  const ready = useAppSelector((state) => state.ui.readyForAnnouncements);
  const invalidated = useAppSelector((state) => state.ui.isAnnouncementsInvalidated);
  const [runner] = useState(createAnnouncementRunner);

  useEffect(() => {
    startAnnouncements();
  }, []);

  useEffect(() => () => runner.dispose(), [runner]);

  useEffect(() => {
    runner.setFocused(focused);
    if (focused && ready) runner.request('first');
  }, [runner, focused, ready]);

  useEffect(() => {
    runner.setFocused(focused);
    if (focused && invalidated) runner.request('invalidated');
  }, [runner, focused, invalidated]);
}
