/*
 * Draws a date field as a pressable box with the formatted date, and sends a confirmed date to the
 * form. Value, texts and options come in through locals, and expose hands the box back out so that
 * code holding the form can open the dialog as a press would. The transformer, the box styles and
 * the default date text are shared with DatePickerTemplate.
 */
import React, { useLayoutEffect } from 'react';
import { Image, Keyboard, Pressable, View } from 'react-native';

import { BrandImages } from '../../../images';
import { toPickerDate } from '../../../i18n/calendarDayHere';
import { openDateDialog } from '../../../platform/dateDialog';
import { AppText } from '../../AppText';
import { ErrorText, HelpText, Label } from '../FieldTexts';
import type { FieldComponentProps } from '../formTypes';
import { dateTransformer, formatDateValue, useDateBoxStyles } from './DatePickerTemplate';

/**
 * An invalid Date has NaN as its time and is refused, so the dialog falls back to the default
 * date, or to now.
 */
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * The date field over the platform's date dialog (Android). Its box is held as
 * `refs.datepicker`; that element's `onPress` opens the dialog.
 */
export function AndroidDatePickerTemplate({ locals, expose }: FieldComponentProps) {
  const styles = useDateBoxStyles();
  const { config, label, help, error, hasError, stylesheet, value } = locals;

  const open = () => {
    Keyboard.dismiss();
    // A date kept as a calendar day opens the dialog on that day here.
    const here = isDate(value) ? toPickerDate(value) : null;
    // If the conversion leaves the moment unchanged, the held object itself is used; otherwise the
    // converted date is. An empty field gives null here.
    const held = here && isDate(value) && here.getTime() === value.getTime() ? value : here;
    openDateDialog({
      value: held ?? (isDate(config.defaultValue) ? config.defaultValue : new Date()),
      minimumDate: config.minimumDate,
      maximumDate: config.maximumDate,
      mode: config.mode,
      // The form gets the date first, so a config handler that reads the field already finds the
      // new value.
      onConfirm: (date) => {
        locals.onChange(date);
        config.onChange?.(date);
      },
    });
  };
  // The config's format gets the raw value, also when the field is empty, so it must cope with
  // values that are not dates.
  const text = config.format ? config.format(value) : formatDateValue(value);
  const box = (
    <Pressable
      style={[styles.box, hasError && styles.boxError]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={typeof label === 'string' ? `${label}${text ? `, ${text}` : ''}` : text}
    >
      <AppText style={styles.valueText}>{text}</AppText>
      <Image source={BrandImages.form.calendar} style={styles.calendar} />
    </Pressable>
  );
  // No dependency list on purpose: the element closes over this render's value and config, and an
  // older one would open the dialog at an outdated date.
  useLayoutEffect(() => {
    expose({ refs: { datepicker: box } });
  });

  // Comes after the hooks, whose order must not change between renders.
  if (locals.hidden) return null;
  return (
    <View style={hasError ? stylesheet.formGroup.error : stylesheet.formGroup.normal}>
      {label !== undefined && label !== null ? <Label>{label}</Label> : null}
      {box}
      {help ? <HelpText>{help}</HelpText> : null}
      <ErrorText>{hasError ? error : null}</ErrorText>
    </View>
  );
}

AndroidDatePickerTemplate.transformer = dateTransformer;
