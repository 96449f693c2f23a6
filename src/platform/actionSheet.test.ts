import { PixelRatio } from 'react-native';

import { sheetTextStyles } from './actionSheet';
import { setFontScalingEnabled } from './fontScaling';

describe('the option sheet texts', () => {
  afterEach(() => {
    setFontScalingEnabled(true);
    jest.restoreAllMocks();
  });

  it.each([
    [false, 2, { text: 8, title: 8, message: 7 }],
    [false, 1, { text: 16, title: 16, message: 14 }],
    [true, 2, { text: 16, title: 16, message: 14 }],
  ])('with font scaling %s and a device text scale of %d are drawn at %j', (enabled, scale, sizes) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    setFontScalingEnabled(enabled);
    const styles = sheetTextStyles();
    // The library multiplies by the device's scale again: the rows end at the designed sizes when scaling is off.
    expect({
      text: styles.textStyle.fontSize,
      title: styles.titleTextStyle.fontSize,
      message: styles.messageTextStyle.fontSize,
    }).toEqual(sizes);
  });
});
