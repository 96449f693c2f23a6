import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '../../i18n/MessagesProvider';
import { cycleTabWithin } from '../../platform/focusCycle.web';
import { useTheme } from '../../theme/ThemeProvider';
import { AppText } from '../AppText';
import { partRange, partValue, setPart, stepPart, type DatePart } from './dateSpinnerModel';
import type { SpinnerDatePickerProps } from './SpinnerDatePicker';

export type { SpinnerDatePickerProps } from './SpinnerDatePicker';

const PARTS: DatePart[] = ['day', 'month', 'year'];
const NEIGHBOUR_HEIGHT = 40;

/** How long typed digits add up to one number ("1", "9", "8", "4" → 1984). */
const TYPING_PAUSE_MS = 1000;
/** How long a render that still shows an older date than the last turn is taken for a late one. */
const STALE_RENDER_MS = 1000;

function partName(locale: string, part: DatePart): string {
  try {
    const names = new Intl.DisplayNames([locale], { type: 'dateTimeField' });
    const name = names.of(part);
    if (name) return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
  } catch {
    // an engine without field names: the English ones below
  }
  return { day: 'Day', month: 'Month', year: 'Year' }[part];
}

function partText(locale: string, part: DatePart, value: number): string {
  if (part !== 'month') return String(value);
  return new Date(2000, value - 1, 1).toLocaleString(locale, { month: 'long' });
}

interface WheelProps extends SpinnerDatePickerProps {
  part: DatePart;
  locale: string;
  autoFocusWheel: boolean;
}

/**
 * One wheel: the value in the middle, its neighbours above and below. Arrow keys,
 * Page Up/Down, Home/End and typed digits turn it; so do the mouse wheel and a
 * click on a neighbour.
 */
function Wheel({
  part,
  locale,
  value,
  minimumDate,
  maximumDate,
  onChange,
  onSubmit,
  onCancel,
  autoFocusWheel,
}: WheelProps) {
  const theme = useTheme();
  const node = useRef<View | null>(null);
  const typed = useRef({ text: '', at: 0 });
  const latest = useRef({ value, onChange, minimumDate, maximumDate, onSubmit, onCancel });
  // The last turn not yet drawn back: the sheet is redrawn through the portal
  // layer a moment later, so a render may still carry an older date.
  const unconfirmed = useRef<{ time: number; at: number } | null>(null);
  useLayoutEffect(() => {
    const pending = unconfirmed.current;
    const stale =
      pending !== null && value.getTime() !== pending.time && Date.now() - pending.at < STALE_RENDER_MS;
    if (!stale) unconfirmed.current = null;
    latest.current = {
      value: stale ? latest.current.value : value,
      onChange,
      minimumDate,
      maximumDate,
      onSubmit,
      onCancel,
    };
  });

  // Keys can come faster than renders: each turn starts from the date the last one gave.
  const turnTo = (next: Date) => {
    latest.current.value = next;
    unconfirmed.current = { time: next.getTime(), at: Date.now() };
    latest.current.onChange(next);
  };
  const step = (steps: number) => {
    const { value: date, minimumDate: min, maximumDate: max } = latest.current;
    turnTo(stepPart(date, part, steps, min, max));
  };
  const set = (number: number) => {
    const { value: date, minimumDate: min, maximumDate: max } = latest.current;
    turnTo(setPart(date, part, part === 'month' ? number - 1 : number, min, max));
  };

  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof element.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (event.deltaY !== 0) step(event.deltaY > 0 ? 1 : -1);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const { value: date, minimumDate: min, maximumDate: max } = latest.current;
      const [low, high] = partRange(date, part, min, max);
      const keys: Record<string, () => void> = {
        ArrowUp: () => step(-1),
        ArrowDown: () => step(1),
        PageUp: () => step(part === 'year' ? -10 : -5),
        PageDown: () => step(part === 'year' ? 10 : 5),
        Home: () => set(low),
        End: () => set(high),
        Enter: () => latest.current.onSubmit?.(),
        Escape: () => latest.current.onCancel?.(),
      };
      const action = keys[event.key];
      if (action) {
        event.preventDefault();
        event.stopPropagation();
        action();
        return;
      }
      if (/^[0-9]$/.test(event.key)) {
        event.preventDefault();
        const now = Date.now();
        const text = now - typed.current.at < TYPING_PAUSE_MS ? typed.current.text + event.key : event.key;
        typed.current = { text, at: now };
        const number = Number(text);
        if (number >= low && number <= high) set(number);
      }
    };
    // A click on the value above turns the wheel back, one on the value below forward.
    const onClick = (event: MouseEvent) => {
      const box = element.getBoundingClientRect();
      if (event.clientY < box.top + NEIGHBOUR_HEIGHT) step(-1);
      else if (event.clientY > box.bottom - NEIGHBOUR_HEIGHT) step(1);
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('keydown', onKeyDown);
    element.addEventListener('click', onClick);
    if (autoFocusWheel) element.focus();
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('keydown', onKeyDown);
      element.removeEventListener('click', onClick);
    };
    // the listeners read the latest properties through `latest`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [part]);

  const current = partValue(value, part);
  const [low, high] = partRange(value, part, minimumDate, maximumDate);
  const previous = partValue(stepPart(value, part, -1, minimumDate, maximumDate), part);
  const next = partValue(stepPart(value, part, 1, minimumDate, maximumDate), part);
  const name = partName(locale, part);
  const dim = theme.textStyles.paragraph1Global02;
  const strong = theme.textStyles.input;
  return (
    <View
      ref={node}
      style={styles.wheel}
      focusable
      role="spinbutton"
      aria-label={name}
      aria-valuenow={current}
      aria-valuemin={low}
      aria-valuemax={high}
      aria-valuetext={partText(locale, part, current)}
    >
      <View style={styles.neighbour} aria-hidden>
        <AppText style={[dim, styles.neighbourText]}>
          {previous === current ? ' ' : partText(locale, part, previous)}
        </AppText>
      </View>
      <View style={[styles.current, { borderColor: theme.palette.neutral07 }]}>
        <AppText style={[strong, styles.currentText]}>{partText(locale, part, current)}</AppText>
      </View>
      <View style={styles.neighbour} aria-hidden>
        <AppText style={[dim, styles.neighbourText]}>
          {next === current ? ' ' : partText(locale, part, next)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * A spinner date picker drawn in the page: three wheels (day, month, year) that
 * a keyboard or a mouse can turn.
 */
export function SpinnerDatePicker(props: SpinnerDatePickerProps) {
  const { locale } = useLocalization();
  const group = useRef<View | null>(null);

  // Inside the dialog that holds the spinner, Tab and Shift+Tab go round its
  // controls instead of reaching the page behind the backdrop.
  useEffect(() => {
    const element = group.current as unknown as HTMLElement | null;
    const dialog = element?.closest?.('[role="dialog"]') as HTMLElement | null | undefined;
    if (!dialog) return undefined;
    const onKeyDown = cycleTabWithin(dialog, '[tabindex="0"]');
    dialog.addEventListener('keydown', onKeyDown);
    return () => dialog.removeEventListener('keydown', onKeyDown);
  }, []);

  return (
    <View ref={group} style={styles.picker} role="group" aria-label={props.accessibilityLabel}>
      {PARTS.map((part, index) => (
        <Wheel
          key={part}
          {...props}
          part={part}
          locale={locale}
          autoFocusWheel={props.autoFocus === true && index === 0}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  wheel: { flex: 1, maxWidth: 160, alignItems: 'stretch', marginHorizontal: 4 },
  neighbour: { height: NEIGHBOUR_HEIGHT, justifyContent: 'center', alignItems: 'center', cursor: 'pointer' },
  neighbourText: { margin: 0 },
  current: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  currentText: { marginBottom: 0, fontWeight: '600' },
});
