/*
 * Draws FormView with a small claim type and drives it as a user would, finding inputs by label
 * and errors by their text. The cases follow a form's life: errors on submit, a valid submit,
 * validation when editing of one field ends, and what the screen receives or may replace. Type and
 * options are shared, and each test supplies its own data and mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Email, Name } from './FieldTypes';
import { FormKit } from './FormKit';
import type { FormOptions } from './formTypes';
import { FormView } from './FormView';

/**
 * Two fields at the top and one inside a nested record, because the tests expect the two levels to
 * behave differently when editing ends.
 */
const Claim = FormKit.struct({
  firstName: Name,
  email: Email,
  address: FormKit.struct({ city: Name }),
});

/**
 * Builds a new object on each call. `extra` is spread last and replaces a whole entry, so an
 * override has to repeat the label and the error text.
 */
const claimOptions = (extra: FormOptions['fields'] = {}): FormOptions => ({
  fields: {
    firstName: { label: 'First name', error: 'First name missing' },
    email: { label: 'E-mail', error: 'Not an e-mail address' },
    address: { fields: { city: { label: 'City', error: 'City missing' } } },
    ...extra,
  },
});

const endEditing = (label: string) =>
  fireEvent(screen.getByLabelText(label), 'endEditing', { nativeEvent: { text: '' } });

describe('FormView', () => {
  it('on submit shows every error, untouched fields included, and calls no onSubmit', () => {
    const onSubmit = jest.fn();
    renderWithProviders(<FormView structure={Claim} config={claimOptions()} data={{}} onSubmit={onSubmit} />);
    // One field holds a half-typed address and the other two are untouched, so both ways of being
    // invalid are covered by one press.
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'anna@');
    fireEvent.press(screen.getByText('Next step'));
    expect(screen.getByText('First name missing')).toBeTruthy();
    expect(screen.getByText('Not an e-mail address')).toBeTruthy();
    expect(screen.getByText('City missing')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('submits the typed value once every field is valid', () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <FormView
        structure={Claim}
        config={claimOptions()}
        data={{ address: { city: 'Gent' } }}
        onSubmit={onSubmit}
      />,
    );
    // The city is not typed but comes from `data`, so the expected value shows edits and initial
    // data joined.
    fireEvent.changeText(screen.getByLabelText('First name'), 'Anna');
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'anna@example.be');
    fireEvent.press(screen.getByText('Next step'));
    expect(onSubmit).toHaveBeenCalledWith({
      firstName: 'Anna',
      email: 'anna@example.be',
      address: { city: 'Gent' },
    });
  });

  it('validates only the field whose editing ended', () => {
    renderWithProviders(<FormView structure={Claim} config={claimOptions()} data={{}} />);
    endEditing('E-mail');
    expect(screen.getByText('Not an e-mail address')).toBeTruthy();
    expect(screen.queryByText('First name missing')).toBeNull();
    expect(screen.queryByText('City missing')).toBeNull();
  });

  it('keeps a field’s own onEndEditing, which then replaces the validation', () => {
    const own = jest.fn();
    const config = claimOptions({
      firstName: { label: 'First name', error: 'First name missing', onEndEditing: own },
    });
    renderWithProviders(<FormView structure={Claim} config={config} data={{}} />);
    // The screen's own options object must still hold its handler after drawing; this would fail
    // if FormView wrote its handler into it.
    expect(config.fields?.firstName?.onEndEditing).toBe(own);
    endEditing('First name');
    expect(own).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('First name missing')).toBeNull();
  });

  it('validates the fields of a nested record only on submit', () => {
    const config = claimOptions();
    renderWithProviders(<FormView structure={Claim} config={config} data={{}} />);
    // Checks that no handler was written into the nested options, while the event below checks the
    // behaviour itself.
    expect(config.fields?.address?.fields?.city?.onEndEditing).toBeUndefined();
    endEditing('City');
    expect(screen.queryByText('City missing')).toBeNull();
    fireEvent.press(screen.getByText('Next step'));
    expect(screen.getByText('City missing')).toBeTruthy();
  });

  it('hands the screen the form object and passes every change on', () => {
    const innerRef = jest.fn();
    const onChange = jest.fn();
    renderWithProviders(
      <FormView
        structure={Claim}
        config={claimOptions()}
        data={{}}
        innerRef={innerRef}
        onChange={onChange}
      />,
    );
    // Takes the last call, since a ref callback may run more than once and the latest object is
    // the one in use.
    const form = innerRef.mock.calls.at(-1)?.[0];
    expect(form.getComponent('email')).toBeDefined();
    fireEvent.changeText(screen.getByLabelText('First name'), 'Anna');
    // The first argument is the whole new value, the second the path of the changed field as an
    // array.
    expect(onChange).toHaveBeenCalledWith({ firstName: 'Anna' }, ['firstName']);
  });

  it('draws the given button instead of the default one, and a title when given', () => {
    const onSubmit = jest.fn();
    const { rerender } = renderWithProviders(
      <FormView
        structure={Claim}
        config={claimOptions()}
        data={{}}
        onSubmit={onSubmit}
        button={<Text>Send</Text>}
      />,
    );
    expect(screen.queryByText('Next step')).toBeNull();
    fireEvent.press(screen.getByText('Send'));
    // A button passed in takes the default one's place entirely, so pressing it does not submit by
    // itself.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByRole('heading')).toBeNull();
    // Drawn again without `button` and with a title, so the heading found here can be due to the
    // title alone.
    rerender(<FormView structure={Claim} config={claimOptions()} data={{}} title="Patient" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Patient');
  });
});
