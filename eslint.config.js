const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const { dependencies } = require('./package.json');

// Native packages that only adapters under src/platform may import: every expo-* module the
// app depends on (a new one is covered by installing it) and the other native libraries.
// `expo` itself is the framework (the entry registers the root with it).
const nativePackages = [
  ...Object.keys(dependencies).filter((name) => name.startsWith('expo-')),
  'expo-contacts/*',
  'react-native-webview',
  'react-native-maps',
  'lottie-react-native',
  '@lottiefiles/*',
  '@react-native-async-storage/async-storage',
  // The browser build's code decoder, behind the camera scanner's adapter.
  'barcode-detector',
  'barcode-detector/*',
];

const nativeOnlyInAdapters = { group: nativePackages, message: 'Use the adapter in src/platform instead.' };
const oneImportStyle = { group: ['./*', '../*'], message: 'Import files by the @/ alias.' };
// The layers from the bottom: src/base, then the adapters in src/platform; each imports only the
// layers beneath it (and its libraries).
const aboveAdapters = {
  group: ['@/services/*', '@/components/*', '@/screens/*', '@/app/*'],
  message: 'An adapter imports only the base layer (src/base) and its library.',
};
const aboveBase = {
  group: ['@/platform/*', '@/services/*', '@/components/*', '@/screens/*', '@/app/*', '@/assets/*'],
  message: 'The base layer imports nothing above it.',
};

// Each folder of src/screens is a feature that stands alone: it imports the shared layers, never
// another feature's files; what two features use moves down to src/components or src/services.
// (gitignore-style: "!@/screens/home" lets the home back in, and with it everything beneath.)
const features = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const otherFeatures = (feature) => ({
  group: ['@/screens/*', `!@/screens/${feature}`],
  message: `${feature} imports no other feature: what several use belongs in src/components or src/services.`,
});
const noFeature = {
  group: ['@/screens/*'],
  message: 'The shared layers import no feature; the app (src/app) composes them.',
};
// Tests may render a neighbour to follow a path across features, as the journeys do.
const featureBlocks = features.map((feature) => ({
  files: [`src/screens/${feature}/**`],
  ignores: ['**/*.test.{ts,tsx}'],
  // A later block's no-restricted-imports replaces the earlier one: the general patterns again.
  rules: {
    'no-restricted-imports': ['error', { patterns: [nativeOnlyInAdapters, oneImportStyle, otherFeatures(feature)] }],
  },
}));

// A log call may name what happened, never what was sent: no token, header, body or password.
const secretInLog = {
  selector:
    ':matches(CallExpression[callee.object.name="logger"], CallExpression[callee.name="log"]) Identifier[name=/token|header|body|password/i]',
  message: 'Log lines never carry a token, a header, a body or a password.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'public/*', 'bench/blank/**', 'e2e/artifacts/**', '.tmp/**', 'android/**', 'ios/**'] },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      // useLoad takes a dependency list like useEffect; its callback is checked the same way.
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '^useLoad$' }],
      'simple-import-sort/imports': [
        'error',
        // Side effects, node:, packages, the app's own (@/ and the tests' @test/), relative.
        { groups: [['^\\u0000'], ['^node:'], ['^@?\\w'], ['^@/', '^@test/'], ['^\\.']] },
      ],
      'simple-import-sort/exports': 'error',
      'import/order': 'off',
    },
  },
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
    files: ['src/**'],
    rules: {
      // The app writes to the console only through its logger (src/base/logger.ts).
      'no-console': 'error',
      'no-restricted-syntax': ['error', secretInLog],
      'no-restricted-imports': ['error', { patterns: [nativeOnlyInAdapters, oneImportStyle] }],
    },
  },
  ...featureBlocks,
  {
    files: ['src/components/**', 'src/services/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeOnlyInAdapters, oneImportStyle, noFeature] }] },
  },
  {
    files: ['src/platform/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [oneImportStyle, aboveAdapters] }] },
  },
  {
    files: ['src/platform/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [oneImportStyle] }] },
  },
  {
    files: ['src/base/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeOnlyInAdapters, oneImportStyle, aboveBase] }] },
  },
  {
    files: ['src/base/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'jest.config.js', 'scripts/**', 'e2e/**', 'sandbox/**'],
    languageOptions: { globals: { jest: 'readonly', process: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
