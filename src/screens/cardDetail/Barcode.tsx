import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { AppText } from '../../components/AppText';
import { logInfo } from '../../platform/diagnostics';
import { barsOf, encodeCode128 } from './code128';

export interface BarcodeProps {
  value: string;
  /** The text printed under the bars. */
  text: string;
  format: 'CODE128';
  /** Bar height in points. */
  height: number;
  /** Module (narrowest bar) width in points. */
  width: number;
  /** The room there is for the whole symbol; the module narrows to fit rather than be cut off. */
  maxWidth?: number;
  accessibilityLabel?: string;
}

const DARK = '#000000';
const LIGHT = '#ffffff';

/**
 * A Code 128 symbol of `value`, dark bars on a white box with the quiet zone
 * on both sides, and `text` under the bars. A value Code 128 cannot carry
 * draws nothing.
 */
function BarcodeBase({ value, text, height, width, maxWidth, accessibilityLabel }: BarcodeProps) {
  const symbol = useMemo(() => {
    const values = encodeCode128(value);
    return values ? barsOf(values) : null;
  }, [value]);
  if (!symbol) {
    logInfo('barcode not drawn: the value has characters outside ASCII');
    return null;
  }
  const module = maxWidth && symbol.modules * width > maxWidth ? maxWidth / symbol.modules : width;
  const total = symbol.modules * module;
  return (
    <View
      style={[styles.box, { width: total }]}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID="barcode"
    >
      <Svg
        width={total}
        height={height}
        viewBox={`0 0 ${symbol.modules} ${height}`}
        preserveAspectRatio="none"
      >
        <Rect x={0} y={0} width={symbol.modules} height={height} fill={LIGHT} />
        {symbol.bars.map(([x, w]) => (
          <Rect key={x} x={x} y={0} width={w} height={height} fill={DARK} />
        ))}
      </Svg>
      <AppText style={styles.text} numberOfLines={1} aria-hidden>
        {text}
      </AppText>
    </View>
  );
}

export const Barcode = memo(BarcodeBase);

const styles = StyleSheet.create({
  box: { backgroundColor: LIGHT, alignSelf: 'center', paddingTop: 8 },
  text: {
    color: DARK,
    backgroundColor: LIGHT,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'center',
    paddingBottom: 4,
  },
});
