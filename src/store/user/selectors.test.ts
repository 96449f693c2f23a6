/*
 * Pins down how stored profiles are normalised, found and listed. The selector cases run over
 * small states made by `withUsers` or by the reducer, and check both the result and what happened
 * to the stored records. Fresh records matter: a read rewrites the stored objects, and `getUsers`
 * caches its list per collection array, so shared fixtures would carry one case's changes into the
 * next.
 */
import { userDelete, userSaveDataSuccess } from './actions';
import { userReducer } from './reducer';
import {
  getCurrentUser,
  getUser,
  getUserById,
  getUserByUid,
  getUsers,
  getUsersList,
  isPosting,
  isSuccess,
} from './selectors';
import type { UserProfile, UserState } from './types';
import { userSanitize } from './userSanitize';

/**
 * `extra` is spread last, so it can override the defaults or add `current`. The collection is
 * passed on uncopied, which the identity checks below rely on.
 */
const withUsers = (collection: UserProfile[], extra: Partial<UserState> = {}) => ({
  user: { collection, isPosting: false, error: null, ...extra },
});

describe('userSanitize', () => {
  it('turns uid into text, dates of birth into dates, copies the cards and drops null fields, in place', () => {
    const cards = [{ type: 'ambulant', dateOfBirth: '1990-03-04' }];
    const profile: UserProfile = {
      uid: 42 as never,
      dateOfBirth: '1990-03-04T00:00:00.000Z',
      cards,
      iban: null as never,
    };
    // Identity matters because callers such as `getUser` ignore the return value and go on with
    // the record they passed in.
    expect(userSanitize(profile)).toBe(profile);
    expect(profile).toEqual({
      uid: '42',
      dateOfBirth: new Date('1990-03-04T00:00:00.000Z'),
      cards: [{ type: 'ambulant', dateOfBirth: new Date(1990, 2, 4) }],
    });
    expect(profile.cards).not.toBe(cards);
    // The conversion writes to a copy of each card, so whoever still holds the original list sees
    // its text unchanged.
    expect(cards[0].dateOfBirth).toBe('1990-03-04');
  });

  it.each([
    ['a text that is no ISO date', '04/03/1990'],
    ['an impossible day', '1990-02-30'],
    ['a number', 637_000_000_000],
  ])('gives an invalid date for %s', (_name, value) => {
    const profile = userSanitize({ dateOfBirth: value as never });
    // An invalid date is still a `Date`, so only the NaN time tells it from a usable one.
    expect(profile.dateOfBirth).toBeInstanceOf(Date);
    expect(Number.isNaN((profile.dateOfBirth as Date).getTime())).toBe(true);
  });

  it('gives null for a missing profile and leaves a missing date of birth missing', () => {
    expect(userSanitize(null)).toBeNull();
    expect(userSanitize({ firstName: 'Anna' })).toEqual({ firstName: 'Anna' });
  });
});

describe('the profile selectors', () => {
  it('normalise the stored records themselves after a restart', () => {
    const stored: UserProfile = { id: 'a', uid: 5 as never, dateOfBirth: '1990-03-04T00:00:00.000Z' };
    const state = withUsers([stored]);
    const [profile] = getUsers(state);
    expect(profile).toBe(stored);
    expect(stored).toEqual({ id: 'a', uid: '5', dateOfBirth: new Date('1990-03-04T00:00:00.000Z') });
    // The list is cached by collection array. A new array on each read would look like a change to
    // a subscribed component.
    expect(getUsers(state)).toBe(getUsers(state));
  });

  it('find profiles by id and by uid of the same type', () => {
    const state = withUsers([
      { id: 'a', uid: '5' },
      { id: 'b', uid: '6' },
    ]);
    expect(getUserById(state, 'b')).toEqual({ id: 'b', uid: '6' });
    expect(getUserById(state, 'z')).toBeUndefined();
    expect(getUserByUid(state, '6')?.id).toBe('b');
    // The comparison is strict and the argument is not converted, unlike the candidate of
    // `getUser`, whose numeric uid becomes text first.
    expect(getUserByUid(state, 6)).toBeUndefined();
  });

  it('give the current profile, and null once it has been deleted', () => {
    let user: UserState = { collection: [], isPosting: false, error: null };
    user = userReducer(user, userSaveDataSuccess({ id: '', uid: '1', firstName: 'Anna' }, true));
    user = userReducer(user, userSaveDataSuccess({ id: '', uid: '2', firstName: 'Bert' }, false));
    expect(getCurrentUser({ user })?.firstName).toBe('Anna');
    // The selector gives null both when `current` is unset and when it names an id that is no
    // longer in the collection.
    user = userReducer(user, userDelete(user.current!));
    expect(getCurrentUser({ user })).toBeNull();
  });

  it('list the profiles as tabs and report the request status', () => {
    expect(getUsersList([{ id: 'a', firstName: 'Anna', lastName: 'P' }])).toEqual([
      { id: 'a', name: 'Anna' },
    ]);
    expect(getUsersList(undefined)).toBeNull();
    expect(isSuccess(withUsers([], { error: true }))).toBe(false);
    expect(isSuccess(withUsers([], { error: null }))).toBe(true);
    expect(isPosting(withUsers([], { isPosting: true }))).toBe(true);
  });
});

describe('getUser', () => {
  const stored: UserProfile[] = [
    { id: 'withUid', uid: '42', firstName: 'Anna', lastName: 'Peeters' },
    { id: 'noUid', firstName: 'Bert', lastName: 'Claes' },
  ];
  // The uid is tried first, then the names, but only against profiles without a uid. Uid '7'
  // matches nobody, so Bert Claes is found by name, while Anna Peeters is passed over because her
  // record already holds '42'.
  it.each([
    ['the same uid, whatever the names', { uid: 42, firstName: 'X', lastName: 'Y' }, 'withUid'],
    [
      'names differing in case and blanks, stored without uid',
      { firstName: ' bert ', lastName: 'CLAES' },
      'noUid',
    ],
    [
      'a new uid with the names of a profile without uid',
      { uid: '7', firstName: 'Bert', lastName: 'Claes' },
      'noUid',
    ],
    [
      'the names of a profile that has another uid',
      { uid: '7', firstName: 'Anna', lastName: 'Peeters' },
      null,
    ],
    ['one name only', { firstName: 'Bert' }, null],
  ])('matches a candidate with %s', (_name, candidate, expected) => {
    // Each row gets its own copies, since `getUser` normalises the profile it finds in place.
    const found = getUser(withUsers(stored.map((p) => ({ ...p }))), candidate as UserProfile);
    expect(found?.id ?? null).toBe(expected);
  });

  it('normalises the candidate in place', () => {
    const candidate: UserProfile = { uid: 42 as never, iban: null as never };
    getUser(withUsers([]), candidate);
    expect(candidate).toEqual({ uid: '42' });
  });
});

// Entries that no import makes, but an older version, another tool or a partial write can leave.
const NOT_PROFILES: [string, unknown][] = [
  ['null', null],
  ['a number', 42],
  ['a text', 'Bert'],
  ['a list', []],
];

describe.each(NOT_PROFILES)('a stored entry that is %s', (_name, odd) => {
  const anna: UserProfile = { id: 'Anna_1', uid: '42', firstName: 'Anna', lastName: 'Peeters' };
  // The odd entry stands first, so a search by `find` has to step over it before it reaches Anna.
  // She is copied on each call to keep `anna` intact as the expected value.
  const state = () => withUsers([odd as UserProfile, { ...anna }], { current: 'Anna_1' });

  it('is left out of the profiles that the screens read, which all still work', () => {
    const s = state();
    expect(getUsers(s)).toEqual([anna]);
    expect(getUsersList(getUsers(s))).toEqual([{ id: 'Anna_1', name: 'Anna' }]);
    expect(getUserById(s, 'Anna_1')).toEqual(anna);
    expect(getUserByUid(s, '42')?.id).toBe('Anna_1');
    expect(getUser(s, { firstName: 'Anna', lastName: 'Peeters', uid: '42' })?.id).toBe('Anna_1');
    expect(getCurrentUser(s)?.id).toBe('Anna_1');
    // Leaving the entry out concerns only the derived list; the collection itself still holds it.
    expect(s.user.collection[0]).toEqual(odd);
  });
});

describe('a stored profile whose id is not a text', () => {
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['a number', 7],
    ['a record', { value: 1 }],
  ])('gets an id of its own when it is %s, the same one in every page', (_name, id) => {
    // Each call builds a new array with new records, as two pages reading the same storage would,
    // so the cached list cannot be what makes the ids equal.
    const stored = () => [
      { id, firstName: 'Jan', lastName: 'Janssens' },
      { id, firstName: 'Jan', lastName: 'Janssens' },
      { id: 'Bert_1', firstName: 'Bert' },
    ];
    const one = getUsers(withUsers(stored() as UserProfile[])).map((p) => p.id);
    const other = getUsers(withUsers(stored() as UserProfile[])).map((p) => p.id);
    expect(one).toEqual(other);
    // The made id comes from the position: the two identical Jans become `stored_0` and
    // `stored_1`, and `Bert_1` keeps its own.
    expect(new Set(one).size).toBe(3);
    expect(one[0]).toEqual(expect.any(String));
    expect(one[2]).toBe('Bert_1');
  });
});
