const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device libraries are reached only through src/platform, whose twins bind them.
const deviceLibraries = [
  'expo-location',
  'expo-task-manager',
  'expo-notifications',
  'expo-updates',
  'expo-secure-store',
  'expo-localization',
  'expo-linking',
  'expo-application',
  'expo-device',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-sharing',
  'expo-linear-gradient',
  'react-native-maps',
  'react-native-webview',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-blob-util',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
];

// An icon family comes from its own module; the package index brings every family's glyph map
// (hundreds of KB) into the web scripts.
const iconIndex = {
  name: '@expo/vector-icons',
  message:
    "Import the family's own module, e.g. import MaterialIcons from '@expo/vector-icons/MaterialIcons'.",
};

// The product's own restrictions, shared by every config below that sets the rule (a later
// setting of a rule replaces an earlier one, it does not add to it).
const productPaths = [
  ...deviceLibraries.map((name) => ({ name, message: 'Use the module in src/platform instead.' })),
  // react-native-web's Alert does nothing; the platform module draws dialogs in the browser.
  { name: 'react-native', importNames: ['Alert'], message: 'Use showAlert from @/platform/alertDialog.' },
  {
    name: 'react-native',
    importNames: ['BackHandler'],
    message: 'Use onHardwareBack from @/platform/hardwareBack.',
  },
  iconIndex,
];

// The layers' direction: components/ and platform/ are below the app, its screens and its
// services, and import nothing from them.
const upwardImports = {
  group: ['@/app/*', '@/screens/*', '@/services/*', '**/app/*', '**/screens/*', '**/services/*'],
  message:
    'components/ and platform/ import nothing from app/, screens/ or services/: move the code down or pass it in.',
};

// Screens reach the back end through src/services/api or the service objects, never the
// request conventions themselves.
const requestConventions = {
  group: ['@/services/http', '**/services/http'],
  message:
    'Import the request from src/services/api (or its service object), not the conventions in services/http.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // One order of imports everywhere: packages, then the app's own (`@/...`), then relative ones.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Platform twins resolve by suffix, as Metro and TypeScript resolve them.
    settings: {
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js'],
        },
      },
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'test-results-*/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // Playwright reads a fixture's dependencies from its first parameter, so `{}` is how a
    // fixture says it needs none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: productPaths }],
      'no-console': 'error',
    },
  },
  {
    // A route table may name a screen with an inline require, which keeps the module
    // unevaluated until its route is first shown (`screenChunk` also keeps it out of the
    // start-up scripts of the web build).
    files: ['src/app/appStackRoutes.ts', 'src/app/rootRoutes.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The platform twins, fakes and tests may bind device libraries, but not the icon index.
    files: ['src/platform/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconIndex] }] },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: productPaths, patterns: [upwardImports] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [iconIndex], patterns: [upwardImports] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/screens/**/testing/**'],
    rules: { 'no-restricted-imports': ['error', { paths: productPaths, patterns: [requestConventions] }] },
  },
]);
