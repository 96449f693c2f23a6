import React from 'react';
import { Text, type TextProps } from 'react-native';

import { isFontScalingEnabled } from '../platform/fontScaling';

/** The app's text: follows the app-wide font-scaling setting. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={isFontScalingEnabled()} {...props} />;
}
