import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appRecord, HeadlessCheck } from './app/App';
import { IS_NETWORK_LOGGER_ENABLED } from './app/config';
import { splash } from './app/platform/splash';

// Developer builds with the inspector record every request, from the first one on, so the
// capture starts here, before the root is registered. A build without the setting drops this
// branch (the variable is inlined), and the inspector's code with it.
if (process.env.EXPO_PUBLIC_IS_NETWORK_LOGGER_ENABLED && IS_NETWORK_LOGGER_ENABLED) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const inspector: typeof import('./app/platform/networkInspector') = require('./app/platform/networkInspector');
  inspector.startNetworkCapture();
}

// The splash screen stays until start-up hides it.
splash.preventAutoHide().catch(() => {});

// Expo's native shell and the web start "main"; a shell of its own starts the app's own key.
registerRootComponent(HeadlessCheck);
AppRegistry.registerComponent(appRecord.name, () => HeadlessCheck);
