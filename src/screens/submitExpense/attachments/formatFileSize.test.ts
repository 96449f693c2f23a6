/*
 * Pins the unit boundaries, 999 staying Bytes and 1000 becoming 1 KB, and the rounding.
 */
import { formatFileSize } from './formatFileSize';

describe('formatFileSize', () => {
  it.each([
    [0, '0 Bytes'],
    [1, '1 Bytes'],
    [999, '999 Bytes'],
    [1000, '1 KB'],
    [1536, '1.54 KB'],
    [9437184, '9.44 MB'],
    [1000000, '1 MB'],
    [1e9, '1 GB'],
  ])('%d gives %s', (count, text) => {
    expect(formatFileSize(count)).toBe(text);
  });

  // Zero places counts as not given, so 1536 still yields 1.54.
  it('takes other decimal places, and 2 for 0', () => {
    expect(formatFileSize(1536, 1)).toBe('1.5 KB');
    expect(formatFileSize(1536, 0)).toBe('1.54 KB');
  });
});
