/*
 * Renders real form types with the app's templates and drives them the two ways a screen can:
 * through the handle held in a ref, and through events on the drawn fields. What is typed goes
 * from a field into the form's value and out through `onChange`; the handle gives it back typed,
 * or null while something is invalid. Validation makes fields draw their errors, so calls that
 * validate run inside `act`, and the screen is read after it. The groups go from the handle to
 * empty values, then to replaced drawing, and last to types whose fields depend on the value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import {
  AutoCompleteValue,
  Birthday,
  Email,
  HospitalFromList,
  Hour,
  Iban,
  List,
  Message,
  Name,
  Phone,
  PostalCode,
  Terms,
} from './FieldTypes';
import { FormKit } from './FormKit';
import type { FieldComponentProps, FieldLocals, FormHandle, FormOptions, FormType } from './formTypes';

/**
 * Taken from `FormKit` because loading that module puts the app's templates into the shared table;
 * the `./Form` module alone does not install them.
 */
const { Form } = FormKit.form;

/**
 * Returns a getter instead of the handle, so that each call reads what the ref holds at that
 * moment, including a handle set again by a later render.
 */
function renderForm(type: FormType, options: FormOptions, value?: unknown, onChange?: jest.Mock) {
  const ref = createRef<FormHandle>();
  renderWithProviders(<Form ref={ref} type={type} options={options} value={value} onChange={onChange} />);
  return () => ref.current as FormHandle;
}

/**
 * One required field, one optional field and one nested record, so that paths of length one and
 * two and both outcomes for an empty field can be checked on a single type.
 */
const Person = FormKit.struct({
  firstName: Name,
  nickname: FormKit.maybe(FormKit.String),
  address: FormKit.struct({ city: Name }),
});

const personOptions = (): FormOptions => ({
  fields: {
    firstName: { label: 'First name', error: 'First name missing' },
    nickname: { label: 'Nickname' },
    address: { fields: { city: { label: 'City', error: 'City missing' } } },
  },
});

describe('the form object', () => {
  // Callers chain on the result, as in `getComponent(path)?.validate()`, so an unknown path has to
  // give undefined and must not throw. A bare name stands for a path of one step.
  it('finds fields by name and by path, and nothing for an unknown path', () => {
    const form = renderForm(Person, personOptions());
    expect(form().getComponent('firstName')?.path).toEqual(['firstName']);
    expect(form().getComponent(['address', 'city'])?.path).toEqual(['address', 'city']);
    expect(form().getComponent(['address', 'street'])).toBeUndefined();
    expect(form().getComponent('nothing')).toBeUndefined();
  });

  // The form starts with no value at all, not even an `address` record. The error is still
  // reported at the city's own path and not at `address`, so the message appears beside the field
  // to fill in. Errors come in the order of the type's fields, and `nickname` is absent because
  // its type accepts no value.
  it('validates the whole form, shows every error and names the first invalid field', () => {
    const form = renderForm(Person, personOptions());
    let result!: ReturnType<FormHandle['validate']>;
    act(() => {
      result = form().validate();
    });
    expect(result.isValid()).toBe(false);
    expect(result.firstError()?.path).toEqual(['firstName']);
    expect(result.errors.map((error) => error.path)).toEqual([['firstName'], ['address', 'city']]);
    expect(screen.getByText('First name missing')).toBeTruthy();
    expect(screen.getByText('City missing')).toBeTruthy();
  });

  it('gives the typed value as a plain record once valid, an emptied text as no value', () => {
    const onChange = jest.fn();
    const form = renderForm(Person, personOptions(), { nickname: 'x', address: { city: 'Gent' } }, onChange);
    let value: unknown;
    // `getValue` validates before it answers, which can redraw errors, so it needs `act` just as
    // `validate` does. Here `firstName` is missing, so the answer is null although the other two
    // fields hold values.
    act(() => {
      value = form().getValue();
    });
    expect(value).toBeNull();

    fireEvent.changeText(screen.getByLabelText('First name'), 'Anna');
    fireEvent.changeText(screen.getByLabelText('Nickname'), '');
    // The last call comes from the nickname: its emptied text arrives as null, next to the name
    // typed just before, with the path of the changed field alone.
    expect(onChange).toHaveBeenLastCalledWith(
      { firstName: 'Anna', nickname: null, address: { city: 'Gent' } },
      ['nickname'],
    );
    act(() => {
      value = form().getValue();
    });
    expect(value).toEqual({ firstName: 'Anna', nickname: null, address: { city: 'Gent' } });
    // tcomb freezes the struct instances it builds outside production, and `toEqual` would not
    // notice that, so a plain, changeable record is checked for separately.
    expect(Object.isFrozen(value)).toBe(false);
    expect(screen.queryByText('First name missing')).toBeNull();
  });

  it('validates one field alone, leaving the others as they are', () => {
    const form = renderForm(Person, personOptions());
    act(() => {
      form().getComponent(['address', 'city'])?.validate();
    });
    expect(screen.getByText('City missing')).toBeTruthy();
    expect(screen.queryByText('First name missing')).toBeNull();
  });

  it('keeps the value of a hidden field and draws nothing for it', () => {
    const Type = FormKit.struct({ id: FormKit.maybe(FormKit.String), firstName: Name });
    const form = renderForm(
      Type,
      { fields: { id: { hidden: true, label: 'Id' }, firstName: { label: 'First name' } } },
      { id: 'local-1', firstName: 'Anna' },
    );
    expect(screen.queryByLabelText('Id')).toBeNull();
    let value: unknown;
    act(() => {
      value = form().getValue();
    });
    expect(value).toEqual({ id: 'local-1', firstName: 'Anna' });
  });

  // The form compares the `value` prop by identity with the one it last took. Typing 'Annie'
  // changes the edited value but not that remembered prop, so passing `first` again keeps the
  // edit, even with a new options object. A different object, here with 'Bert', replaces what was
  // typed.
  it('shows a new value given by the screen, and keeps the edits while the same value is given again', () => {
    const ref = createRef<FormHandle>();
    const Type = FormKit.struct({ firstName: Name });
    const options = { fields: { firstName: { label: 'First name' } } };
    const first = { firstName: 'Anna' };
    const { rerender } = renderWithProviders(<Form ref={ref} type={Type} options={options} value={first} />);
    fireEvent.changeText(screen.getByLabelText('First name'), 'Annie');
    rerender(<Form ref={ref} type={Type} options={{ ...options }} value={first} />);
    expect(screen.getByLabelText('First name').props.value).toBe('Annie');
    rerender(<Form ref={ref} type={Type} options={options} value={{ firstName: 'Bert' }} />);
    expect(screen.getByLabelText('First name').props.value).toBe('Bert');
  });
});

describe('a field left empty', () => {
  // Draws the value and offers no way to change it, so the starting value stays untouched.
  const autocomplete = (locals: FieldLocals) => <Text>{String(locals.value)}</Text>;
  // Every field type of the app, as a form declares it; `template` as the autocomplete fields draw it.
  const required: [string, FormType, NonNullable<FormOptions['fields']>[string]][] = [
    ['Name', Name, {}],
    ['PostalCode', PostalCode, {}],
    ['Phone', Phone, {}],
    ['Email', Email, {}],
    ['Hour', Hour, {}],
    ['Iban', Iban, {}],
    ['required text', FormKit.String, {}],
    ['AutoCompleteValue', AutoCompleteValue, { template: autocomplete }],
    ['HospitalFromList', HospitalFromList, { template: autocomplete }],
    ['Birthday', Birthday, {}],
    ['date', FormKit.Date, {}],
    ['Terms', Terms, {}],
    ['enumeration', FormKit.enums({ yes: 'Yes', no: 'No' }), {}],
  ];
  const optional: [string, FormType][] = [
    ['Message', Message],
    ['optional text', FormKit.maybe(FormKit.String)],
    ['optional Phone', FormKit.maybe(Phone)],
  ];

  // Puts the type in a record with one field, starts it at the given value and fires no event, so
  // the outcome rests on the starting value alone. `validate` and `getValue` run in the same
  // `act`, which shows that both agree on it.
  const validateUntouched = (
    type: FormType,
    start: unknown,
    options: NonNullable<FormOptions['fields']>[string] = {},
  ) => {
    const form = renderForm(
      FormKit.struct({ field: type }),
      { fields: { field: options } },
      { field: start },
    );
    let result!: ReturnType<FormHandle['validate']>;
    let value: unknown;
    act(() => {
      result = form().validate();
      value = form().getValue();
    });
    return { valid: result.isValid(), value };
  };

  // Each starting value is combined with each type: 3 times 13 refusals and 3 times 3 acceptances.
  // A screen may start a field in any of these three ways, and they must count as the same
  // emptiness.
  describe.each([
    ['an empty text', ''],
    ['no value', undefined],
    ['null', null],
  ])('starting as %s and never touched', (_start, start) => {
    it.each(required)('is refused by %s', (_name, type, options) => {
      expect(validateUntouched(type, start, options)).toEqual({ valid: false, value: null });
    });
    it.each(optional)('is accepted by %s, as no value', (_name, type) => {
      const { valid, value } = validateUntouched(type, start);
      // A missing key and a null both become null here, while an empty text would stay '' and fail
      // the comparison. An optional field therefore must not hand on ''.
      expect([valid, (value as { field?: unknown } | null)?.field ?? null]).toEqual([true, null]);
    });
  });

  // The two refusals have different causes: in the first an item is empty, in the second there are
  // no items to check and the length condition of `List` refuses the whole.
  it('is refused as an item of a list of names, and a list left empty as a whole', () => {
    expect(validateUntouched(FormKit.list(Name), ['Anna', '']).valid).toBe(false);
    expect(validateUntouched(List, []).valid).toBe(false);
  });

  it('is refused in a record or a branch that is not drawn, read from the value alone', () => {
    const Home = FormKit.struct({ abroad: FormKit.Boolean, city: FormKit.String });
    const Abroad = FormKit.struct({ abroad: FormKit.Boolean, name: FormKit.String });
    const Place = FormKit.union([Home, Abroad]);
    // tcomb's own dispatch asks each struct whether the value is an instance of it, which a plain
    // record is not, so the union needs this function. It must also cope with null, which leads to
    // `Home`.
    Place.dispatch = (value: { abroad?: boolean } | null) => (value?.abroad ? Abroad : Home);
    const Step = FormKit.struct({ place: Place });
    // The place is hidden: its fields are not drawn and are checked from the value.
    const form = renderForm(
      Step,
      { fields: { place: { hidden: true } } },
      { place: { abroad: true, name: '' } },
    );
    // Starts as true, so the false expected below can only come from the validation. The record
    // has `abroad: true`, which selects `Abroad`, and its empty `name` is what gets refused.
    let valid = true;
    act(() => {
      valid = form().validate().isValid();
    });
    expect(valid).toBe(false);
  });

  // The counterpart of the refusals above: the same empty start must not leave the field stuck as
  // invalid after typing.
  it('turns valid once typed in, and the form gives what was typed', () => {
    const form = renderForm(
      FormKit.struct({ how: FormKit.String }),
      { fields: { how: { label: 'How' } } },
      {
        how: '',
      },
    );
    fireEvent.changeText(screen.getByLabelText('How'), 'Fell');
    let value: unknown;
    act(() => {
      value = form().getValue();
    });
    expect(value).toEqual({ how: 'Fell' });
  });
});

describe('template and factory', () => {
  it('a template changes only the look: the value is still typed and validated by the type', () => {
    const template = jest.fn((locals: FieldLocals) => (
      <Text testID="custom" onPress={() => locals.onChange('A')}>
        {locals.hasError ? 'bad' : 'fine'}
      </Text>
    ));
    const form = renderForm(FormKit.struct({ name: Name }), { fields: { name: { template } } });
    fireEvent.press(screen.getByTestId('custom'));
    act(() => {
      form().validate();
    });
    expect(screen.getByTestId('custom')).toHaveTextContent('bad');
    // A field's own `getValue` gives its current value even when invalid, unlike the form's, which
    // would give null here. 'A' is thus stored and refused at the same time.
    expect(form().getComponent('name')?.getValue()).toBe('A');
  });

  // Through a textbox an emptied text becomes null, which a required text refuses. The factory's
  // '' reaches the value as it is, and `FormKit.String` accepts it as a string, so the form is
  // valid.
  it('a factory handles the value itself, with no text conversion', () => {
    function Choice({ locals }: FieldComponentProps) {
      return <Text testID="choice" onPress={() => locals.onChange('')} />;
    }
    const form = renderForm(FormKit.struct({ note: FormKit.String }), {
      fields: { note: { factory: Choice } },
    });
    fireEvent.press(screen.getByTestId('choice'));
    let value: unknown;
    act(() => {
      value = form().getValue();
    });
    expect(value).toEqual({ note: '' });
  });

  it('draws every field through the shared table, which can be replaced', () => {
    // The table is shared by all forms in the process, so the original goes back in `finally`;
    // otherwise a failure here would leave the replacement in place for the tests that follow.
    const original = Form.templates.textbox;
    Form.templates.textbox = (locals) => <Text testID="replaced">{String(locals.label)}</Text>;
    try {
      renderForm(FormKit.struct({ name: Name }), { fields: { name: { label: 'Name' } } });
      expect(screen.getByTestId('replaced')).toHaveTextContent('Name');
    } finally {
      Form.templates.textbox = original;
    }
  });
});

describe('unions and lists', () => {
  it('draws the branch that the dispatch function picks for the value', () => {
    const Home = FormKit.struct({ abroad: FormKit.Boolean, postalCode: FormKit.String });
    const Abroad = FormKit.struct({ abroad: FormKit.Boolean, country: FormKit.String });
    const Place = FormKit.union([Home, Abroad]);
    Place.dispatch = (value: { abroad?: boolean } | null) => (value?.abroad ? Abroad : Home);
    // The options name the fields of both branches, since the same object serves whichever branch
    // is drawn.
    const options = {
      fields: {
        abroad: { label: 'Abroad' },
        postalCode: { label: 'Postal code' },
        country: { label: 'Country' },
      },
    };
    renderForm(Place, options, { abroad: false });
    expect(screen.getByLabelText('Postal code')).toBeTruthy();
    // The switch writes `abroad: true` into the form's value, and the redraw asks the dispatch
    // function again, so the postal code gives way to the country.
    fireEvent(screen.getByLabelText('Abroad'), 'valueChange', true);
    expect(screen.getByLabelText('Country')).toBeTruthy();
    expect(screen.queryByLabelText('Postal code')).toBeNull();
  });

  it('validates list items by their index and keeps what was typed in each', () => {
    const Type = FormKit.struct({ names: FormKit.list(Name) });
    const form = renderForm(
      Type,
      { fields: { names: { item: { label: 'Name', error: 'Too short' } } } },
      { names: ['Anna', 'B'] },
    );
    expect(form().getComponent(['names', 1])?.getValue()).toBe('B');
    // Undefined past the last item is what ends the loop in `FormView` that validates items by
    // rising index until none is found.
    expect(form().getComponent(['names', 2])).toBeUndefined();
    let result!: ReturnType<FormHandle['validate']>;
    act(() => {
      result = form().validate();
    });
    expect(result.firstError()?.path).toEqual(['names', 1]);
    // Both items share one error text through `item`, so a count of one shows that 'Anna' stays
    // without error while 'B' gets it.
    expect(screen.getAllByText('Too short')).toHaveLength(1);
  });
});
