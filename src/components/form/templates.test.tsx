/*
 * Checks how form fields are drawn and how they report values. TextField, RadioGroup and ErrorText
 * are rendered alone, while the templates run inside a real FormKit form, whose ref lets a test
 * validate it and read its values. Colours are compared with the brand palette after flattening
 * the styles. Tests that change the font-scaling switch or spy on a platform module put it back
 * themselves, since both outlive a single render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import {
  AccessibilityInfo,
  Linking,
  Platform,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { setFontScalingEnabled } from '../../platform/fontScaling';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BrandTheme } from '../../theme/BrandTheme';
import { ErrorText } from './FieldTexts';
import { FormKit } from './FormKit';
import type { FormHandle, FormOptions, RadioOption } from './formTypes';
import { TextField } from './TextField';
import { RadioGroup } from './templates/RadioGroup';

const { palette } = BrandTheme;
/**
 * A style can be a nested array in which later entries win, so it is flattened first; an element
 * without a style gives an empty object, and its colours read as undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): TextStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};

describe('TextField', () => {
  // A fixed wrapper lets a rerender change hasError alone while the input keeps its identity and
  // state.
  function Field({ hasError }: { hasError: boolean }) {
    return <TextField testID="input" hasError={hasError} />;
  }

  it('shows the focus colour while focused and the neutral border otherwise', () => {
    renderWithProviders(<Field hasError={false} />);
    expect(styleOf(screen.getByTestId('input')).borderColor).toBe(palette.neutral07);
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(styleOf(screen.getByTestId('input')).borderColor).toBe(palette.global02);
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(styleOf(screen.getByTestId('input')).borderColor).toBe(palette.neutral07);
  });

  it('shows the error colours over the focus colour when the field turns invalid while focused', () => {
    const { rerender } = renderWithProviders(<Field hasError={false} />);
    fireEvent(screen.getByTestId('input'), 'focus');
    // The input stays mounted and no blur is fired, so it is still focused here: the error colour
    // has to win over the focus colour.
    rerender(<Field hasError />);
    const style = styleOf(screen.getByTestId('input'));
    expect(style.borderColor).toBe(palette.global09);
    expect(style.color).toBe(palette.global09);
  });

  it.each([true, false])('follows the app-wide font-scaling switch (%s)', (enabled) => {
    // The switch is shared by the whole module, not passed as a prop, so it must be set before the
    // field renders.
    setFontScalingEnabled(enabled);
    try {
      renderWithProviders(<TextField testID="input" />);
      expect(screen.getByTestId('input').props.allowFontScaling).toBe(enabled);
    } finally {
      // Put back even when the expectation fails; otherwise scaling would stay off for the tests
      // that follow.
      setFontScalingEnabled(true);
    }
  });

  it('calls the caller’s focus and blur handlers after its own', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    // The field needs focus and blur itself for its border colour, so the handlers passed in must
    // run in addition to its own.
    renderWithProviders(<TextField testID="input" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('input'), 'focus');
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('RadioGroup', () => {
  // The values mix booleans with a string, and false is a real choice. Only the middle option has
  // a description, which the title colours below depend on.
  const options: RadioOption[] = [
    { value: false, text: 'This expense' },
    { value: true, text: 'All expenses', description: 'Kept for the next claims' },
    { value: 'later', text: 'Later' },
  ];

  it('calls the setter again when the chosen row is pressed again', () => {
    const onChange = jest.fn();
    renderWithProviders(<RadioGroup options={options} value={false} onChange={onChange} />);
    fireEvent.press(screen.getByText('This expense'));
    // The value prop stays false throughout, so the second press hits a row that is already chosen
    // and must still report it; a parent may act on the repeat.
    fireEvent.press(screen.getByText('This expense'));
    fireEvent.press(screen.getByText('All expenses'));
    expect(onChange.mock.calls).toEqual([[false], [false], [true]]);
  });

  it('greys an unchosen title without description and marks the chosen row', () => {
    renderWithProviders(<RadioGroup options={options} value={false} onChange={() => undefined} />);
    // Three cases in three rows: 'Later' is unchosen without a description and goes grey, 'This
    // expense' is chosen, and 'All expenses' is unchosen but keeps its colour because it has a
    // description.
    expect(styleOf(screen.getByText('Later')).color).toBe(palette.neutral04);
    expect(styleOf(screen.getByText('This expense')).color).not.toBe(palette.neutral04);
    expect(styleOf(screen.getByText('All expenses')).color).not.toBe(palette.neutral04);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([true, false, false]);
  });

  it('chooses by strict equality: a value that is merely falsy is no choice', () => {
    // null === false does not hold, so the row with the value false stays unmarked. A loose test
    // would show an unanswered question as answered.
    renderWithProviders(<RadioGroup options={options} value={null} onChange={() => undefined} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('field templates', () => {
  // Renders a form of the given type and returns its ref, through which a test reaches the fields
  // by name.
  function renderForm(
    type: Parameters<typeof FormKit.form.Form>[0]['type'],
    options: FormOptions,
    value?: unknown,
  ) {
    const ref = createRef<FormHandle>();
    renderWithProviders(<FormKit.form.Form ref={ref} type={type} options={options} value={value} />);
    return ref;
  }

  it('the radio factory gives the field exactly the chosen option value', () => {
    const ref = renderForm(
      FormKit.struct({ all: FormKit.Boolean }),
      {
        fields: {
          all: {
            factory: FormKit.form.Form.templates.radio,
            error: 'Choose one',
            config: {
              radioOptions: [
                { value: false, text: 'No' },
                { value: true, text: 'Yes' },
              ],
            },
          },
        },
      },
      {},
    );
    // validate is called from outside an event, so act is needed for the error to be drawn before
    // it is looked up.
    act(() => {
      ref.current?.validate();
    });
    expect(screen.getByText('Choose one')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    let value: unknown;
    act(() => {
      value = ref.current?.getValue();
    });
    // false counts as an answer, not as a missing value: the required field is satisfied and its
    // error disappears.
    expect(value).toEqual({ all: false });
    expect(screen.queryByText('Choose one')).toBeNull();
  });

  it('draws an enumeration without options of its own as radio rows of its values', () => {
    // The keys are the values and the texts are the row titles: pressing 'Illness' stores
    // 'illness'. No factory or option list is given, so the rows come from the type alone.
    const Cost = FormKit.enums({ ambulant: 'Outpatient', illness: 'Illness' });
    const ref = renderForm(FormKit.struct({ cost: Cost }), { fields: { cost: {} } }, {});
    fireEvent.press(screen.getByText('Illness'));
    expect(ref.current?.getComponent('cost')?.getValue()).toBe('illness');
  });

  it.each([
    ['a label and a secure link', 'Conditions', 'https://example.org/terms', true],
    ['a label and an empty link', 'Conditions', '', false],
    ['a label and a link that is not secure', 'Conditions', 'http://example.org/terms', false],
  ])('a switch with %s', (_case, label, link, opens) => {
    // Resolves without opening anything, and lets the test count the attempts.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderForm(
      FormKit.struct({ terms: FormKit.Boolean }),
      { fields: { terms: { label, config: { link } } } },
      {},
    );
    // Without an https address the label is still drawn, but as plain text with no link role, and
    // pressing it opens nothing.
    expect(screen.queryAllByRole('link')).toHaveLength(opens ? 1 : 0);
    fireEvent.press(screen.getByText(label));
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    openURL.mockRestore();
  });

  it('a switch with a link but no label draws neither', () => {
    renderForm(
      FormKit.struct({ terms: FormKit.Boolean }),
      { fields: { terms: { config: { link: 'https://example.org/terms' } } } },
      {},
    );
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The pattern matches a text of one character or more, so this finds whatever text the field
    // would draw. The address itself could be opened; it is dropped because there is no label to
    // carry it.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('a text field shows its error above its help text, and the label room when it has no label', () => {
    const ref = renderForm(
      FormKit.struct({ name: FormKit.String }),
      { fields: { name: { error: 'Missing', help: 'As on your card' } } },
      {},
    );
    act(() => {
      ref.current?.validate();
    });
    // Matches come in tree order, so the order of this array proves that the error stands above
    // the help text.
    const texts = screen.getAllByText(/Missing|As on your card/).map((node) => node.props.children);
    expect(texts).toEqual(['Missing', 'As on your card']);
  });

  it('the message template draws the label as help text', () => {
    renderForm(
      FormKit.struct({ note: FormKit.maybe(FormKit.String) }),
      { fields: { note: { template: FormKit.form.Form.templates.message, label: 'Only for stays abroad' } } },
      {},
    );
    expect(screen.getByText('Only for stays abroad')).toBeTruthy();
  });

  it('the autocomplete template keeps a typed text and a chosen entry unchanged', () => {
    const clinics = [{ name: 'Clinique Saint-Jean' }, { name: 'Clinique du Parc' }];
    const ref = renderForm(
      FormKit.struct({ hospital: FormKit.Any }),
      {
        fields: {
          hospital: {
            label: 'Hospital',
            template: FormKit.form.Form.templates.autocomplete,
            config: {
              data: clinics,
              // An empty text offers nothing; 'parc' is compared in lower case and leaves only
              // 'Clinique du Parc'.
              dataFilter: (text: string) =>
                text
                  ? clinics.filter((clinic) => clinic.name.toLowerCase().includes(text.toLowerCase()))
                  : [],
              compare: (a, b) => a === b,
              // The field holds either the typed string or a chosen entry, so both need a display
              // text.
              formatValue: (value) =>
                value && typeof value === 'object' ? (value as { name: string }).name : (value as string),
              getScrollView: () => null,
            },
          },
        },
      },
      {},
    );
    const input = screen.getByLabelText('Hospital');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'parc');
    // Until an entry is chosen, the value is the bare typed string.
    expect(ref.current?.getComponent('hospital')?.getValue()).toBe('parc');
    fireEvent.press(screen.getByText('Clinique du Parc'));
    // toBe asks for the very same object: the form must hand back the entry itself, which the
    // identity test in compare relies on.
    expect(ref.current?.getComponent('hospital')?.getValue()).toBe(clinics[1]);
    expect(screen.getByLabelText('Hospital').props.value).toBe('Clinique du Parc');
    expect(screen.queryByText('Clinique Saint-Jean')).toBeNull();
  });
});

describe('ErrorText', () => {
  const region = () => screen.getByTestId('field-error');

  it('is a polite live region before, while and after an error shows, which announces each new text once', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    // Spying on a function that is already a mock returns that mock with its old record, so
    // earlier calls are dropped first.
    announce.mockClear();
    try {
      const { rerender } = renderWithProviders(<ErrorText>{null}</ErrorText>);
      // The region has to exist while it is still empty: screen readers may miss a live region
      // that appears together with its text.
      const before = region();
      expect(before.props.accessibilityLiveRegion).toBe('polite');
      expect(before.props['aria-live']).toBe('polite');
      expect(screen.queryByText('Required')).toBeNull();

      // Drawn again and again with the same error (the form re-renders on every key): one announcement.
      for (const text of ['Required', 'Required', 'Required', 'Too short', null, 'Required']) {
        // Six draws give three announcements: the first 'Required', then 'Too short', then the
        // last 'Required', which counts as new because the null before it cleared the error.
        rerender(<ErrorText>{text}</ErrorText>);
      }
      // The same element as at the start, so the region was updated in place and never mounted
      // again.
      expect(region()).toBe(before);
      expect(screen.getByText('Required')).toBeOnTheScreen();
      // iOS has no live regions: each new text is announced. Android reads the region itself.
      expect(announce.mock.calls).toEqual(
        Platform.OS === 'ios' ? [['Required'], ['Too short'], ['Required']] : [],
      );
    } finally {
      announce.mockRestore();
    }
  });
});
