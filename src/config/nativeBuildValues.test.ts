/*
 * Checks that the running platform gets its own shape of build values from a mocked app manifest,
 * and that CONFIG holds the same TARGET and ENVIRONMENT whichever shape it was built from.
 */
import { Platform } from 'react-native';

import { CONFIG } from './index';
import { getNativeBuildValues } from './nativeBuildValues';

// A production build of the Lumora edition: app.config.ts writes both shapes.
jest.mock('expo-constants', () => {
  // Declared inside the factory because Jest hoists the mock above the imports, and CONFIG is
  // already built from it while './index' loads.
  const expoConfig = {
    extra: {
      nativeBuildValues: {
        android: { FLAVOR_api: 'prod', FLAVOR_brand: 'lumora' },
        ios: { ENVIRONMENT: 'production', TARGET: 'lumora' },
      },
    },
  };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

describe('the build values of a phone build', () => {
  it('come in the platform’s own shape: flavours on Android, target values on iOS', () => {
    expect(getNativeBuildValues()).toEqual(
      Platform.OS === 'android'
        ? { shape: 'android', values: { FLAVOR_api: 'prod', FLAVOR_brand: 'lumora' } }
        : { shape: 'ios', values: { ENVIRONMENT: 'production', TARGET: 'lumora' } },
    );
  });

  it('give the same edition and environment on either platform', () => {
    expect([CONFIG.TARGET, CONFIG.ENVIRONMENT]).toEqual(['lumora', 'production']);
  });
});
