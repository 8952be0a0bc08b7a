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

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing.ts', '**/testing.tsx'];

const vendorRule = {
  group: VENDOR_SDKS,
  message: 'Use the service module in app/services that owns this SDK.',
};

// The shell's modules that import nothing from screens; any layer may use them.
const SHELL_LEAVES = [
  'routes',
  'routes/pageNames',
  'routes/params',
  'state',
  'references',
  'deepLinks/paths',
  'deepLinks/allowLists',
  'deepLinks/ids',
];

const MESSAGE =
  'Layers point down (model and utils → services → core → components and messaging → pages → shell navigators); ' +
  'outside app/shell take routes, state and references from their leaf faces only.';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const upward = (layers, shellAllowed = []) => [
  ...(layers.length > 0
    ? [{ regex: `^@/(${layers.join('|')})(/.*)?$`, message: MESSAGE, allowTypeImports: true }]
    : []),
  {
    regex: `^@/shell(?!/(${[...SHELL_LEAVES, ...shellAllowed].map(escape).join('|')})$)(/.*)?$`,
    message: MESSAGE,
    allowTypeImports: true,
  },
];

const ABOVE = {
  model: ['services', 'core', 'components', 'messaging', 'pages'],
  utils: ['services', 'core', 'components', 'messaging', 'pages'],
  services: ['core', 'components', 'messaging', 'pages'],
  core: ['components', 'messaging', 'pages'],
  components: ['pages'],
  messaging: ['pages'],
  pages: [],
  // Outside the layer order: only the vendor rule.
  shell: null,
  config: null,
  localization: null,
  assets: null,
};

/** One no-restricted-imports entry per layer (a later entry replaces an earlier one for the same file). */
function layerRules() {
  return Object.entries(ABOVE).map(([layer, above]) => {
    const patterns = [
      ...(above ? upward(above, layer === 'pages' ? ['navigation/options'] : []) : []),
      ...(layer === 'services' ? [] : [vendorRule]),
    ];
    return {
      files: [`app/${layer}/**/*.{ts,tsx}`],
      ignores: above ? TEST_FILES : [],
      rules: {
        // A type import has no run-time edge; the layers are about what runs.
        '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
      },
    };
  });
}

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
  // Layers point down: model and utils, then services, then core, then components and messaging, then
  // pages, then the shell's navigators. Lower code reaches the shell only through its leaf faces.
  ...layerRules(),
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    // The import plugin comes with the Expo config.
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
]);
