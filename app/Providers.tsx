/*
 * Nests the contexts the app needs, with the Redux store outermost and the gesture root innermost.
 * The app's own store and query client are fetched only when no replacement is passed, so tests
 * can run on isolated ones.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { KeyboardProvider } from '@/platform/keyboard';
import { getPersistor, getQueryClient, getStore, type AppStore } from '@/store';

export interface ProvidersProps {
  children: ReactNode;
  /** Another store and cache than the app's (tests); then nothing is restored unless `persistor` is given. */
  store?: AppStore;
  queryClient?: QueryClient;
  persistor?: Persistor | null;
}

/** Store, persisted dictionary, server-state cache, safe area, keyboard and gestures. */
export const Providers = memo(function Providers({
  children,
  store,
  queryClient,
  persistor,
}: ProvidersProps) {
  // An explicit `persistor` is taken as given, null included; a `store` alone yields null, so the
  // children render at once; with neither, the gate shows nothing until the app's persistor has
  // restored.
  const gate = persistor !== undefined ? persistor : store ? null : getPersistor();
  const tree = (
    <QueryClientProvider client={queryClient ?? getQueryClient()}>
      <SafeAreaProvider>
        <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
          <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
        </KeyboardProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
  return (
    <Provider store={store ?? getStore()}>
      {gate ? (
        <PersistGate persistor={gate} loading={null}>
          {tree}
        </PersistGate>
      ) : (
        tree
      )}
    </Provider>
  );
});

/**
 * Without `flex: 1` the gesture root would not fill the screen.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });

export default Providers;
