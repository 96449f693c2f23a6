/** Unit and component tests: the native forms of the code, on the jest-expo preset. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/scripts', '<rootDir>/plugins'],
  // Font files of the web's subsets load as the preset loads the other assets.
  transform: { '^.+\\.woff2$': 'jest-expo/src/preset/assetFileTransformer.js' },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@reduxjs|react-redux|redux|redux-saga|@redux-saga|redux-persist|immer|reselect|react-intl|@formatjs|intl-messageformat))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  // A loaded machine (parallel exports, Chromium) can take many seconds for a first render (modules compiled on first use).
  testTimeout: 60000,
};
