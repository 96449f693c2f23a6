/*
 * Checks which catalog set an edition key selects, how mergeCatalogs lays a language over English,
 * and how the provider shows the merged texts. The first block depends on the edition this test
 * build runs as. The second hands each set in SETS straight to mergeCatalogs, so it covers
 * editions the build does not select. The last block renders a text through MessagesProvider and
 * flattens the rendered tree to a string before comparing it with the stored text.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { getMessagesForLocale, mergeCatalogs } from '../messages';
import { createFormatMessage, LocalizedMessage, MessagesProvider } from '../MessagesProvider';
import { SAME_AS_ENGLISH, SCREEN_KEYS } from './__fixtures__/catalogContract';
import { catalogSetFor, catalogSetNameFor } from './editionMessages';
import { HalvickMessages } from './HalvickMessages';
import { LumoraMessages } from './LumoraMessages';
import { ZephraMessages } from './ZephraMessages';
import type { MessageId } from './messageIds';

const SETS = { HalvickMessages, ZephraMessages, LumoraMessages };

describe('the edition’s catalog set', () => {
  it.each([
    ['lumora', 'LumoraMessages'],
    ['trevikinternal', 'ZephraMessages'],
    ['halvick', 'HalvickMessages'],
    ['zephra', 'HalvickMessages'],
    ['', 'HalvickMessages'],
  ] as const)('of %p is %s', (target, name) => {
    // toBe asks for the very same set object; an equal copy would fail.
    expect(catalogSetFor(target)).toBe(SETS[name]);
    // Derives the short name from the object name: 'ZephraMessages' becomes 'zephra'. The key
    // 'trevikinternal' must give that name, while the key 'zephra' itself gets the default set.
    expect(catalogSetNameFor(target)).toBe(name.replace('Messages', '').toLowerCase());
  });

  it('is the default edition’s in this test build, which runs as halvick', () => {
    // An empty locale must end in English.
    expect(getMessagesForLocale('')).toEqual(HalvickMessages.en);
    expect(getMessagesForLocale('nl')['alert.build_version.title']).toBe('"Halvick" App');
  });

  // 'de' is outside CatalogLang, so its row checks that both paths fall back alike for an
  // unsupported language.
  it.each(['en', 'nl', 'fr', 'de'])(
    'gives back, from the compiled catalogs, the texts of %p as written',
    (locale) => {
      expect(getMessagesForLocale(locale)).toEqual(mergeCatalogs(HalvickMessages, locale));
    },
  );
});

describe.each(Object.entries(SETS))('the merged catalog of %s', (_name, set) => {
  it('gives every Dutch screen key its own Dutch text; English supplies none', () => {
    const merged = mergeCatalogs(set, 'nl');
    for (const key of SCREEN_KEYS) {
      // A key missing from the Dutch catalog fails here, because the merge would supply English
      // while set.nl[key] is undefined. The key is part of the compared pair so that a failure
      // names it.
      expect([key, merged[key]]).toEqual([key, set.nl[key]]);
      if (!SAME_AS_ENGLISH.nl.includes(key)) expect([key, merged[key]]).not.toEqual([key, set.en[key]]);
    }
  });

  it('shows a key that only English has in English, in Dutch and French', () => {
    // Spreads into new objects, because the set is shared with the other tests and must stay
    // unchanged.
    const withExtra = { ...set, en: { ...set.en, 'dashboard.only_english': 'Only in English' } };
    expect(mergeCatalogs(withExtra, 'nl')['dashboard.only_english']).toBe('Only in English');
    expect(mergeCatalogs(withExtra, 'fr')['dashboard.only_english']).toBe('Only in English');
    expect(mergeCatalogs(withExtra, 'fr')['general.form.next']).toBe(set.fr['general.form.next']);
  });

  it.each([
    ['en', 'Step 2 / 4'],
    ['nl', 'Stap 2 / 4'],
    ['fr', 'Étape 2 / 4'],
  ] as const)('formats the step header in %s with the step and the total', (locale, expected) => {
    const messages = mergeCatalogs(set, locale);
    const intl = { formatMessage: createFormatMessage(messages) };
    expect(intl.formatMessage({ id: 'general.form.step.title' }, { step: 2, stepTotal: 4 })).toBe(expected);
    // Turns the expected text back into its stored form: 'Stap 2 / 4' becomes 'Stap {step} /
    // {stepTotal}'.
    expect(messages['general.form.step.title']).toBe(
      expected.replace('2', '{step}').replace('4', '{stepTotal}'),
    );
    const note = intl.formatMessage({ id: 'dashboard.accounts.requested.content' }, { date: '03/02/2026' });
    expect(note).toContain('03/02/2026');
    expect(note).not.toMatch(/[{}]/);
  });

  it('keeps the flat keys that other keys continue', () => {
    // 'dashboard.accounts.requested' is a text and also the start of '…requested.content'.
    // Catalogs must stay flat, since a nested object could not hold both under one name.
    const messages = mergeCatalogs(set, 'en');
    expect(messages['dashboard.accounts.requested']).toEqual(expect.stringMatching(/\S/));
    expect(messages['dashboard.accounts.requested']).not.toBe(
      messages['dashboard.accounts.requested.content'],
    );
    expect(typeof messages['submit_hospital.form.reasons']).toBe('string');
  });
});

describe('texts shown as stored', () => {
  const shown = (locale: 'en' | 'nl' | 'fr', id: MessageId) => {
    const view = render(
      <MessagesProvider locale={locale} messages={mergeCatalogs(HalvickMessages, locale)}>
        <Text>
          <LocalizedMessage id={id} />
        </Text>
      </MessagesProvider>,
    );
    return flatText(view.toJSON() as Rendered);
  };

  // The predicates pin the characters themselves. Comparing with the catalog alone would still
  // pass if the catalog lost its trailing blank or line break.
  it.each([
    ['fr', 'save_data.description', (text: string) => text.endsWith('.\n')],
    ['en', 'save_data.description', (text: string) => text.endsWith('. ')],
    [
      'en',
      'submit_expense.form.attachments.picker.exceeding.description1',
      (text: string) => text.startsWith('\u00a0'),
    ],
    ['nl', 'submit_expense.form.attachments.description', (text: string) => text.includes('uploadt.\n\n')],
  ] as const)('%s %s keeps its edge characters and line breaks', (locale, id, holds) => {
    const text = shown(locale, id);
    expect(text).toBe(HalvickMessages[locale][id]);
    expect(holds(text)).toBe(true);
  });
});

type Rendered = { children?: (Rendered | string)[] | null } | string | null;
function flatText(node: Rendered | Rendered[]): string {
  if (node === null) return '';
  // Joins without a separator, so a text rendered as several children compares equal to the stored
  // whole.
  if (Array.isArray(node)) return node.map(flatText).join('');
  if (typeof node === 'string') return node;
  return flatText(node.children ?? []);
}
