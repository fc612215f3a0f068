import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appRecord, HeadlessCheck } from './app/App';
import { IS_NETWORK_LOGGER_ENABLED } from './app/config';
import { splash } from './app/platform/splash';

// Developer builds with the inspector record every request, from the first one on.
if (IS_NETWORK_LOGGER_ENABLED) {
  // The inspector's own chunk: loaded only in these builds, and only once.
  void import('./app/components/CustomNetworkLogger').then((inspector) =>
    inspector.startNetworkCapture(),
  );
}

// The splash screen stays until start-up hides it.
splash.preventAutoHide().catch(() => {});

// Expo's native shell and the web start "main"; a shell of its own starts the app's own key.
registerRootComponent(HeadlessCheck);
AppRegistry.registerComponent(appRecord.name, () => HeadlessCheck);
