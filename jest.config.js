const os = require('node:os');

process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1'; // keep Node's real fetch under jest

// One worker per core leaves nothing to the other jobs of a shared machine, and they in turn slow
// every worker down: half the cores unless JEST_WORKERS says otherwise (a count, or a share such as
// "25%"; the command line's --maxWorkers still wins over both).
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;
const maxWorkers = process.env.JEST_WORKERS || Math.max(1, Math.floor(cores / 2));

const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'immer',
  'reselect',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  '@react-native-async-storage',
];
module.exports = {
  preset: 'jest-expo',
  maxWorkers,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/.bench/'],
  modulePathIgnorePatterns: ['<rootDir>/.bench/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(\\.pnpm|${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
