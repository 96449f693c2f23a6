/*
 * Tests of the date field on the iOS path, driven through a real form: each case renders a
 * one-field struct, opens the sheet by a press or through the exposed ref, and moves fake time
 * past the animations. What the field holds is read back through the form's ref, what the user
 * sees through the screen. The last case calls the transformer directly and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BrandTheme } from '../../../theme/BrandTheme';
import { Birthday } from '../FieldTypes';
import { FormKit } from '../FormKit';
import type { FieldConfig, FormHandle } from '../formTypes';
import { dateTransformer } from './DatePickerTemplate';

/**
 * Months count from zero here, so these are 15 June 2008, 7 March 1990 and 2 November 1984. They
 * differ so that an assertion can tell which source a shown date came from.
 */
const DEFAULT = new Date(2008, 5, 15);
const HELD = new Date(1990, 2, 7);
const SPUN = new Date(1984, 10, 2);

/**
 * `config` is spread last, so a case can replace any of the defaults; the returned ref reaches the
 * field's value and its exposed `datepicker`.
 */
function renderDateField(value: unknown, config: Partial<FieldConfig> = {}) {
  const ref = createRef<FormHandle>();
  renderWithProviders(
    <FormKit.form.Form
      ref={ref}
      type={FormKit.struct({ birth: Birthday })}
      options={{
        fields: {
          birth: {
            label: 'Date of birth',
            error: 'Missing',
            factory: FormKit.form.Form.templates.mydatepicker,
            config: { defaultValue: DEFAULT, maximumDate: new Date(2026, 0, 1), mode: 'date', ...config },
          },
        },
      }}
      value={value}
    />,
  );
  return ref;
}

/**
 * Matched by prefix because the box's name gains the date once there is one: "Date of birth,
 * 07/03/1990".
 */
const box = () => screen.getByRole('button', { name: /^Date of birth/ });
const borderOf = () => StyleSheet.flatten(box().props.style as StyleProp<ViewStyle>).borderColor;
/**
 * The dialog, and the box while empty, carry the same label as the spinner; only the spinner also
 * has a `date` or `value` prop, so that picks it out.
 */
const spinner = () => {
  const found = screen
    .getAllByLabelText('Date of birth', { exact: true })
    .find((node) => node.props.date !== undefined || node.props.value !== undefined);
  if (!found) throw new Error('no spinner shown');
  return found;
};
const spin = (date: Date) =>
  fireEvent(spinner(), 'change', { nativeEvent: { timestamp: date.getTime() } }, date);
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function open(ref: ReturnType<typeof renderDateField>) {
  // The same route a screen takes to open the sheet. The chain is optional, so a missing link
  // opens nothing and the later queries for the sheet fail instead.
  act(() => ref.current?.getComponent('birth')?.datepicker?.current?.focus());
  run(300);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The sheet is the iOS date field; Android's date field is the system dialog
// (AndroidDatePickerTemplate.test.tsx).
const describeOnIos = Platform.OS === 'ios' ? describe : describe.skip;

describeOnIos('the date field with its sheet', () => {
  it('shows an empty box for no value and the date as DD/MM/YYYY otherwise', () => {
    renderDateField({});
    expect(screen.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    screen.unmount();
    renderDateField({ birth: HELD });
    expect(screen.getByText('07/03/1990')).toBeTruthy();
  });

  it('Confirm sets the value first and calls the config’s onChange 200 ms later with that date', () => {
    const seen: unknown[] = [];
    const ref = renderDateField(
      {},
      { onChange: (date) => seen.push([date, ref.current?.getComponent('birth')?.getValue()]) },
    );
    fireEvent.press(box());
    run(300);
    fireEvent.press(screen.getByText('Confirm'));
    expect(ref.current?.getComponent('birth')?.getValue()).toEqual(DEFAULT);
    // 199 ms and then 1 ms pin the callback to exactly 200 ms; the value was already set before
    // any time passed.
    run(199);
    expect(seen).toEqual([]);
    run(1);
    expect(seen).toEqual([[DEFAULT, DEFAULT]]);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(screen.getByText('15/06/2008')).toBeTruthy();
  });

  it('opens at the default date, not at the date the field holds', () => {
    const ref = renderDateField({ birth: HELD });
    open(ref);
    // The spinner's prop is a timestamp under either name, hence the comparison with `getTime()`.
    expect(spinner().props.date ?? spinner().props.value).toEqual(DEFAULT.getTime());
  });

  it('Cancel keeps the value, and the next opening shows the date spun before', () => {
    const onChange = jest.fn();
    const ref = renderDateField({ birth: HELD }, { onChange });
    open(ref);
    spin(SPUN);
    fireEvent.press(screen.getByText('Cancel'));
    run(200);
    expect(screen.queryByText('Cancel')).toBeNull();
    // `toBe` asks for the very same Date object, which shows that cancelling wrote nothing, not
    // even an equal date.
    expect(ref.current?.getComponent('birth')?.getValue()).toBe(HELD);
    expect(screen.getByText('07/03/1990')).toBeTruthy();
    // Well beyond the 200 ms wait, so a callback that was merely late would be caught too.
    run(500);
    expect(onChange).not.toHaveBeenCalled();
    open(ref);
    expect(spinner().props.date ?? spinner().props.value).toEqual(SPUN.getTime());
    fireEvent.press(screen.getByText('Confirm'));
    expect(ref.current?.getComponent('birth')?.getValue()).toEqual(SPUN);
  });

  it('shows the open colour while open, over the error colour, and the error colour again after', () => {
    const ref = renderDateField({});
    // The field is empty and required, so validating puts it into its error state.
    act(() => {
      ref.current?.validate();
    });
    expect(borderOf()).toBe(BrandTheme.palette.global09);
    open(ref);
    expect(borderOf()).toBe(BrandTheme.palette.global02);
    fireEvent.press(screen.getByText('Cancel'));
    run(200);
    expect(borderOf()).toBe(BrandTheme.palette.global09);
  });

  it('a text of day, month and year given back becomes that day; a date passes unchanged', () => {
    expect(dateTransformer.parse('7-3-1990')).toEqual(new Date(1990, 2, 7));
    expect(dateTransformer.parse('07-03-1990')).toEqual(new Date(1990, 2, 7));
    expect(dateTransformer.parse(HELD)).toBe(HELD);
    expect(dateTransformer.parse(null)).toBeNull();
    expect(dateTransformer.format(HELD)).toBe(HELD);
  });
});
