import { QueryClientProvider } from '@tanstack/react-query';
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/store';
import { queryClient } from '@/store/queryClient';

/** Store, persisted dictionary, server-state cache, safe area, keyboard and gestures. */
export const Providers = memo(function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <KeyboardProvider statusBarTranslucent navigationBarTranslucent>
              <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>
            </KeyboardProvider>
          </SafeAreaProvider>
        </QueryClientProvider>
      </PersistGate>
    </Provider>
  );
});

const styles = StyleSheet.create({ root: { flex: 1 } });

export default Providers;
