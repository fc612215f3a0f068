import { QueryClient, type QueryClientConfig } from '@tanstack/react-query';

/**
 * A server-state cache whose failed queries are not retried. Queries are not tied to the app's
 * focus or to the network: offline they run and fail (so screens show their error), and nothing
 * is fetched again on focus or reconnect beyond what screens ask for themselves.
 */
export function makeQueryClient(config: QueryClientConfig = {}): QueryClient {
  return new QueryClient({
    ...config,
    defaultOptions: {
      ...config.defaultOptions,
      queries: {
        retry: false,
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        ...config.defaultOptions?.queries,
      },
      mutations: { networkMode: 'always', ...config.defaultOptions?.mutations },
    },
  });
}
