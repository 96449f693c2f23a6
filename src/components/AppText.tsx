import React, { type Ref } from 'react';
import { Text, type TextProps } from 'react-native';

import { isFontScalingEnabled } from '../platform/fontScaling';

const isHeading = (props: TextProps) => props.role === 'heading' || props.accessibilityRole === 'header';

/**
 * The app's text: follows the app-wide font-scaling setting. A heading without
 * a level is a level-one heading, said as such to assistive technology (the
 * web draws it as `h1` but only an explicit level counts as the page's title).
 */
export function AppText(props: TextProps & { ref?: Ref<Text> }) {
  const given = (props as { 'aria-level'?: number })['aria-level'];
  const level = isHeading(props) && given === undefined ? ({ 'aria-level': 1 } as TextProps) : null;
  return <Text allowFontScaling={isFontScalingEnabled()} {...level} {...props} />;
}
