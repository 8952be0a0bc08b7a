const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Native and vendor SDKs are reached only through their one service module in app/services.
const VENDOR_SDKS = [
  '@react-native-firebase/*',
  'react-native-onesignal',
  '@sentry/react-native',
  'react-native-fbsdk-next',
  'react-native-branch',
  'react-native-permissions',
  'react-native-maps',
  'expo-secure-store',
  'expo-notifications',
  'expo-location',
  'expo-camera',
  'expo-image-picker',
  'expo-store-review',
  'expo-sharing',
  'expo-apple-authentication',
  '@react-native-async-storage/async-storage',
];


const vendorRule = {
  group: VENDOR_SDKS,
  message: 'Use the service module in app/services that owns this SDK.',
  // A test may name an SDK's types to read its Jest mock.
  allowTypeImports: true,
};

/** Outside app/services, the vendor SDKs are refused; the floors and circles are checked by scripts/check-imports.mjs. */
const vendorRules = {
  files: ['app/**/*.{ts,tsx}'],
  ignores: ['app/services/**'],
  rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [vendorRule] }] },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // `const X = {...} as const` beside `type X` is how enumerations are declared; tsc checks real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'react/display-name': 'off',
      // jest.isolateModules and fresh module registries need require().
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  vendorRules,
  {
    // The one logger scrubs what it writes; nothing else reaches the console.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/utils/log.ts', 'app/**/*.test.{ts,tsx}', 'app/**/testing.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
]);
