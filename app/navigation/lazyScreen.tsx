import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? <PageLoadError onRetry={this.retry} /> : this.props.children;
  }
}

/**
 * A screen loaded when it is first opened (its own chunk on the web). Until it is in, the
 * navigator's background shows.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  // A failed load stays failed inside its lazy component, so a retry starts a new one.
  let Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <LoadGuard onRetry={() => (Screen = lazy(load))}>
        <Suspense fallback={<View style={styles.fill} />}>
          <Screen {...props} />
        </Suspense>
      </LoadGuard>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
