/*
 * Checks the path of an admission reason: the catalog text is split into a list, typed text is
 * matched against it, and a value is shown, compared or judged custom. Three degrees of strictness
 * are kept apart here. Suggestions ignore case only, sameness also ignores edge blanks and
 * accents, and the custom check ignores nothing. One parsed list serves the tests that need
 * realistic items.
 */
import {
  displayAdmissionReason,
  isCustomAdmissionReason,
  isSameAdmissionReason,
  parseAdmissionReasons,
  suggestAdmissionReasons,
} from './admissionReasons';

/**
 * The items carry the awkward cases on purpose: a trailing blank, a trailing no-break space, a
 * curly apostrophe, accents, and a comma that must not split an item.
 */
const LIST_TEXT =
  'Appendicitis ;Crohn’s disease;Fracture, hip;Gastro-entérite;Hernia repair\u00a0;Knee arthroscopy;Prééclampsie';
const reasons = parseAdmissionReasons(LIST_TEXT);

describe('building the reason list', () => {
  it.each([
    ['a list text', 'A ;B;C', ['A ', 'B', 'C']],
    ['one item', 'Only one', ['Only one']],
    ['an empty text', '', []],
    ['no text', undefined, []],
    ['null', null, []],
  ])('from %s', (_what, text, list) => {
    // The empty text needs its own case, since ''.split(';') would give one empty reason instead
    // of none.
    expect(parseAdmissionReasons(text)).toEqual(list);
  });

  it('keeps every item as stored, edge blanks included', () => {
    expect(reasons).toHaveLength(7);
    expect(reasons[0]).toBe('Appendicitis ');
    expect(reasons[4]).toBe('Hernia repair\u00a0');
  });
});

describe('suggestions for a typed text', () => {
  it.each([
    ['nothing for an empty text', '', []],
    [
      'every item containing it, in list order',
      'r',
      [
        'Crohn’s disease',
        'Fracture, hip',
        'Gastro-entérite',
        'Hernia repair\u00a0',
        'Knee arthroscopy',
        'Prééclampsie',
      ],
    ],
    ['also in the middle of a word', 'throsc', ['Knee arthroscopy']],
    ['capitals find lower case', 'HIP', ['Fracture, hip']],
    ['lower case finds capitals', 'knee', ['Knee arthroscopy']],
    ['a leading blank needs a blank before the rest', ' hip', ['Fracture, hip']],
    ['a leading blank where the items have none', ' scopy', []],
    ['accents count: "e" does not find "é"', 'enterite', []],
    ['the accented text finds it', 'entérite', ['Gastro-entérite']],
    ['the text is not trimmed', 'appendicitis  ', []],
    ['punctuation as typed', 'crohn’s', ['Crohn’s disease']],
  ])('%s', (_what, typed, expected) => {
    // The typed blanks take part in the match: "appendicitis" with two blanks finds nothing
    // because the stored item ends in one.
    expect(suggestAdmissionReasons(reasons, typed)).toEqual(expected);
  });

  it('suggests nothing from an empty list', () => {
    expect(suggestAdmissionReasons(parseAdmissionReasons(undefined), 'a')).toEqual([]);
  });
});

describe('sameness of two values', () => {
  // trim() also removes the no-break space, so "Hernia repair" matches with or without it. Blanks
  // inside the text are not collapsed, and punctuation such as the comma still counts.
  it.each([
    ['Appendicitis ', 'appendicitis', true],
    ['Hernia repair\u00a0', 'HERNIA REPAIR', true],
    ['  Prééclampsie', 'preeclampsie', true],
    ['Gastro-entérite', 'gastro-enterite', true],
    ['Œdème', 'oedeme', true],
    ['Crohn’s disease', "crohn's disease", true],
    ['Knee arthroscopy', 'Knee  arthroscopy', false],
    ['Fracture, hip', 'Fracture hip', false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(isSameAdmissionReason(a, b)).toBe(same);
    expect(isSameAdmissionReason(b, a)).toBe(same);
  });

  it('compares a record by its name', () => {
    expect(isSameAdmissionReason({ name: 'Appendicitis ' }, 'APPENDICITIS')).toBe(true);
  });
});

describe('shown text of a value', () => {
  // A record whose name is the number 3 shows as empty text, while a bare number would be written
  // out as a string.
  it.each([
    ['a text as it is', 'Hernia repair\u00a0', 'Hernia repair\u00a0'],
    ['a record by its name', { name: 'Knee arthroscopy' }, 'Knee arthroscopy'],
    ['a record without a text name', { name: 3 }, ''],
    ['no value', undefined, ''],
  ])('%s', (_what, value, shown) => {
    expect(displayAdmissionReason(value)).toBe(shown);
  });
});

describe('custom reasons', () => {
  // "Appendicitis" is custom here although isSameAdmissionReason equates it with the stored
  // "Appendicitis ", because only an exact match counts as listed.
  it.each([
    ['a chosen item with its trailing blank', 'Appendicitis ', false],
    ['a chosen item with its trailing no-break space', 'Hernia repair\u00a0', false],
    ['an item typed exactly', 'Knee arthroscopy', false],
    ['an item typed without its trailing blank', 'Appendicitis', true],
    ['an item typed with a plain blank for the no-break space', 'Hernia repair ', true],
    ['an item typed in another case', 'knee arthroscopy', true],
    ['an item typed without its accents', 'Preeclampsie', true],
    ['a two-letter reason not on the list', 'Ab', true],
  ])('%s', (_what, value, custom) => {
    expect(isCustomAdmissionReason(reasons, value)).toBe(custom);
  });

  it('finds every reason custom when the catalog has no list', () => {
    expect(isCustomAdmissionReason(parseAdmissionReasons(''), 'Knee arthroscopy')).toBe(true);
  });
});
