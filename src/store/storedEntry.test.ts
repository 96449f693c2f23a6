/*
 * Checks the text form of the stored entry in both directions: what encodeStoredEntry writes,
 * which departures from it decodeStoredEntry still reads, and which problem it reports for a slice
 * it refuses. The profiles and the claim state are judged apart, so a bad claim state leaves the
 * profiles readable.
 */
import { storedEntry } from '../testing/memoryStorage';
import { decodeStoredEntry, encodeStoredEntry } from './storedEntry';

const users = { collection: [{ id: 'Anna_1', firstName: 'Anna' }], isPosting: false, error: null };
const claim = { isPosting: false, error: false, userId: null };
/**
 * Two wraps, as SCHEMA.user.texts is 2; the claim state takes one. The stringify around a whole
 * entry comes on top and is undone first.
 */
const profilesText = JSON.stringify(JSON.stringify(users));

describe('the stored entry', () => {
  it('is written in the framing of every earlier version, and read back', () => {
    const text = encodeStoredEntry({ user: users, form: claim });
    // Compared as text, so the order of the fields and the _persist value count too.
    expect(text).toBe(storedEntry(users, claim));
    expect(decodeStoredEntry(text)).toEqual({ user: users, form: claim });
  });

  it.each([
    ['without the framing field', JSON.stringify({ user: profilesText, form: JSON.stringify(claim) })],
    ['with fields it does not know', JSON.stringify({ user: profilesText, other: 1, _persist: 'x' })],
  ])('is read %s', (_name, raw) => {
    expect(decodeStoredEntry(raw).user).toEqual(users);
    expect(decodeStoredEntry(raw).userProblem).toBeUndefined();
  });

  it('takes a slice it lacks as no problem', () => {
    expect(decodeStoredEntry('{}')).toEqual({});
    expect(decodeStoredEntry(JSON.stringify({ form: JSON.stringify(claim) }))).toEqual({ form: claim });
  });

  // What is refused: unreadable profiles keep the entry aside; a bad claim state alone starts afresh.
  it.each([
    ['text that is not JSON', '{"user":', { userProblem: 'stored entry is not JSON' }],
    ['a list instead of a record', '[1,2]', { userProblem: 'stored entry is not a record' }],
    ['null', 'null', { userProblem: 'stored entry is not a record' }],
    [
      'profiles that are not JSON',
      JSON.stringify({ user: '"{oops"' }),
      { userProblem: 'stored profiles are not JSON' },
    ],
    [
      'profiles without a list',
      storedEntry({ collection: 'none' }),
      { form: {}, userProblem: 'stored profiles are not a list' },
    ],
    [
      'profiles as JSON text only once',
      JSON.stringify({ user: JSON.stringify(users) }),
      { userProblem: 'stored profiles are not a list' },
    ],
    [
      'profiles that are not text',
      JSON.stringify({ user: users }),
      { userProblem: 'stored profiles are not a list' },
    ],
    [
      'a claim state that is not a record',
      JSON.stringify({ user: profilesText, form: '3' }),
      { user: users, formProblem: 'stored claim state is not a record' },
    ],
    [
      'a claim state that is not JSON',
      JSON.stringify({ user: profilesText, form: '{oops' }),
      { user: users, formProblem: 'stored claim state is not JSON' },
    ],
    [
      'a claim state that is not text',
      JSON.stringify({ user: profilesText, form: claim }),
      { user: users, formProblem: 'stored claim state is not a record' },
    ],
  ])('refuses %s', (_name, raw, decoded) => {
    // The problem tells how far unwrapping got. The text "{oops" in its quotes parses once and
    // throws on the second parse, hence not JSON; profiles wrapped once are already a record by
    // the second round, turn into undefined without a throw and fail the shape, hence not a list.
    expect(decodeStoredEntry(raw)).toEqual(decoded);
  });
});
