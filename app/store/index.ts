export { getPersistor, getQueryClient, getStore, setAppInstances } from './instances';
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
