/*
 * Checks the form, counts and order of the hospital directory, then the form type built from its
 * names. The list is fetched once at load, and the tests read that one array without changing it.
 * Many checks collect the offending entries and compare them with an empty array, so that a
 * failure prints the entries themselves.
 */
import { makeHospitalFromList } from '../components/form/FieldTypes';
import { FormKit } from '../components/form/FormKit';
import directoryModule, { getHospitals } from './hospitals';

const hospitals = getHospitals();
const names = hospitals.map((h) => h.name);
const hasAccent = (text: string) => /[^\u0000-\u007f]/.test(text);
/**
 * A decomposed accent, such as "e" followed by U+0301, fails this pattern, and so does a no-break
 * space.
 */
const precomposed = /^[A-Za-z0-9 \-.'()&/+,áàâäéèêëíìîïóòôöúùûüÉ]*$/;

describe('the hospital directory', () => {
  it('is the same list of 282 records on every call', () => {
    expect(hospitals).toHaveLength(282);
    expect(getHospitals()).toBe(hospitals);
    expect(getHospitals()[0]).toBe(hospitals[0]);
    expect(directoryModule).toEqual({});
  });

  it('holds records of the expected form', () => {
    // Joining the keys pins their order as well as their names.
    expect(hospitals.filter((h) => Object.keys(h).join() !== 'name,postalCode,city')).toEqual([]);
    expect(names.filter((n) => n.length < 8 || n.length > 49)).toEqual([]);
    expect(names.filter((n) => !precomposed.test(n) || n.normalize('NFC') !== n)).toEqual([]);
    expect(hospitals.filter((h) => !/^\d{4}$/.test(h.postalCode))).toEqual([]);
    expect(
      hospitals.filter(
        (h) => !/^[A-ZÀ-Ý][A-ZÀ-Ý '-]{1,24}[A-ZÀ-Ý]$/.test(h.city) || h.city !== h.city.toUpperCase(),
      ),
    ).toEqual([]);
  });

  it('has unique names, also ignoring case and edge blanks, none the beginning of another', () => {
    const folded = names.map((n) => n.trim().toLowerCase());
    expect(new Set(folded).size).toBe(names.length);
    const prefixes = names.flatMap((a) =>
      names
        .filter((b) => a !== b && b.trim().toLowerCase().startsWith(a.trim().toLowerCase()))
        .map((b) => [a, b]),
    );
    expect(prefixes).toEqual([]);
  });

  it('keeps the accents and blanks the lists count', () => {
    expect(names.filter(hasAccent)).toHaveLength(44);
    expect(names.filter((n) => n.includes('É'))).not.toHaveLength(0);
    expect(hospitals.filter((h) => hasAccent(h.city))).toHaveLength(3);
    // The second pattern leaves out names that end in two or more blanks, so this counts the names
    // with exactly one.
    expect(names.filter((n) => / $/.test(n) && !/ {2}$/.test(n))).toHaveLength(11);
    expect(names.filter((n) => n.includes('  '))).toHaveLength(3);
    expect(names.filter((n) => /^\s/.test(n))).toEqual([]);
    expect(names.filter((n) => n.includes(','))).toHaveLength(1);
  });

  it('spans postal codes 1000 to 9940, sharing a code between at most 11 records', () => {
    const codes = hospitals.map((h) => Number(h.postalCode));
    expect(Math.min(...codes)).toBe(1000);
    expect(Math.max(...codes)).toBe(9940);
    const perCode = new Map<string, number>();
    for (const h of hospitals) perCode.set(h.postalCode, (perCode.get(h.postalCode) ?? 0) + 1);
    const most = Math.max(...perCode.values());
    expect(most).toBeGreaterThan(1);
    expect(most).toBeLessThanOrEqual(11);
  });

  it('is ordered by name, close to alphabetically', () => {
    const fold = (n: string) =>
      n
        .normalize('NFD')
        .replace(/[\u0300-\u036f]/g, '')
        .toLowerCase();
    // slice(1) shifts the index by one, so names[i] is the name just before n. The 282 names make
    // 281 neighbouring pairs, and passing 0.95 takes at least 267 of them in order, which leaves
    // room for 14 exceptions.
    const inOrder = names.slice(1).filter((n, i) => fold(names[i]) <= fold(n)).length;
    expect(inOrder / (names.length - 1)).toBeGreaterThan(0.95);
  });
});

describe('a hospital name for the hospital field', () => {
  const HospitalFromList = makeHospitalFromList(getHospitals);
  const valid = (value: unknown) => FormKit.validate(value, HospitalFromList).isValid();
  const withTrailingBlank = names.find((n) => n.endsWith(' '))!;
  // The accent must be a lower-case one, because a row below replaces "é" and would otherwise
  // leave the name unchanged and valid.
  const withAccent = names.find((n) => n.includes('é'))!;

  // %j prints the name as JSON, in quotes, so a trailing blank is visible in the test title.
  it.each([
    ['as listed, trailing blank included', withTrailingBlank, true],
    ['without its trailing blank', withTrailingBlank.trimEnd(), false],
    ['as listed, accent included', withAccent, true],
    ['without its accent', withAccent.replace('é', 'e'), false],
    ['in other case', withAccent.toUpperCase(), false],
  ])('%s (%j) is valid: %s', (_case, name, expected) => {
    expect(valid(name)).toBe(expected);
  });
});
