import type { QueryClient } from '@tanstack/react-query';
import { persistStore, type Persistor } from 'redux-persist';

import { makeStore, type AppStore } from './makeStore';
import { makeQueryClient } from './queryClient';

interface AppInstances {
  store: AppStore;
  queryClient: QueryClient;
  persistor?: Persistor;
}

let current: AppInstances | undefined;

function instances(): AppInstances {
  current ??= { store: makeStore(), queryClient: makeQueryClient() };
  return current;
}

/** The app's store: what code outside components dispatches to and reads. */
export const getStore = (): AppStore => instances().store;

/** The app's server-state cache. */
export const getQueryClient = (): QueryClient => instances().queryClient;

/** Restores the saved dictionary into the app's store; started once, by the app's providers. */
export function getPersistor(): Persistor {
  const app = instances();
  app.persistor ??= persistStore(app.store);
  return app.persistor;
}

/** Points the holder at other instances (a test's own store and cache). */
export function setAppInstances(next: { store: AppStore; queryClient: QueryClient }): void {
  current = { ...next };
}
