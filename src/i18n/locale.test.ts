/*
 * Checks how language tags become one of the three locales, directly and through the reducer, and
 * how a locale's catalog is laid over the English one. The states and catalogs are deeply frozen,
 * so code that changed them in place would not pass unnoticed.
 */
import deepFreeze from '../testing/deepFreeze';
import { i18nReducer, initLocale, normaliseLocale, updateLocale } from './locale';
import { mergeCatalogs } from './messages';

describe('locale normalisation', () => {
  // "fr-NL" gives "nl" because Dutch is looked for first, anywhere in the tag.
  it.each([
    ['nl_BE', 'nl'],
    ['NL', 'nl'],
    ['nl-NL', 'nl'],
    ['fr_BE', 'fr'],
    ['fr-CA', 'fr'],
    ['fr-NL', 'nl'],
    ['de-DE', 'en'],
    ['en-GB', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('%p gives %p', (tag, locale) => {
    expect(normaliseLocale(tag)).toBe(locale);
    const state = deepFreeze({ locale: 'en' as const });
    expect(i18nReducer(state, initLocale(tag))).toEqual({ locale });
    expect(i18nReducer(state, updateLocale(tag))).toEqual({ locale });
  });

  it('ignores actions without a type or payload, and foreign ones', () => {
    const state = deepFreeze({ locale: 'fr' as const });
    // toBe asks for the very same object: an ignored action must not produce a new state.
    expect(i18nReducer(state, { type: 'LOCALE_INIT' })).toBe(state);
    expect(i18nReducer(state, { type: '' })).toBe(state);
    expect(i18nReducer(state, { type: 'USER_EDIT', payload: { locale: 'nl' } })).toBe(state);
    expect(i18nReducer(undefined, { type: 'LOCALE_INIT' })).toEqual({ locale: 'en' });
  });
});

describe('catalog merge', () => {
  const set = deepFreeze({
    en: { 'a.only_en': 'English only', 'b.both': 'Both (en)' },
    nl: { 'b.both': 'Beide (nl)' },
    fr: {},
  });

  it('fills keys the locale lacks from English and prefers the locale’s own text', () => {
    expect(mergeCatalogs(set, 'nl')).toEqual({ 'a.only_en': 'English only', 'b.both': 'Beide (nl)' });
    expect(mergeCatalogs(set, 'fr')).toEqual(set.en);
  });

  it('gives English itself without a locale and a copy for a locale with no catalog', () => {
    // Without a locale the English catalog itself comes back, not a copy, so callers must not
    // write to it.
    expect(mergeCatalogs(set, '')).toBe(set.en);
    expect(mergeCatalogs(set, undefined)).toBe(set.en);
    const de = mergeCatalogs(set, 'de');
    expect(de).toEqual(set.en);
    expect(de).not.toBe(set.en);
    // An inherited property name counts as a locale with no catalog.
    expect(mergeCatalogs(set, 'constructor')).toEqual(set.en);
  });
});
