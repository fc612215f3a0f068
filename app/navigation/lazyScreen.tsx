import {
  Component,
  useCallback,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemand, retryFailedLoads } from '@/components/onDemand';
import { PageLoadError } from '@/components/PageLoadError';
import { crashReporter } from '@/platform/crashReporter';

interface LoadGuardProps {
  onRetry: () => void;
  children: ReactNode;
}

/** A screen whose code failed to load (a lost chunk on the web) offers a retry, not a blank app. */
class LoadGuard extends Component<LoadGuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    crashReporter.recordError(error, 'lazyScreen');
  }

  render() {
    return this.state.failed ? <PageLoadError onRetry={this.props.onRetry} /> : this.props.children;
  }
}

/**
 * The screen `Body` draws inside the load guard. A retry lets failed loads start again and
 * mounts a new guard with a new body, so nothing of the failed attempt is drawn again.
 */
function guarded<P extends object>(Body: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      retryFailedLoads();
      setAttempt((n) => n + 1);
    }, []);
    return (
      <LoadGuard key={attempt} onRetry={retry}>
        <Body {...props} />
      </LoadGuard>
    );
  }
  return GuardedScreen;
}

/**
 * False in a screen's first commit, true from the next: a screen is drawn once its navigator and
 * the container have run their effects (Home reads the container's readiness when it mounts).
 */
function useMounted(): boolean {
  const [mounted, setMounted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second commit is the point
  useEffect(() => setMounted(true), []);
  return mounted;
}

/** A screen registered on the web: drawn directly once its chunk is in; `preload` asks for it. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

type DrawnListener = () => void;
const drawnListeners = new Map<object, DrawnListener[]>();

/** Runs `listener` once, when the first of `screens` is first drawn with its code in. */
export function whenFirstDrawn(screens: object[], listener: DrawnListener): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    listener();
  };
  for (const screen of screens)
    drawnListeners.set(screen, [...(drawnListeners.get(screen) ?? []), once]);
}

/**
 * A screen loaded when it is first opened or preloaded (its own chunk on the web). Until it is in,
 * the navigator's background shows; once in, it draws directly (no `Suspense`, no fallback
 * throttle).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  const code = onDemand(load);
  function Drawn({ Screen, props }: { Screen: ComponentType<P>; props: P }) {
    useEffect(() => {
      for (const listener of drawnListeners.get(registered) ?? []) listener();
    }, []);
    return <Screen {...props} />;
  }
  function Body(props: P) {
    const mounted = useMounted();
    const Screen = code.useComponent();
    return Screen && mounted ? (
      <Drawn Screen={Screen} props={props} />
    ) : (
      <View style={styles.fill} />
    );
  }
  const registered: LazyScreen<P> = Object.assign(guarded(Body), { preload: code.preload });
  return registered;
}

/**
 * A screen whose code is in the bundle (the phones): nothing suspends; its module runs when it is
 * first drawn.
 */
export function bundledScreen<P extends object>(
  get: () => { default: ComponentType<P> },
): ComponentType<P> {
  let Screen: ComponentType<P> | null = null;
  function Body(props: P) {
    const mounted = useMounted();
    if (!mounted) return <View style={styles.fill} />;
    const Loaded = (Screen ??= get().default);
    return <Loaded {...props} />;
  }
  return guarded(Body);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
