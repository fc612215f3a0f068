import { Component, lazy, memo, Suspense, type ErrorInfo, type ReactNode } from 'react';

import { ErrorFallback } from '@/components/ErrorFallback';
import { Modals } from '@/components/modals/Modals';
import { PhoneColumn } from '@/components/PhoneColumn';
import { IS_NETWORK_LOGGER_ENABLED } from '@/config';
import { useAppInit } from '@/hooks/useAppInit';
import { Main } from '@/Main';
import { crashReporter } from '@/platform/crashReporter';
import { Providers } from '@/Providers';
import { useAppFonts } from '@/utils/fonts';

// The inspector's code is only loaded in builds that show it.
const CustomNetworkLogger = lazy(() => import('@/components/CustomNetworkLogger'));

/** The key the root is registered under, and the app's display name. */
export const appRecord = { name: 'velmora', displayName: 'velmora' } as const;

interface BoundaryState {
  error: unknown;
  hasError: boolean;
}

/** Replaces the whole tree below it with `ErrorFallback` when a component throws while rendering. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null, hasError: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (__DEV__) console.error('error boundary', error, info.componentStack);
    crashReporter.recordError(error, 'error boundary');
  }

  resetError = () => this.setState({ error: null, hasError: false });

  render() {
    if (this.state.hasError) {
      return <ErrorFallback error={this.state.error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}

const AppRoot = memo(function AppRoot() {
  useAppInit();
  // Start-up runs while the fonts load; the first screen and the modals wait until they are in
  // (or failed: then the system font serves), so no text is drawn in another font first.
  const fonts = useAppFonts();
  return (
    <Providers>
      <Main fontsReady={fonts.ready} />
      {fonts.ready ? <Modals /> : null}
      {IS_NETWORK_LOGGER_ENABLED ? (
        <Suspense fallback={null}>
          <CustomNetworkLogger />
        </Suspense>
      ) : null}
    </Providers>
  );
});

export function App() {
  return (
    <PhoneColumn>
      <AppErrorBoundary>
        <AppRoot />
      </AppErrorBoundary>
    </PhoneColumn>
  );
}

/** The registered root: nothing at all when the system starts the app in the background. */
export function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  if (isHeadless) return null;
  return <App />;
}

export default HeadlessCheck;
