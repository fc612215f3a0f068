/*
 * Holds the loading screen until start-up has settled and the fonts are in, then shows the router
 * or the update page. `startApp` and, after a skipped update, `resumeStartup` both pass their
 * outcome to `settle`, which alone changes the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { ForceUpdate, type HtmlPopupContent } from '@/components/ForceUpdate';
import { Loading } from '@/components/Loading';
import { runAfterInteractions } from '@/hooks/afterInteractions';
import { Router } from '@/navigation/Router';
import { navigateReward, resumeStartup, startApp, type StartupOutcome } from '@/startup';
import type { PushMessage } from '@/store';

/**
 * Runs start-up once, then shows the force-update page or the router, once the fonts are in
 * (`fontsReady`).
 */
export function Main({ fontsReady = true }: { fontsReady?: boolean }) {
  const [ready, setReady] = useState(false);
  const [forceUpdate, setForceUpdate] = useState<{
    content: HtmlPopupContent;
    launch: PushMessage | null;
  } | null>(null);
  // A ref survives a repeated effect run, as in React's strict mode, so start-up is not launched
  // twice.
  const started = useRef(false);

  const settle = useCallback((outcome: StartupOutcome) => {
    // `ready` stays as it was, so a block at launch leaves the loading screen up.
    if (outcome.kind === 'blocked') return;
    if (outcome.kind === 'forceUpdate') {
      setForceUpdate({ content: outcome.content, launch: outcome.launch });
      setReady(true);
      return;
    }
    setForceUpdate(null);
    setReady(true);
    const { reward } = outcome;
    // Deferred so the router can mount before the reward screen is opened.
    if (reward) runAfterInteractions(() => navigateReward(reward));
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startApp().then(settle);
  }, [settle]);

  // The page's back button (an optional update): leave it and carry on where start-up stopped.
  const launch = forceUpdate?.launch ?? null;
  const skipUpdate = useCallback(() => {
    void resumeStartup(launch).then(settle);
  }, [launch, settle]);

  if (!ready || !fontsReady) return <Loading directRender />;
  if (forceUpdate) return <ForceUpdate content={forceUpdate.content} onClose={skipUpdate} />;
  return <Router />;
}

export default Main;
