import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { persistStorage } from '@/platform/storage';

import { agreementSlice } from './slices/agreementSlice';
import { basketSlice } from './slices/basketSlice';
import { headersSlice } from './slices/headersSlice';
import { tempDataSlice } from './slices/tempDataSlice';
import { uiSlice } from './slices/uiSlice';
import { userSlice } from './slices/userSlice';

const rootReducer = combineReducers({
  user: userSlice.reducer,
  tempData: tempDataSlice.reducer,
  headers: headersSlice.reducer,
  basket: basketSlice.reducer,
  ui: uiSlice.reducer,
  agreement: agreementSlice.reducer,
});

type SliceState = ReturnType<typeof rootReducer>;

/** Only the dictionary outlives a launch: only it is written, and only it is taken back. */
export const persistConfig: PersistConfig<SliceState> = {
  key: 'velmora',
  storage: persistStorage,
  whitelist: ['headers'],
  stateReconciler: (inbound, original, reduced, config) => {
    const restored: Partial<SliceState> = {};
    const headers = (inbound as Partial<SliceState> | undefined)?.headers;
    if (headers && typeof headers === 'object' && !Array.isArray(headers))
      restored.headers = headers;
    return autoMergeLevel1(restored as SliceState, original, reduced, config);
  },
  // A restore that never answers gives up after 5 s, so the gate cannot hang. Under Jest the
  // storage mock answers at once and the timer would only outlive the test file.
  timeout: process.env.JEST_WORKER_ID ? 0 : 5000,
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

/** The slices' own state, without the persistence bookkeeping. */
export type AppState = SliceState;

export type PreloadedState = Partial<AppState>;

/** A new store; the app holds one, tests build their own. */
export function makeStore(preloadedState?: PreloadedState) {
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer> | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Modal and announcement records hold callbacks and pictures, so the serialisable
        // check is off; redux-persist's own actions carry functions as well.
        serializableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
