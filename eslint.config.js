const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Native packages that only adapters under src/platform may import.
const nativePackages = [
  'react-native-webview',
  'react-native-maps',
  'expo-notifications',
  'expo-updates',
  'expo-device',
  'expo-application',
  'expo-secure-store',
  'expo-location',
  'expo-contacts',
  'expo-contacts/*',
  'expo-camera',
  'expo-sensors',
  'expo-clipboard',
  'expo-linking',
  'expo-alternate-app-icons',
  'lottie-react-native',
  '@lottiefiles/*',
  '@react-native-async-storage/async-storage',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'public/*', 'bench/blank/**', 'e2e/artifacts/**', '.tmp/**', 'android/**', 'ios/**'] },
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'error',
        // `typeof import(...)` types the modules that load on demand.
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      // `import { type A } from 'x'` still loads 'x'; that must not pull a lazily loaded library in.
      '@typescript-eslint/no-import-type-side-effects': 'error',
    },
  },
  {
    files: ['src/screens/**', 'src/components/**', 'src/app/**', 'src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: nativePackages, message: 'Use the adapter in src/platform instead.' }] },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'jest.config.js', 'scripts/**', 'e2e/**', 'sandbox/**'],
    languageOptions: { globals: { jest: 'readonly', process: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
