/*
 * Draws a date field as a pressable box whose sheet holds a spinner, and converts the field's
 * value for the form. A spun date stays inside the field until "Confirm" writes it to the form;
 * "Cancel" only closes the sheet. One animated value drives both opening and closing, and the
 * sheet stays mounted until its closing animation has finished. The template exposes a ref to the
 * field, so code outside can open the sheet without a press.
 */
import dayjs from 'dayjs';
import React, { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Animated, Appearance, Easing, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { formatCalendarDay } from '../../../i18n/calendarDay';
import { BrandImages } from '../../../images';
import { nativeAnimationDriver } from '../../../platform/animation';
import { makeThemedStyles } from '../../../theme/ThemeProvider';
import type { AppTheme } from '../../../theme/types';
import { AppText } from '../../AppText';
import { SpinnerDatePicker } from '../../dateSpinner/SpinnerDatePicker';
import { Portal } from '../../Portal';
import { ErrorText, HelpText, Label } from '../FieldTexts';
import type { FieldComponentProps, FieldLocals, Transformer } from '../formTypes';

/** Read once, when this code loads. */
const DARK = Appearance.getColorScheme() === 'dark';

const OPEN_MS = 300;
const CLOSE_MS = 200;
/** The wait after "Confirm" before the field's `config.onChange` runs. */
export const CONFIRM_CALLBACK_DELAY_MS = 200;

/** The box of a date field, as the sheet field and the Android dialog field draw it. */
const dateBoxStyles = (theme: AppTheme) =>
  ({
    box: {
      ...theme.flavor.inputPadding,
      width: '100%',
      height: 48,
      marginBottom: 8,
      borderWidth: 1,
      borderColor: theme.palette.neutral07,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    boxError: { borderColor: theme.palette.global09 },
    valueText: { ...theme.textStyles.input, marginBottom: 0 },
    calendar: { width: 24, height: 24, tintColor: theme.palette.neutral07 },
  }) as const;

/**
 * Carries the box styles alone, for a field that has no sheet; the hook below spreads the same
 * base, so both boxes look alike.
 */
export const useDateBoxStyles = makeThemedStyles(dateBoxStyles);

/**
 * The sheet's colours follow `DARK`, which is fixed at load, so a later change of the system's
 * colour scheme does not alter them.
 */
const useStyles = makeThemedStyles((theme) => ({
  ...dateBoxStyles(theme),
  boxOpen: { borderColor: theme.palette.global02 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    width: '100%',
    paddingTop: 4,
    paddingHorizontal: 10,
    paddingBottom: 32,
    backgroundColor: DARK ? theme.palette.neutral02 : theme.palette.neutral01,
  },
  header: {
    height: 48,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: DARK ? theme.palette.neutral01 : theme.palette.neutral02,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  cancel: { fontFamily: theme.flavor.font, fontSize: 18, color: theme.palette.global09 },
  confirm: { fontFamily: theme.flavor.font, fontSize: 18, color: theme.flavor.dashboardButton },
}));

/**
 * An invalid Date is still an instance of Date, but its time is NaN. Such a default is refused
 * here and the spinner starts at the current moment instead.
 */
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

export function formatDateValue(value: unknown): string {
  return value instanceof Date ? formatCalendarDay(value) : '';
}

export interface DatePickerFieldHandle {
  /** Opens the sheet. */
  focus(): void;
}

interface DatePickerFieldProps {
  locals: FieldLocals;
  ref?: Ref<DatePickerFieldHandle>;
}

/** The box that shows the date, and its sheet with a spinner, "Cancel" and "Confirm". */
export function DatePickerField({ locals, ref }: DatePickerFieldProps) {
  const styles = useStyles();
  const { config } = locals;
  // Controls whether the sheet is mounted, not whether it is fully visible: it turns true before
  // the fade in and false only after the fade out.
  const [isOpen, setOpen] = useState(false);
  // The spinner starts at the default date and keeps the last date spun.
  const [dateValue, setDateValue] = useState<Date>(() =>
    isDate(config.defaultValue) ? config.defaultValue : new Date(),
  );
  // Mirrors `dateValue` so that `confirm` reads the latest spun date even when no render has
  // happened since the spin. The argument counts on the first render only.
  const spun = useRef(dateValue);
  // Runs from 0 (closed) to 1 (open) and sets both the opacity and the sheet's offset: at 0.5 the
  // sheet is half transparent and 15 points below its resting place. Kept in state so that every
  // render uses the same object.
  const [fade] = useState(() => new Animated.Value(0));
  const box = useRef<View | null>(null);

  const animate = (toValue: number, duration: number, done?: () => void) =>
    Animated.timing(fade, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeAnimationDriver,
    }).start(({ finished }) => {
      // Starting a new animation on `fade` stops the running one, which then reports `finished` as
      // false. Reopening during a close therefore skips the old `setOpen(false)`, and the sheet
      // stays.
      if (finished) done?.();
    });

  const open = () => {
    // Another field may still have the keyboard up, and it would cover the sheet.
    Keyboard.dismiss();
    setOpen(true);
    animate(1, OPEN_MS);
  };
  const close = (afterClose?: () => void) =>
    animate(0, CLOSE_MS, () => {
      // Unmounting comes after the fade, or the sheet would vanish at once; `afterClose` follows,
      // so "Cancel" returns the focus when the sheet is on its way out.
      setOpen(false);
      afterClose?.();
    });
  const focusBox = () => (box.current as unknown as { focus?: () => void } | null)?.focus?.();
  const cancel = () => close(focusBox);
  const confirm = () => {
    // Without any spin this is still the starting date, so confirming straight away sets the
    // default.
    const date = spun.current;
    locals.onChange(date);
    // The focus goes back to the field at once, so that it never falls to the
    // page while the sheet closes; a form that moves on to the next field does so
    // from `onChange` after that.
    focusBox();
    close();
    const onConfirmed = config.onChange;
    // The date and the handler are fixed at the press; spinning or rendering during the wait
    // changes neither.
    if (onConfirmed) setTimeout(() => onConfirmed(date), CONFIRM_CALLBACK_DELAY_MS);
  };
  // Updates the ref and the state together and leaves the form's value alone, which is what lets
  // "Cancel" keep it.
  const spin = (date: Date) => {
    spun.current = date;
    setDateValue(date);
  };

  // Without a dependency list the handle is renewed on each render, so `focus` calls the current
  // `open`.
  useImperativeHandle(ref, () => ({ focus: open }));

  // A label that is not plain text cannot serve as a screen-reader name; the box is then named by
  // its date alone.
  const label = typeof locals.label === 'string' ? locals.label : undefined;
  const text = formatDateValue(locals.value);
  return (
    <>
      <Pressable
        ref={box}
        style={[styles.box, locals.hasError && styles.boxError, isOpen && styles.boxOpen]}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={label ? `${label}${text ? `, ${text}` : ''}` : text}
        accessibilityState={{ expanded: isOpen }}
      >
        <AppText style={styles.valueText}>{text}</AppText>
        <Image source={BrandImages.form.calendar} style={styles.calendar} />
      </Pressable>
      {isOpen ? (
        <Portal>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
            <View style={styles.backdrop}>
              <Pressable style={layout.fill} onPress={cancel} accessible={false} />
              <Animated.View
                style={[
                  styles.sheet,
                  {
                    transform: [
                      { translateY: fade.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) },
                    ],
                  },
                ]}
                accessibilityViewIsModal
                role="dialog"
                aria-modal
                aria-label={label}
              >
                <View style={styles.header}>
                  <Pressable onPress={cancel} accessibilityRole="button">
                    <AppText style={styles.cancel}>Cancel</AppText>
                  </Pressable>
                  <Pressable onPress={confirm} accessibilityRole="button">
                    <AppText style={styles.confirm}>Confirm</AppText>
                  </Pressable>
                </View>
                <SpinnerDatePicker
                  value={dateValue}
                  minimumDate={config.minimumDate}
                  maximumDate={config.maximumDate}
                  onChange={spin}
                  accessibilityLabel={label}
                  onSubmit={confirm}
                  onCancel={cancel}
                  autoFocus
                />
              </Animated.View>
            </View>
          </Animated.View>
        </Portal>
      ) : null}
    </>
  );
}

/**
 * Fills the room above the sheet with a pressable, so a tap outside the sheet cancels.
 */
const layout = StyleSheet.create({ fill: { flex: 1 } });

/**
 * The date field drawn as a box with a sheet (iOS, and the browser). Screens open
 * the sheet through `datepicker.current.focus()`.
 */
export function DatePickerTemplate({ locals, expose }: FieldComponentProps) {
  const datepicker = useRef<DatePickerFieldHandle | null>(null);
  // Hands over the ref object, not the handle inside it, so readers must look at `current` when
  // they need it. It is null while the field is hidden. Both hooks stand before the early return
  // to keep their order the same in every render.
  useLayoutEffect(() => {
    expose({ datepicker });
  }, [expose]);
  if (locals.hidden) return null;
  const { label, help, error, hasError, stylesheet } = locals;
  return (
    <View style={hasError ? stylesheet.formGroup.error : stylesheet.formGroup.normal}>
      {label !== undefined && label !== null ? <Label>{label}</Label> : null}
      <DatePickerField ref={datepicker} locals={locals} />
      {help ? <HelpText>{help}</HelpText> : null}
      <ErrorText>{hasError ? error : null}</ErrorText>
    </View>
  );
}

/** The form's value goes to the field as it is; a "D-M-YYYY" text coming back becomes that day. */
export const dateTransformer: Transformer = {
  format: (value) => value,
  parse: (value) => {
    // Dates, null and undefined pass through untouched; only text is taken apart.
    if (typeof value !== 'string') return value;
    const [day, month, year] = value.split('-');
    // Puts the year first, as dayjs reads it: "7-3-1990" becomes "1990-3-7", which is local
    // midnight on 7 March 1990.
    return dayjs(`${year}-${month}-${day}`).toDate();
  },
};

DatePickerTemplate.transformer = dateTransformer;
