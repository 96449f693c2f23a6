/*
 * Feeds mocked screen sizes to the notch check, which compares the long side with the short one in
 * either orientation.
 */
import { Dimensions } from 'react-native';

import { getDeviceFamily, isIphoneX } from './device';

describe('iPhone X family test', () => {
  afterEach(() => jest.restoreAllMocks());

  // 812 / 375 is about 2.17, above the limit of 2; 736 / 414 is about 1.78.
  it.each([
    [375, 812, true],
    [390, 844, true],
    [430, 932, true],
    [812, 375, true],
    [375, 667, false],
    [414, 736, false],
    [320, 568, false],
  ])('an iPhone of %i by %i points: %s', (width, height, notched) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    expect(isIphoneX()).toBe(notched);
    expect(getDeviceFamily()).toBe(notched ? 'iphoneX' : 'iphone');
  });
});
