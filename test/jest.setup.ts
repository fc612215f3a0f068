import { runTestEnd } from './testEnd';

// Native modules that have no implementation under Jest.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The photo album library has no native module under Jest; screens that save pictures import it.
jest.mock('expo-media-library', () =>
  require('@/platform/__fixtures__/expoFileMocks').expoMediaLibrary(),
);

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __reset: () => store.clear(),
  };
});

// Fonts count as loaded under Jest, so icon-font glyphs draw on the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Web views and the video player are native views: a plain view that keeps their props.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = {
    loop: false,
    play: jest.fn(),
    pause: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => require('react').createElement(View, props),
  };
});

// Lottie animations are native views: a plain view that keeps their props.
jest.mock('lottie-react-native', () => {
  const { View } = require('react-native');
  const LottieView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: LottieView };
});

// One upper bound for every find and waitFor: a wait returns as soon as it holds, so the bound
// only matters on a busy machine (cold transforms, other runs beside this one). Tests give no
// shorter limits of their own.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// After Testing Library's clean-up has unmounted the test's app.
afterEach(runTestEnd);
