/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app manifest the build would carry: the default edition on staging.
jest.mock('expo-constants', () => {
  const expoConfig = {
    name: 'Halvick',
    scheme: 'halvick',
    extra: {
      nativeBuildValues: {
        android: { FLAVOR_api: 'stag', FLAVOR_brand: 'halvick' },
        ios: { ENVIRONMENT: 'staging', TARGET: 'halvick' },
      },
      analytics: {},
    },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
