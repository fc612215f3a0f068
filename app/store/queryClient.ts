import NetInfo from '@react-native-community/netinfo';
import {
  focusManager,
  onlineManager,
  QueryClient,
  type QueryClientConfig,
} from '@tanstack/react-query';
import { AppState, Platform } from 'react-native';

/** A server-state cache whose failed queries are not retried. */
export function makeQueryClient(config: QueryClientConfig = {}): QueryClient {
  return new QueryClient({
    ...config,
    defaultOptions: {
      ...config.defaultOptions,
      queries: { retry: false, ...config.defaultOptions?.queries },
    },
  });
}

export const queryClient = makeQueryClient();

// Refetch-on-focus follows the app coming to the foreground (the browser's own focus events
// already serve the web build).
if (Platform.OS !== 'web') {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    return () => subscription.remove();
  });
}

// An unknown connection state counts as online, so queries never wait on it.
onlineManager.setEventListener((setOnline) =>
  NetInfo.addEventListener((state) => setOnline(state.isConnected !== false)),
);
