/*
 * The accident time's input mask: hours 00-23 and minutes 00-59 typed as
 * digits, the colon added after the hours, and any deletion starting over.
 */

/** The value of the leading decimal digits of a text; none when it does not start with a digit. */
function leadingNumber(text: string): number | null {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** The time field's new text after a change from `previous` to `typed`. */
export function maskTimeInput(typed: string, previous: string | null | undefined): string {
  const before = previous ?? '';
  if (typed !== '' && before !== '' && typed.length < before.length) return '';
  const first = typed.charAt(0);
  if (isDigit(first) && Number(first) > 2) return '';
  const fourth = typed.charAt(3);
  if (isDigit(fourth) && Number(fourth) > 5) return typed.slice(0, 3);
  const hours = leadingNumber(typed.slice(0, 2));
  if (hours !== null && hours > 23) return typed.slice(0, 1);
  const minutes = leadingNumber(typed.slice(2, 4));
  if (minutes !== null && minutes > 59) return typed.slice(0, 3);
  if (typed.length > 5) return typed.slice(0, 5);
  if (typed.length === 2) return `${typed}:`;
  return typed;
}

const pad = (part: string) => (part.length < 2 ? `${'0'.repeat(2 - part.length)}${part}` : part);

/** The time completed when the field is left: "9" → "09:00", "7:5" → "07:05". */
export function padTimeInput(value: string | null | undefined): string {
  if (!value) return '';
  // Only the first stray character goes (as typed through the mask there is none).
  const stray = value.search(/[^0-9:]/);
  const cleaned = stray === -1 ? value : value.slice(0, stray) + value.slice(stray + 1);
  const [hours = '', minutes] = cleaned.split(':');
  return `${pad(hours)}:${pad(minutes ?? '00')}`;
}
