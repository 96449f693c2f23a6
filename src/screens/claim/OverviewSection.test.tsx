/*
 * Checks which values of a step's record become overview lines, and how a section draws its
 * heading and optional Edit link. The first group calls the line builder directly with plain
 * records; the second renders the component through the providers and finds elements by role,
 * label or text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getMessagesForLocale } from '../../i18n/messages';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { BrandTheme } from '../../theme/BrandTheme';
import { OverviewSection, overviewLines } from './OverviewSection';

describe('overviewLines', () => {
  // Months in a Date count from 0, so month 2 is March and gives 04/03/1990. In the nested row the
  // empty city and the false flag drop out, and the inner record's "y" lands between "AZ" and
  // "last", where its field stands.
  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    [
      'texts and numbers in field order; empty, false, true and null give none',
      { a: 'x', b: '', c: false, d: true, e: null, f: undefined, g: 3 },
      false,
      ['x', '3'],
    ],
    ['a date as DD/MM/YYYY', { date: new Date(1990, 2, 4) }, false, ['04/03/1990']],
    ['nested records are skipped in a flat overview', { a: 'x', hospital: { name: 'AZ' } }, false, ['x']],
    [
      'nested records give their lines in place in a nested one',
      { a: 'x', hospital: { name: 'AZ', city: '', abroad: false, inner: { b: 'y' } }, z: 'last' },
      true,
      ['x', 'AZ', 'y', 'last'],
    ],
  ])('%s', (_name, record, nested, lines) => {
    expect(overviewLines(record, nested)).toEqual(lines);
  });
});

describe('OverviewSection', () => {
  // The expected texts come from each locale's own messages, so new wording does not break the
  // test.
  it.each(['en', 'nl', 'fr'])('names its Edit link with the heading in %s', (locale) => {
    const messages = getMessagesForLocale(locale);
    const onEdit = jest.fn();
    renderWithProviders(
      <OverviewSection title="expense.form.bank.title" onEdit={onEdit} lines={['BE68']} />,
      {
        locale,
      },
    );
    expect(screen.getByRole('header', { name: messages['expense.form.bank.title'] })).toBeTruthy();
    fireEvent.press(
      screen.getByLabelText(
        `${messages['general.form.change.title']}: ${messages['expense.form.bank.title']}`,
      ),
    );
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('BE68')).toBeTruthy();
  });

  it('draws its heading in the heading2Global01 style', () => {
    renderWithProviders(<OverviewSection title="general.form.comments.label" />);
    const heading = StyleSheet.flatten(screen.getByRole('header').props.style);
    // A partial match, because the heading adds flex: 1 to the theme's text style.
    expect(heading).toMatchObject(BrandTheme.textStyles.heading2Global01);
  });

  it('has no link without onEdit', () => {
    renderWithProviders(<OverviewSection title="general.form.comments.label" />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
