/*
 * These tests render CardView inside the app's providers and check which face it picks, which
 * lines that face draws and where a press leads. Each render gets its own navigation double, so
 * recorded calls do not mix. The refusal cases draw nothing and leave a diagnostic, which is read
 * back from the silenced console.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenNavigation } from '../../../store/navigation/ScreenNavigation';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { HalvickTheme } from '../../../theme/HalvickTheme';
import { CardView } from './CardView';

const navigation = () =>
  ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: jest.fn(),
  }) as unknown as ScreenNavigation & {
    navigate: jest.Mock;
  };

/**
 * The extra type copies a valid configuration and changes just its layout, so the configuration
 * lookup succeeds and the layout check is what fails.
 */
const theme = {
  ...HalvickTheme,
  cards: { ...HalvickTheme.cards, odd: { ...HalvickTheme.cards.belcora, layout: 'triangle' } },
};

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CardView', () => {
  // The 'constructor' row guards the own-key lookup: a plain index would find the inherited
  // function and end in the other message. With no type, the lookup falls back to ''.
  it.each([
    ['a type without configuration', { type: 'unknown' }, 'card configuration not found', 'unknown'],
    ['a layout that is neither face', { type: 'odd' }, 'card type not supported', 'triangle'],
    ['no type at all', {}, 'card configuration not found', ''],
    [
      'a type named like an object key',
      { type: 'constructor' },
      'card configuration not found',
      'constructor',
    ],
  ])('draws nothing for %s, with a diagnostic', (_case, fields, message, detail) => {
    renderWithProviders(<CardView {...fields} cardNumber="N-1" navigation={navigation()} />, { theme });
    expect(screen.queryByText('N-1')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(console.info).toHaveBeenCalledWith(message, detail);
  });

  it('draws the quellix face line by line, leaving out the empty ones', () => {
    renderWithProviders(
      <CardView
        type="quellixhospitalisationsevereillness"
        name="Marie Dubois"
        dateOfBirth={new Date(1984, 2, 7)}
        nameEmployer=""
        cardNumber="0012"
        barcodeNumber="5412345678908"
        navigation={navigation()}
      />,
    );
    // Month index 2 is March, hence 07/03/1984 below.
    expect(screen.getByText('Hospitalisation')).toBeTruthy();
    expect(screen.getByText('Marie Dubois')).toBeTruthy();
    expect(screen.getByText('07/03/1984')).toBeTruthy();
    expect(screen.getByText('0012')).toBeTruthy();
    expect(screen.getByText('Show barcode', { includeHiddenElements: true })).toBeTruthy();
    // The face offers the barcode but must not print its number.
    expect(screen.queryByText('5412345678908')).toBeNull();
  });

  it('opens a quellix card without barcode number from its face, and offers no barcode', () => {
    const nav = navigation();
    renderWithProviders(<CardView type="quellixoutpatient" name="Lucas" cardNumber="L-1" navigation={nav} />);
    // Hidden elements are included so that this proves absence, not mere invisibility to
    // accessibility queries.
    expect(screen.queryByText('Show barcode', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('L-1'));
    // The match is partial because the route parameters also carry the type's configuration
    // fields.
    expect(nav.navigate).toHaveBeenCalledWith(
      'CardDetail',
      expect.objectContaining({ cardNumber: 'L-1', name: 'Lucas' }),
    );
  });

  it('draws the varnel face with the phone line and the address as plain text', () => {
    renderWithProviders(
      <CardView
        type="ornaval"
        name="Marie Dubois"
        cardNumber="OR-7"
        phone="+32 2 555 01 01"
        url="www.ornaval.example"
        navigation={navigation()}
      />,
    );
    expect(screen.getByText('Phone +32 2 555 01 01')).toBeTruthy();
    // The whole face is one button, so the address must not announce itself as a link.
    expect(screen.getByText('www.ornaval.example').props.accessibilityRole).not.toBe('link');
    expect(screen.queryByText('Show barcode', { includeHiddenElements: true })).toBeNull();
  });
});
