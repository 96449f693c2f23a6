/*
 * Draws a list of options as radio rows and reports the value of the one picked. It keeps no
 * choice of its own: the chosen row follows from `value`, so a tap shows only after the parent
 * passes the new value back. Presses report the row's own value, while the key handling works by
 * index and goes through `chooseAt`.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { BrandImages } from '../../../images';
import { radioKeyProps } from '../../../platform/radioKeys';
import { makeThemedStyles } from '../../../theme/ThemeProvider';
import { AppText } from '../../AppText';
import type { RadioOption } from '../formTypes';

const useStyles = makeThemedStyles((theme) => ({
  group: { paddingTop: 6 },
  row: { flexDirection: 'row', marginBottom: 18 },
  image: { width: 28, height: 28 },
  imageActive: { tintColor: theme.flavor.icon },
  imageDefault: { tintColor: theme.palette.neutral04 },
  textColumn: { flex: 1, marginLeft: 12 },
  titleBox: { minHeight: 28, justifyContent: 'center' },
  title: { ...theme.textStyles.heading3Global01 },
  titleGreyed: { color: theme.palette.neutral04 },
  description: { ...theme.textStyles.paragraph1Global02, marginBottom: 4 },
  separator: { height: 1, backgroundColor: theme.palette.neutral07, marginTop: 16 },
}));

export interface RadioGroupProps {
  options: readonly RadioOption[];
  /**
   * Compared with `===`, so an object value must be the same reference as the one in `options`; a
   * value that matches no option leaves every row unchosen.
   */
  value: unknown;
  onChange: (value: unknown) => void;
  /** The group's name: the question its options answer. */
  accessibilityLabel?: string;
}

/**
 * Gives React a key per row: `true` becomes "true", while null or an object in the third row
 * becomes "#2". Values with the same text, such as 1 and "1", would share a key, so the texts must
 * differ within a group.
 */
const rowKey = (value: unknown, index: number) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : `#${index}`;

/** One row per option; a tap chooses it, also when it is chosen already. */
export function RadioGroup({ options, value, onChange, accessibilityLabel }: RadioGroupProps) {
  const styles = useStyles();
  // Decides the tab stop: the chosen row has it, or the first row when nothing is chosen, so the
  // keyboard can still enter the group.
  const anyChosen = options.some((option) => option.value === value);
  // The index must lie within `options`; an empty list has no row to call this.
  const chooseAt = (index: number) => onChange(options[index].value);
  return (
    <View style={styles.group} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {options.map((option, index) => {
        const chosen = option.value === value;
        // Undefined, null and empty text count as no description. This also affects the title,
        // which is greyed only on an unchosen row without one.
        const hasDescription =
          option.description !== undefined && option.description !== null && option.description !== '';
        return (
          <Pressable
            key={rowKey(option.value, index)}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            onPress={() => onChange(option.value)}
            {...radioKeyProps({
              index,
              count: options.length,
              tabStop: anyChosen ? chosen : index === 0,
              choose: chooseAt,
            })}
          >
            <Image
              source={chosen ? BrandImages.form.radio.active : BrandImages.form.radio.default}
              style={[styles.image, chosen ? styles.imageActive : styles.imageDefault]}
            />
            <View style={styles.textColumn}>
              <View style={styles.titleBox}>
                <AppText style={[styles.title, !hasDescription && !chosen && styles.titleGreyed]}>
                  {option.text}
                </AppText>
              </View>
              {hasDescription ? <AppText style={styles.description}>{option.description}</AppText> : null}
              {index < options.length - 1 ? <View style={styles.separator} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
