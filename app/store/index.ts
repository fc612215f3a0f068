import { persistStore } from 'redux-persist';

import { makeStore } from './makeStore';

export const store = makeStore();
/** Restores the saved dictionary as soon as the store exists. */
export const persistor = persistStore(store);

export { makeStore, persistConfig } from './makeStore';
export type { AppDispatch, AppState, AppStore, PreloadedState, RootState } from './makeStore';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  errorIcon,
  errorPreset,
  successIcon,
  successPreset,
  warningIcon,
  warningPreset,
} from './modalContent';
export type { ModalContent } from './modalContent';

export * from './slices/agreementSlice';
export * from './slices/basketSlice';
export * from './slices/headersSlice';
export * from './slices/tempDataSlice';
export * from './slices/uiSlice';
export * from './slices/userSlice';
