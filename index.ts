import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appRecord, HeadlessCheck } from './app/App';
import { splash } from './app/platform/splash';

// The splash screen stays until start-up hides it.
splash.preventAutoHide().catch(() => {});

// Expo's native shell and the web start "main"; a shell of its own starts the app's own key.
registerRootComponent(HeadlessCheck);
AppRegistry.registerComponent(appRecord.name, () => HeadlessCheck);
