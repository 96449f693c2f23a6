import { Platform } from 'react-native';
import { enableScreens, screensEnabled } from 'react-native-screens';

import { enableNativeScreens } from './appRegistry';

describe(`enableNativeScreens (${Platform.OS})`, () => {
  it('switches the native screen containers on', () => {
    enableScreens(false);
    // Tests run without the native view managers, which the library reports as an unlinked module.
    const unlinked = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    enableNativeScreens();
    expect(screensEnabled()).toBe(true);
    unlinked.mockRestore();
  });
});
