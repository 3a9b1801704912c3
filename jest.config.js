process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1'; // keep Node's real fetch under jest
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
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(\\.pnpm|${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
