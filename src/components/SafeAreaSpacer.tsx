import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { getDeviceFamily, type DeviceFamily } from '../platform/device';

export interface SafeAreaSpacerProps extends ViewProps {
  isTop?: boolean;
  isBottom?: boolean;
  /** Only the notched iPhones get the space; other iPhones get none (Android keeps its own). */
  exclusivelyIphoneX?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TOP: Record<DeviceFamily, number> = { android: 20, iphoneX: 44, iphone: 20 };
const BOTTOM: Record<DeviceFamily, number> = { android: 16, iphoneX: 44, iphone: 16 };

/** The height the spacer takes on a device of this family. */
export function spacerHeight(
  { isTop = false, isBottom = false, exclusivelyIphoneX = false }: SafeAreaSpacerProps,
  family: DeviceFamily,
): number {
  const part = (table: Record<DeviceFamily, number>) =>
    family === 'iphone' && exclusivelyIphoneX ? 0 : table[family];
  return (isTop ? part(TOP) : 0) + (isBottom ? part(BOTTOM) : 0);
}

/** Empty space that keeps content clear of the screen's top and bottom edges. */
export function SafeAreaSpacer(props: SafeAreaSpacerProps) {
  const { isTop: _isTop, isBottom: _isBottom, exclusivelyIphoneX: _only, style, ...rest } = props;
  const height = spacerHeight(props, getDeviceFamily());
  if (height === 0) return null;
  return <View {...rest} style={[{ height }, style]} />;
}
