/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-picker|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@native-html/.*|stringify-entities|character-entities-[a-z0-9]+|@noble/.*|@scure/.*|react-native-mask-input|react-native-toast-message|react-native-network-logger|react-redux|@reduxjs/toolkit|immer|redux|redux-persist|zod))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  clearMocks: true,
  // Half the cores (7 of 15, 4 of 8): two runs side by side, or one beside other work, still fit
  // the machine's cores and memory. A worker whose heap has grown past 1 GB after a file is
  // replaced by a fresh one instead of growing until the system kills it.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // A generous bound for a whole-app test on a busy machine; none needs it on an idle one.
  testTimeout: 20000,
};
