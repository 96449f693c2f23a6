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
    },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// The date and time dialogs' native modules, which the Android build links
// (the picker's Android form looks them up when it loads). A dialog opened in a
// test is dismissed unless the test says otherwise.
for (const spec of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${spec}`, () => ({
    __esModule: true,
    default: {
      open: jest.fn(async () => ({ action: 'dismissedAction' })),
      dismiss: jest.fn(async () => true),
    },
  }));
}
