/*
 * Renders the card detail screen with invented route parameters and checks its lines, its barcode,
 * the page without a card and the changes of screen brightness; the barcode box is checked on
 * plain numbers. The brightness functions are replaced before each test, so their recorded calls
 * show what was asked of the phone. The level is read through a promise, so most tests render,
 * wait for it with `flush` and then assert; the late answer is tested by closing the screen first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { ScreenNavigation } from '../../store/navigation/ScreenNavigation';
import * as brightness from '../../platform/brightness';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { HalvickTheme } from '../../theme/HalvickTheme';
import { CardDetailScreen, rotatedBox } from './CardDetailScreen';

/**
 * Without an argument the `params` key is left out, so the screen reads undefined. The screen uses
 * `state.params` and `goBack` of this object.
 */
function navigationWith(params?: Record<string, unknown>) {
  return {
    state: { key: 'detail', routeName: 'CardDetail', ...(params ? { params } : {}) },
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getParam: jest.fn(),
  } as unknown as ScreenNavigation & { goBack: jest.Mock };
}

/**
 * The theme's entry is spread first, so the fields below win over its own; tests spread this card
 * in turn to change single fields.
 */
const quellix = {
  ...HalvickTheme.cards.quellixoutpatient,
  type: 'quellixoutpatient',
  name: 'Marie Dubois',
  dateOfBirth: new Date(1984, 2, 7),
  nameEmployer: 'Acme Logistics',
  cardNumber: '0012-3456',
  barcodeNumber: '5412345678908',
  url: 'www.quellix.example',
  phone: '+32 2 555 01 01',
};

let read: jest.SpyInstance;
let set: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // A level other than 1, so that setting it back can be told from raising it.
  read = jest.spyOn(brightness, 'getBrightness').mockResolvedValue(0.4);
  set = jest.spyOn(brightness, 'setBrightness').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The timer fires after the pending promise callbacks, so the read and the set that follows it
 * have run when this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('CardDetailScreen', () => {
  it('shows the heading, the lines in order, the contact block (address first) and the barcode', async () => {
    renderWithProviders(<CardDetailScreen navigation={navigationWith(quellix)} />);
    await flush();
    expect(screen.getByText('Outpatient care')).toBeTruthy();
    // Matches every text of at least one character, in tree order. The number under the bars is
    // not in the list because it is hidden from accessibility; it is looked up separately below.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual([
      'Outpatient care',
      'Marie Dubois',
      '07/03/1984',
      'Acme Logistics',
      '0012-3456',
      'www.quellix.example',
      'Phone +32 2 555 01 01',
    ]);
    expect(screen.getByLabelText('Barcode 5412345678908')).toBeTruthy();
    expect(screen.getByText('5412345678908', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [
      'a varnel card: no heading',
      { ...quellix, typeLabelId: undefined, layout: 'varnel' },
      'Outpatient care',
    ],
    ['a missing date of birth', { ...quellix, dateOfBirth: undefined }, '07/03/1984'],
    ['a date of birth that is not a date', { ...quellix, dateOfBirth: 'soon' }, 'Invalid Date'],
  ])('leaves a line out for %s', async (_case, params: Record<string, unknown>, absent) => {
    renderWithProviders(<CardDetailScreen navigation={navigationWith(params)} />);
    await flush();
    expect(screen.queryByText(absent)).toBeNull();
    // The name must still be there, so a page that shows no card cannot pass.
    expect(screen.getByText('Marie Dubois')).toBeTruthy();
  });

  // The letter ë has character code 235, above the limit of 127, so the encoder returns null and
  // the symbol alone is left out.
  it('draws no barcode for a number Code 128 cannot carry, and keeps the rest of the card', async () => {
    renderWithProviders(
      <CardDetailScreen navigation={navigationWith({ ...quellix, barcodeNumber: 'Zoë-12' })} />,
    );
    await flush();
    expect(screen.queryByTestId('barcode')).toBeNull();
    expect(screen.getByText('0012-3456')).toBeTruthy();
    expect(console.info).toHaveBeenCalledWith('barcode not drawn: the value has characters outside ASCII');
  });

  it('opened without parameters shows a calm page whose close button leaves', async () => {
    const navigation = navigationWith();
    renderWithProviders(<CardDetailScreen navigation={navigation} />);
    await flush();
    expect(screen.getByTestId('card-detail-empty')).toBeTruthy();
    expect(screen.getByText('There is no card to show.')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the screen brightness', () => {
  it('is raised to full while a barcode is shown, and set back to the level read on close', async () => {
    const { unmount } = renderWithProviders(<CardDetailScreen navigation={navigationWith(quellix)} />);
    await flush();
    expect(read).toHaveBeenCalledTimes(1);
    expect(set.mock.calls).toEqual([[1]]);
    unmount();
    expect(set.mock.calls).toEqual([[1], [0.4]]);
  });

  // An empty number makes the hook inactive: its effect returns before the read, and closing has
  // no level to set back.
  it('is left alone for a card without barcode', async () => {
    const { unmount } = renderWithProviders(
      <CardDetailScreen navigation={navigationWith({ ...quellix, barcodeNumber: '' })} />,
    );
    await flush();
    unmount();
    expect(read).not.toHaveBeenCalled();
    expect(set).not.toHaveBeenCalled();
  });

  it('is left alone when the read fails (the web)', async () => {
    read.mockRejectedValue(new Error('not available'));
    const { unmount } = renderWithProviders(<CardDetailScreen navigation={navigationWith(quellix)} />);
    await flush();
    unmount();
    expect(set).not.toHaveBeenCalled();
  });

  it('is never raised by a read that answers after the screen closed', async () => {
    let answer: (level: number) => void = () => undefined;
    // The promise stays open until `answer` is called, after the unmount. By then the effect's
    // cleanup has marked the screen closed, so the 0.3 is dropped.
    read.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderWithProviders(<CardDetailScreen navigation={navigationWith(quellix)} />);
    unmount();
    await act(async () => answer(0.3));
    expect(set).not.toHaveBeenCalled();
  });
});

describe('rotatedBox', () => {
  // First row: width 2 × 225 = 450, left 163 − 225 = −62, top 226 − 87 = 139. Half a point less
  // height moves the rounded centre from 226 to 225, hence top 138.
  it.each([
    [326, 451, { width: 450, height: 174, left: -62, top: 139 }],
    [326, 450.5, { width: 450, height: 174, left: -62, top: 138 }],
    [327, 100, { width: 100, height: 174, left: 114, top: -37 }],
  ])('in an area of %p x %p lies at %p, its centre on whole points', (width, height, box) => {
    expect(rotatedBox(width, height)).toEqual(box);
    expect(Number.isInteger(box.left + box.width / 2) && Number.isInteger(box.top + box.height / 2)).toBe(
      true,
    );
  });
});
