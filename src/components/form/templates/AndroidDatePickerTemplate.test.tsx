/*
 * Checks the Android date field without a real dialog: the mocked openDateDialog records its
 * options in a shared array that is emptied before each test. A test opens the field through the
 * form's handle with openDatePicker, reads the recorded options, and plays the user by calling
 * their onConfirm.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { DateDialogOptions } from '../../../platform/dateDialog';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Birthday } from '../FieldTypes';
import { FormKit } from '../FormKit';
import { openDatePicker } from '../formOwner';
import type { FormHandle } from '../formTypes';
import { AndroidDatePickerTemplate } from './AndroidDatePickerTemplate';

const dialogs: DateDialogOptions[] = [];
jest.mock('../../../platform/dateDialog', () => ({
  ...jest.requireActual('../../../platform/dateDialog'),
  // The array is read only when a field opens a dialog, so it exists by then although jest lifts
  // the mock above the imports.
  openDateDialog: (options: DateDialogOptions) => dialogs.push(options),
}));

/**
 * Differs from CHOSEN in year, month and day, so a mix-up of the two dates cannot pass.
 */
const DEFAULT = new Date(2008, 5, 15);
const CHOSEN = new Date(1984, 2, 7);

function renderField(value: unknown, onChange: (date: Date) => void) {
  const ref = createRef<FormHandle>();
  renderWithProviders(
    <FormKit.form.Form
      ref={ref}
      type={FormKit.struct({ birth: Birthday })}
      options={{
        fields: {
          birth: {
            label: 'Date of birth',
            factory: AndroidDatePickerTemplate,
            config: {
              defaultValue: DEFAULT,
              minimumDate: new Date(1900, 0, 1),
              mode: 'date',
              // Unlike a usual date text, which shows that the box uses the config's format.
              format: (date) => (date instanceof Date ? `day ${date.getDate()}` : ''),
              onChange,
            },
          },
        },
      }}
      value={value}
    />,
  );
  return ref;
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  dialogs.length = 0;
});

describe('the date field over the platform dialog', () => {
  it('opens the dialog from the onPress of its refs.datepicker element, at the default date', () => {
    const ref = renderField({}, jest.fn());
    act(() => openDatePicker({ form: ref.current }, 'birth'));
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ value: DEFAULT, minimumDate: new Date(1900, 0, 1), mode: 'date' });
  });

  it('sets the chosen date as the value, then calls the config’s onChange, and shows the formatted text', () => {
    const order: string[] = [];
    // Notes what the form holds at the moment of the call: the new date is already there, so the
    // value was set first.
    const ref = renderField({}, (date) =>
      order.push(
        `onChange ${date.getFullYear()} / ${String(ref.current?.getComponent('birth')?.getValue())}`,
      ),
    );
    act(() => openDatePicker({ form: ref.current }, 'birth'));
    act(() => dialogs[0].onConfirm(CHOSEN));
    expect(ref.current?.getComponent('birth')?.getValue()).toBe(CHOSEN);
    expect(order).toEqual([`onChange 1984 / ${String(CHOSEN)}`]);
    expect(screen.getByText('day 7')).toBeTruthy();
  });

  it('opens at the date the field holds once it holds one', () => {
    const ref = renderField({ birth: CHOSEN }, jest.fn());
    act(() => openDatePicker({ form: ref.current }, 'birth'));
    // The same Date object, not just an equal one: a date that needs no conversion is passed on as
    // it is.
    expect(dialogs[0].value).toBe(CHOSEN);
  });
});
