/*
 * Checks the three reason files, each a list of items plus texts by slug, against fixed figures
 * and against each other. One block runs per language, with the English keys as the reference for
 * slugs and key order. The closing blocks look at English key texts missing from the list and run
 * the build script in check mode, so an edit to the JSON alone fails there.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import en from './reasons/en.json';
import fr from './reasons/fr.json';
import nl from './reasons/nl.json';
import { compareReasons, reasonSlug } from './reasonRules';

interface ReasonSource {
  /**
   * Sorted by compareReasons; blanks at the end of an item are part of its text.
   */
  list: string[];
  /**
   * Slug to text. The slug comes from the English text in every language, so it is the same in all
   * three files.
   */
  keys: Record<string, string>;
}

const sources: Record<'en' | 'nl' | 'fr', ReasonSource> = { en, nl, fr };

// Figures each language's list and keys must show.
const FIGURES = [
  // lang, items, abbreviations, ending in a blank, ending in a no-break space, items that are key texts, curly apostrophes, key texts equal to the English one
  ['en', 394, 8, 5, 2, 299, 0, 322],
  ['nl', 398, 8, 8, 0, 304, 0, 31],
  ['fr', 395, 7, 5, 0, 299, 4, 12],
] as const;

/**
 * The letter test is needed because a text without letters also equals its own upper case.
 */
const isAbbreviation = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
const folded = (text: string) => text.toLowerCase().trim();
/**
 * Digits are not in the set, so an item such as "Type 1" would fail.
 */
const ALLOWED = /^[\p{L} ',()\-/\u2019\u00a0]+$/u;

describe.each(FIGURES)(
  'the %s admission reasons',
  (lang, items, abbreviations, endBlank, endNbsp, covered, curly, sameAsEnglish) => {
    const { list, keys } = sources[lang];
    const keyTexts = Object.values(keys);

    it('have the number of items, abbreviations and edge characters required', () => {
      expect(list).toHaveLength(items);
      expect(list.filter(isAbbreviation)).toHaveLength(abbreviations);
      expect(list.filter((item) => item.endsWith(' '))).toHaveLength(endBlank);
      expect(list.filter((item) => item.endsWith('\u00a0'))).toHaveLength(endNbsp);
      expect(list.filter((item) => /^\s/u.test(item))).toEqual([]);
      expect(list.filter((item) => item.includes('\u2019'))).toHaveLength(curly);
    });

    it('hold items of 3 to 57 allowed characters, no-break spaces only at the end and no ";"', () => {
      expect(list.filter((item) => item.length < 3 || item.length > 57)).toEqual([]);
      expect(list.filter((item) => !ALLOWED.test(item))).toEqual([]);
      expect(list.filter((item) => /\u00a0./u.test(item))).toEqual([]);
      // The second test drops the last character first, so it also rejects a blank followed by one
      // final character.
      expect(list.filter((item) => /\s\s/u.test(item) || /\s$/u.test(item.slice(0, -1)))).toEqual([]);
      expect(list.join(';').split(';')).toEqual(list);
    });

    it('are in list order, with no two items equal apart from case and edge blanks', () => {
      // Equal sort keys count as misplaced too, so neighbours that differ only in accents or
      // hyphens fail.
      const misplaced = list.filter((item, i) => i > 0 && compareReasons(list[i - 1], item) >= 0);
      expect(misplaced).toEqual([]);
      // Needed beside the order check: "Pneumonia" and "Pneumonia " have different sort keys and
      // pass it, but fold to the same text.
      expect(new Set(list.map(folded)).size).toBe(list.length);
    });

    it('carry the 322 reason keys, slugs made from the English text', () => {
      // Compares the order of the slugs as well, which the index-by-index comparison with English
      // further down relies on.
      expect(Object.keys(keys)).toEqual(Object.keys(en.keys));
      expect(keyTexts).toHaveLength(322);
      for (const [slug, english] of Object.entries(en.keys)) {
        // The text stands on both sides only so that a failure shows which one gave the wrong
        // slug.
        expect([english, reasonSlug(english)]).toEqual([english, slug]);
      }
      expect(Object.keys(keys).filter((slug) => !/^[a-z_]+$/.test(slug))).toEqual([]);
      expect(keyTexts.filter((text) => text.trim() === '' || text.includes(';'))).toEqual([]);
      // Each reason has its own text in every language.
      expect(new Set(keyTexts).size).toBe(keyTexts.length);
    });

    it('cover the list as required', () => {
      const texts = new Set(keyTexts);
      // An exact match: a difference in case or a trailing blank leaves an item uncovered. For
      // English 299 of the 322 key texts match, which leaves the 23 examined below.
      expect(list.filter((item) => texts.has(item))).toHaveLength(covered);
      const english = Object.values(en.keys);
      expect(keyTexts.filter((text, i) => text === english[i])).toHaveLength(sameAsEnglish);
    });

    it('write no key text in capitals but the French "BPCO"', () => {
      expect(keyTexts.filter(isAbbreviation)).toEqual(lang === 'fr' ? ['BPCO'] : []);
    });
  },
);

describe('the English reason keys that are not list items', () => {
  const items = new Set(en.list);
  const unlisted = Object.values(en.keys).filter((text) => !items.has(text));
  // Trims the end only, no-break spaces included, so a leading blank would still tell two texts
  // apart.
  const loose = (text: string) => text.toLowerCase().replace(/\s+$/u, '');
  const looseItems = new Set(en.list.map(loose));

  it('are 23: 8 differ from an item only in case or trailing blanks, 15 name the reason otherwise', () => {
    expect(unlisted).toHaveLength(23);
    expect(unlisted.filter((text) => looseItems.has(loose(text)))).toHaveLength(8);
  });
});

describe('the generated files', () => {
  it('are what the sources under scripts/reasons give', () => {
    // Four levels up from this folder is the directory that holds src and scripts.
    const script = path.join(__dirname, '..', '..', '..', '..', 'scripts', 'reasons', 'build.js');
    // execFileSync throws when the script exits with a code other than zero, which is how a
    // difference fails this test.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
