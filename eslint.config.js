// https://docs.expo.dev/guides/using-eslint/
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

const asyncStorage = {
  name: '@react-native-async-storage/async-storage',
  message: 'Use the storage module (@/platform/storage) and its typed keys.',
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
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator > ObjectPattern',
          message:
            "Export names one by one: the web build's tree shaking drops destructured exports.",
        },
      ],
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
  {
    files: tests,
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
