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

// The native screen containers' development wrapper puts each iOS modal in an
// AppContainer of its own (for LogBox), whose timers update it outside a
// test's act(); tests draw the release form: the content wrapper alone.
jest.mock('react-native-screens/lib/commonjs/components/DebugContainer', () => {
  const React = require('react');
  const ScreenContentWrapper =
    require('react-native-screens/lib/commonjs/components/ScreenContentWrapper').default;
  function DebugContainer({ contentStyle, style, stackPresentation: _presentation, ...rest }) {
    return React.createElement(ScreenContentWrapper, { style: [style, contentStyle], ...rest });
  }
  return { __esModule: true, default: DebugContainer };
});
