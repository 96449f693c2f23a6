/*
 * Drives the hospital step through its visible fields and checks what it shows and what it hands
 * to proceed. Fake timers hold back the validation that the step defers until after a choice or a
 * switch, so a test has to flush before it looks at the outcome. The cases cover a chosen
 * suggestion, a name typed by hand, the switch for a stay abroad in both directions, and a very
 * long name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import type { StepProps } from '../../claim/types';
import { HospitalStep } from './HospitalStep';

const FROM_LIST = 'Select a hospital from the list';
const REQUIRED = 'This value is incorrect or missing.';

// The step defers its validation with setTimeout; with fake timers it runs exactly when a test
// calls flush.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderStep() {
  const proceed = jest.fn();
  const props = { proceed } as unknown as StepProps;
  renderWithProviders(<HospitalStep {...props} />);
  const next = () => fireEvent.press(screen.getByText('Next step'));
  // Runs the timers waiting now, inside act so that the state updates they cause are rendered
  // before the next expectation.
  const flush = () => act(() => jest.runOnlyPendingTimers());
  return { proceed, next, flush };
}

/** The text input of a field (its list of suggestions carries the same label). */
const input = (label: string) => {
  // Only the text input has onChangeText, which tells it apart from the list with the same label.
  const [field] = screen.getAllByLabelText(label).filter((element) => element.props.onChangeText);
  return field;
};

describe('the hospital step', () => {
  it('fills postal code and place from a chosen suggestion, clears the errors, and records the hospital', () => {
    const { proceed, next, flush } = renderStep();
    next();
    expect(screen.getByText(FROM_LIST)).toBeTruthy();
    // Two, for postal code and place: the empty name shows its own message about the list instead.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    expect(proceed).not.toHaveBeenCalled();

    fireEvent(input('Name of the hospital'), 'focus');
    fireEvent.changeText(input('Name of the hospital'), 'AZ Dam');
    // The directory's name ends in a blank, which is why one stands before the comma here and why
    // the recorded name keeps it.
    fireEvent.press(screen.getByText('AZ Damiaan , 8400 OOSTENDE'));
    flush();
    expect(input('Name of the hospital').props.value).toBe('AZ Damiaan ');
    expect(input('Postal code').props.value).toBe('8400');
    expect(input('Place').props.value).toBe('OOSTENDE');
    expect(screen.queryByText(FROM_LIST)).toBeNull();
    expect(screen.queryByText(REQUIRED)).toBeNull();

    next();
    expect(proceed).toHaveBeenCalledWith(
      {
        title: 'submit_hospital.form.hospital.title',
        data: { hospital: { name: 'AZ Damiaan ', postalCode: '8400', city: 'OOSTENDE', abroad: false } },
        dataPrettier: { abroad: null, name: 'AZ Damiaan ', address: '8400 OOSTENDE' },
      },
      true,
    );
  });

  it('refuses a name typed in other case; accepts the exact name typed with its trailing blank', () => {
    const { proceed, next } = renderStep();
    // Postal code and place are filled in as well, so the name's case is the only thing left to
    // hold back the submit.
    fireEvent.changeText(input('Name of the hospital'), 'az damiaan ');
    fireEvent.changeText(input('Postal code'), '8400');
    fireEvent.changeText(input('Place'), 'OOSTENDE');
    next();
    expect(screen.getByText(FROM_LIST)).toBeTruthy();
    expect(proceed).not.toHaveBeenCalled();
    fireEvent.changeText(input('Name of the hospital'), 'AZ Damiaan ');
    next();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('empties the fields and refuses the empty name when the stay is abroad; two letters suffice', () => {
    const { proceed, next, flush } = renderStep();
    fireEvent.changeText(input('Name of the hospital'), 'AZ D');
    fireEvent(screen.getByLabelText('Hospitalisation abroad'), 'valueChange', true);
    flush();
    expect(input('Name of the hospital').props.value).toBe('');
    expect(screen.queryByText('Postal code')).toBeNull();
    // getByText fails on more than one match, so this also proves that just one field, the name,
    // is marked.
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    fireEvent.changeText(input('Name of the hospital'), 'AZ');
    // Matches the tail of a suggestion such as "AZ Damiaan , 8400 OOSTENDE"; abroad, no such row
    // may appear.
    expect(screen.queryByText(/, \d{4} /)).toBeNull();
    next();
    // The hidden postal code and place are still recorded, as empty strings.
    expect(proceed.mock.calls[0][0].data).toEqual({
      hospital: { name: 'AZ', postalCode: '', city: '', abroad: true },
    });

    // Off again: the fields are emptied, the suggestions come back, no error yet.
    fireEvent(screen.getByLabelText('Hospitalisation abroad'), 'valueChange', false);
    flush();
    expect(input('Name of the hospital').props.value).toBe('');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    fireEvent(input('Name of the hospital'), 'focus');
    // A word from the middle of the name is enough to find the hospital.
    fireEvent.changeText(input('Name of the hospital'), 'Damiaan');
    expect(screen.getByText('AZ Damiaan , 8400 OOSTENDE')).toBeTruthy();
  });

  it('shows no error on the name emptied by turning abroad on and off, until the member leaves or sends', () => {
    const { next, flush } = renderStep();
    fireEvent(screen.getByLabelText('Hospitalisation abroad'), 'valueChange', true);
    flush();
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    fireEvent(screen.getByLabelText('Hospitalisation abroad'), 'valueChange', false);
    flush();
    // Turning the switch off schedules no validation, so the emptied name must not be marked,
    // neither after the flush nor while typing.
    expect(screen.queryByText(FROM_LIST)).toBeNull();
    fireEvent(input('Name of the hospital'), 'focus');
    fireEvent.changeText(input('Name of the hospital'), 'Dam');
    expect(screen.queryByText(FROM_LIST)).toBeNull();
    // Checks the field's error state too, not just the absence of the message.
    expect(input('Name of the hospital').props['aria-invalid']).toBe(false);
    next();
    expect(screen.getByText(FROM_LIST)).toBeTruthy();
  });

  it('survives a pasted 10,000-character name', () => {
    const { next } = renderStep();
    fireEvent(input('Name of the hospital'), 'focus');
    // Three characters repeated 3334 times make 10,002; the name is not in the directory, so the
    // expected outcome is the ordinary list error.
    fireEvent.changeText(input('Name of the hospital'), 'AZ '.repeat(3334));
    next();
    expect(screen.getByText(FROM_LIST)).toBeTruthy();
  });
});
