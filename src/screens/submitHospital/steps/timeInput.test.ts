/*
 * Checks the mask applied on every change of the time field and the completion applied to its
 * finished text. Whole key sequences are replayed because the mask's answer depends on the text it
 * gave before; single changes are given as a typed text and a previous one.
 */
import { maskTimeInput, padTimeInput } from './timeInput';

/** Types the keys one by one through the mask, as the field does. */
function typeKeys(keys: string[]): string[] {
  const shown: string[] = [];
  let value = '';
  for (const key of keys) {
    // The masked text is carried on, not the raw keys: after "1" and "2" the value is "12:", so
    // the key "3" reaches the mask as "12:3".
    value = maskTimeInput(value + key, value);
    shown.push(value);
  }
  return shown;
}

describe('maskTimeInput', () => {
  it.each([
    ['1 2 3 0 then a fifth digit', ['1', '2', '3', '0', '5'], ['1', '12:', '12:3', '12:30', '12:30']],
    ['2 4: hours above 23 refused', ['2', '4'], ['2', '2']],
    ['1 2 7: minutes cannot start above 5', ['1', '2', '7'], ['1', '12:', '12:']],
    ['3: no hour starts with 3', ['3'], ['']],
    ['0 9 for nine o’clock', ['0', '9'], ['0', '09:']],
    ['2 3 5 9', ['2', '3', '5', '9'], ['2', '23:', '23:5', '23:59']],
    ['1 2 6', ['1', '2', '6'], ['1', '12:', '12:']],
  ])('%s', (_name, keys, shown) => {
    expect(typeKeys(keys)).toEqual(shown);
  });

  // The colon in the "ab" row comes from the length alone: two characters get one, digits or not.
  it.each([
    ['any deletion empties', '12:3', '12:30', ''],
    ['a shorter pasted text empties', '1', '12:', ''],
    ['emptying by hand stays empty', '', '12:30', ''],
    ['letters are no number: kept as typed', 'ab', '', 'ab:'],
    ['a letter after the hours', '12:x', '12:', '12:x'],
    ['minutes above 59 typed at once', '12:7', '12:', '12:'],
    ['a pasted long text is cut to five', '11:111', '', '11:11'],
    ['a 10 000-character paste is cut to five', '1'.repeat(10000), '', '11111'],
  ])('%s', (_name, typed, previous, expected) => {
    expect(maskTimeInput(typed, previous)).toBe(expected);
  });
});

describe('padTimeInput', () => {
  // "1a2" loses its letter and counts as hours "12"; of "1:2:3" the first two parts are used.
  it.each([
    ['9', '09:00'],
    ['12:', '12:00'],
    ['12:3', '12:03'],
    ['7:5', '07:05'],
    ['12:30', '12:30'],
    ['', ''],
    ['1a2', '12:00'],
    ['1:2:3', '01:02'],
  ])('%s → %s', (value, completed) => {
    expect(padTimeInput(value)).toBe(completed);
  });
});
