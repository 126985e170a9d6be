// ESLint with Expo's config plus the boundaries of the code base:
// - a feature folder under src/screens never imports another feature's files;
// - only src/api/client.ts calls fetch;
// - only src/platform opens URLs, reads storage or touches device modules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const DEVICE_MODULES = [
  '@react-native-async-storage/async-storage',
  'expo-linking',
  'expo-application',
  'expo-image-picker',
  'expo-location',
  'expo-notifications',
  'expo-sharing',
  'expo-file-system',
  'expo-clipboard',
  'react-native-maps',
].map((name) => ({ name, message: 'Device facilities go through an adapter in src/platform.' }));

const RN_DEVICE = {
  name: 'react-native',
  importNames: ['Linking', 'Share'],
  message: 'Opening URLs and sharing go through src/platform.',
};

const OTHER_FEATURE = {
  regex: '^\\.\\./(?!\\.\\.)',
  message: 'A feature imports from app/, api/, models/ and platform/, never from another feature: move the shared piece to src/app.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'web-build/*'] },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: 'Only src/api/client.ts talks HTTP.' }],
      'no-restricted-imports': ['error', { paths: [...DEVICE_MODULES, RN_DEVICE] }],
    },
  },
  {
    files: ['src/screens/*/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...DEVICE_MODULES, RN_DEVICE], patterns: [OTHER_FEATURE] }],
    },
  },
  { files: ['src/api/client.ts', 'scripts/**', 'e2e/**'], rules: { 'no-restricted-globals': 'off' } },
  // `const X = record(...)` beside `type X = Infer<typeof X>` is how records are declared.
  { files: ['**/*.{ts,tsx}'], rules: { '@typescript-eslint/no-redeclare': 'off' } },
  // The fake back end's `useFakeBackend()` installs itself per test at the top of a test file.
  { files: ['**/*.test.{ts,tsx}', 'testing/**', 'e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/no-require-imports': 'off' } },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { Buffer: 'readonly', process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  { files: ['src/platform/**', 'testing/**', 'scripts/**', 'e2e/**'], rules: { 'no-restricted-imports': 'off' } },
]);
