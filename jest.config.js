// Dates and time zones must behave the same on every machine.
process.env.TZ = 'Europe/Istanbul';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/.*',
  'native-base',
  'react-native-svg',
  '@react-native-firebase/.*',
  'react-native-.*',
  'apisauce',
  'msw',
  '@mswjs/.*',
  'rettime',
  'until-async',
  '@bundled-es-modules/.*',
  '@open-draft/.*',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'statuses',
  'cookie',
  'tough-cookie',
  'proxy-compare',
  '@formatjs/.*',
  // Axios's source modules, which the stand-in check loads by path.
  'axios/lib',
];

module.exports = {
  preset: 'jest-expo',
  // The heaviest screens take a few seconds on a busy machine (another run beside this one): room for them.
  testTimeout: 30_000,
  // Half the cores: two runs side by side then share the machine instead of swapping. A worker that has grown
  // past the limit between files is replaced.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest/setup.ts'],
  setupFilesAfterEnv: ['./jest/setupAfterEnv.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': 'babel-jest',
    '\\.lang$': '<rootDir>/jest/bundledFileTransform.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  testEnvironmentOptions: {
    customExportConditions: [''],
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/helpers$': '<rootDir>/jest/helpers/index.ts',
  },
  // The stand-ins the bundles carry, from the same list as Metro's (metro/standIns.js).
  resolver: '<rootDir>/metro/jestResolver.js',
};
