import { reloadAppAsync } from 'expo';
import { BackHandler, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { AppProcessFacility } from './types';

export type { AppProcessFacility } from './types';

interface ExitAppModule extends TurboModule {
  exitApp(): void;
}

// The native exit module of react-native-exit-app; absent in Expo Go, where Android's own
// exit serves (iOS then has no way to close itself).
const exitModule = TurboModuleRegistry.get<ExitAppModule>('RNExitApp');

export const AppProcess = {
  Exit() {
    if (exitModule) exitModule.exitApp();
    else BackHandler.exitApp();
  },
  restart: () => reloadAppAsync('restart after an error'),
} satisfies AppProcessFacility;
