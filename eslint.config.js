// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const typeImportCycles = require('./scripts/lint/typeImportCycles');

const tests = ['**/*.test.ts', '**/*.test.tsx', 'test/**', '**/__fixtures__/**'];

/** What app code may never import: the back-end, test doubles and fixtures. */
const outsideApp = [
  {
    group: ['**/dev-backend/**', '**/dev-backend'],
    message: 'App code runs without the back-end.',
  },
  { group: ['@test/*', '**/test/**'], message: 'Test doubles stay in tests.' },
  { group: ['**/__fixtures__/**'], message: 'Fixtures stay in tests.' },
];

/**
 * The layers, top to bottom: a file imports its own layer and the layers below it, never one
 * above. A file belongs to the lowest layer that names it, so a few files sit below their folder.
 */
const layers = [
  { name: 'the app shell', paths: ['app/*.tsx', 'app/startup.*'] },
  { name: 'screens', paths: ['app/screens/**'] },
  { name: 'navigation', paths: ['app/navigation/**'] },
  { name: 'the kit', paths: ['app/components/**'] },
  { name: 'hooks', paths: ['app/hooks/**'] },
  { name: 'services', paths: ['app/services/**'] },
  { name: 'app-wide helpers', paths: ['app/utils/**'] },
  { name: 'the store', paths: ['app/store/**', 'app/hooks/queries/keys.*'] },
  {
    name: 'the navigation handle and route types',
    paths: ['app/navigation/Navigation.*', 'app/navigation/routes.*'],
  },
  { name: 'response schemas', paths: ['app/services/schemas/**'] },
  { name: 'platform', paths: ['app/platform/**'] },
  {
    name: 'the base',
    paths: [
      'app/config.*',
      'app/enums/**',
      'app/assets/**',
      'app/utils/Colors.*',
      'app/utils/devLog.*',
      'app/utils/Json.*',
      'app/platform/callLog.*',
      'app/platform/crashReporter.*',
    ],
  },
];

/**
 * Outside the order: type files (they compile to nothing), and the registries that hand out
 * features by name (screens by route, flows by in-app link), which require the features and
 * which any layer may call.
 */
const anyLayer = [
  '**/*.types.ts',
  '**/types.ts',
  'app/navigation/screens.*',
  'app/navigation/linkRouter.*',
  'app/navigation/redirectLink.*',
];

const root = path.dirname(require.resolve('./package.json'));
const absolute = (glob) => (glob.startsWith('**') ? glob : path.join(root, glob));
const codeOf = (glob) => (glob.endsWith('/**') ? [`${glob}/*.ts`, `${glob}/*.tsx`] : [glob]);

const layerRules = layers.slice(1).map((layer, at) => {
  const index = at + 1;
  const above = layers.slice(0, index).flatMap((l) => l.paths);
  const ownOrBelow = layers.slice(index).flatMap((l) => l.paths);
  const below = layers.slice(index + 1).flatMap((l) => l.paths);
  return {
    files: layer.paths.flatMap(codeOf),
    ignores: [...tests, ...below, ...anyLayer.filter((glob) => !glob.startsWith('**'))],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: layer.paths.map(absolute),
              from: above.map(absolute),
              except: [...ownOrBelow, ...anyLayer].map(absolute),
              message: `Imports point down the layers (README, Layout): ${layer.name} may not import this.`,
            },
          ],
        },
      ],
    },
  };
});

const asyncStorage = {
  name: '@react-native-async-storage/async-storage',
  message: 'Use the storage module (@/platform/storage) and its typed keys.',
};

const exportNamesOneByOne = {
  selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectPattern',
  message: "Export names one by one: the web build's tree shaking drops destructured exports.",
};

/**
 * Where the loading overlay is driven by hand: the server-action helper, the failure report and
 * sign-out that take it down, the root stack that hides it under a handed-over screen, and the
 * flows that keep it up after a write until their own next step (see the README).
 */
const overlayDrivers = [
  'app/hooks/useServerAction.ts',
  'app/utils/handleError.ts',
  'app/**/logout.ts',
  'app/**/signOut.ts',
  'app/navigation/RootStack.tsx',
  'app/**/AccountSettings.tsx',
  'app/**/ChangePassword.tsx',
  'app/**/SaveConsumerConsent.tsx',
  'app/**/submitCode.ts',
  'app/**/handleProductSelection.ts',
  'app/**/PhysicalGiftFlow.tsx',
  'app/**/DigitalGiftFlow.tsx',
  'app/**/DataGiftFlow.tsx',
  'app/**/RaffleFlow.tsx',
  'app/**/dataTransfer.tsx',
  'app/**/LandscapeGiftFlow.tsx',
  'app/**/YourVelmoraPhysicalGiftFlow.tsx',
  'app/**/YourVelmoraPreview.tsx',
];

const overlayByHand = {
  selector: "ImportSpecifier[imported.name='setLoading']",
  message: 'Write to the server through runServerAction/useServerAction (@/hooks/useServerAction).',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'e2e/output/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.json'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', exportNamesOneByOne],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@test/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: tests,
    plugins: { local: { rules: { 'type-import-cycles': typeImportCycles } } },
    rules: { 'local/type-import-cycles': 'error' },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [...tests, 'app/platform/storage.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [asyncStorage], patterns: outsideApp }],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [...tests, 'app/store/**', ...overlayDrivers],
    rules: { 'no-restricted-syntax': ['error', exportNamesOneByOne, overlayByHand] },
  },
  {
    files: ['app/screens/**/*.tsx'],
    // Feature pieces that draw their own field or touchable, as the kit's pieces do.
    ignores: [
      ...tests,
      'app/screens/home/codeEntry/CodeEnterField.tsx',
      'app/screens/gifts/boosters/BoosterHomeCard.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            asyncStorage,
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TextInput',
                'Button',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
              ],
              message: 'Use the kit: Text, Input, Button (@/components).',
            },
          ],
          patterns: outsideApp,
        },
      ],
    },
  },
  ...layerRules,
  {
    files: tests,
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
