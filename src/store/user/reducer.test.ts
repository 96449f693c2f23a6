/*
 * Sends actions through userReducer and checks what becomes of the profile collection, the current
 * id and the request status. Storing goes through upsert, which merges into the entry with the
 * same id, or gives a record without one a generated id and appends it. The first tests settle
 * that through userEdit; the later ones look at what the other actions do around it. The clock
 * stands still at NOW, because generated ids and request dates are read from it.
 */
import deepFreeze from '../../testing/deepFreeze';
import {
  userAdd,
  userDelete,
  userEdit,
  userInternalSaveFail,
  userInternalSaveStart,
  userInternalSaveSuccess,
  userRequestCardFail,
  userRequestCardStart,
  userRequestCardSuccess,
  userSaveData,
  userSaveDataFail,
  userSaveDataSuccess,
} from './actions';
import { generateUserId, userInitialState, userReducer } from './reducer';
import type { UserProfile, UserState } from './types';

const NOW = new Date('2026-12-28T10:00:00.000Z');

const card = (cardNumber: string) => ({ type: 'ambulant', cardNumber });
/**
 * Builds a new record on each call, so a change the reducer makes to one does not show in the
 * expected value built by another call.
 */
const anna = (extra: Partial<UserProfile> = {}): UserProfile => ({
  id: 'Anna_1',
  uid: '42',
  firstName: 'Anna',
  lastName: 'Peeters',
  email: 'anna@example.org',
  iban: 'BE68539007547034',
  cards: [card('A1')],
  ...extra,
});
const bert = (): UserProfile => ({ id: 'Bert_2', firstName: 'Bert', lastName: 'Claes' });
const stateWith = (collection: UserProfile[], extra: Partial<UserState> = {}): UserState =>
  deepFreeze({ ...userInitialState, collection, ...extra });

beforeEach(() => {
  // Has to come before setSystemTime, which works on the faked clock only.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('the upsert (through userEdit)', () => {
  it('lays the fields over the stored entry of the same id, in its place', () => {
    const state = stateWith([anna(), bert()]);
    const next = userReducer(state, userEdit({ id: 'Anna_1', lastName: 'Janssens', phoneNumber: '0470' }));
    expect(next.collection).toEqual([anna({ lastName: 'Janssens', phoneNumber: '0470' }), bert()]);
  });

  it('keeps stored values for fields the profile lacks or leaves undefined', () => {
    // Only defined values are copied over the stored entry; a plain spread would have replaced the
    // address with undefined.
    const next = userReducer(stateWith([anna()]), userEdit({ id: 'Anna_1', email: undefined }));
    expect(next.collection[0].email).toBe('anna@example.org');
  });

  it('changes nothing for an id that no profile has', () => {
    const state = stateWith([anna()]);
    // The very same array is expected, not an equal one: upsert hands the collection back
    // untouched when no entry matches.
    expect(userReducer(state, userEdit({ id: 'Nobody_9', firstName: 'X' })).collection).toBe(
      state.collection,
    );
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('appends a profile whose id is %s, with a generated id set on the action’s record', (_name, id) => {
    const user: UserProfile = { id, firstName: 'Carla', lastName: 'Maes' };
    const next = userReducer(stateWith([anna()]), userEdit(user));
    // The id is written onto the dispatched record itself, so the sender can read it there; only a
    // frozen record is copied first.
    expect(user.id).toBe(`Carla_${NOW.getTime()}`);
    expect(next.collection).toEqual([anna(), user]);
  });

  it('never gives two profiles the same id within one millisecond', () => {
    const taken = [{ id: `Jan_${NOW.getTime()}` }];
    // The id with the current time is taken, so the time moves on by one millisecond and that id
    // is free.
    expect(generateUserId({ firstName: 'Jan' }, taken, NOW.getTime())).toBe(`Jan_${NOW.getTime() + 1}`);
    let state = stateWith([]);
    state = userReducer(state, userEdit({ firstName: 'Jan', lastName: 'A' }));
    // The id is built from the first name and the time, so the differing last names do not help;
    // the second Jan is told apart by the moved time.
    state = userReducer(state, userEdit({ firstName: 'Jan', lastName: 'B' }));
    expect(new Set(state.collection.map((p) => p.id)).size).toBe(2);
  });
});

describe('userReducer', () => {
  it.each([
    ['without a type', {}],
    ['of another slice', { type: 'ATTACHMENT_ADD', payload: {} }],
    ['USER_ADD', userAdd(bert())],
    ['USER_SAVE_DATA_START', userSaveData('abc')],
    ['USER_SAVE_INTERNAL_START', userInternalSaveStart({ firstName: 'X' })],
    ['USER_SAVE_INTERNAL_FAIL', userInternalSaveFail(new Error('x'))],
  ])('leaves the state as it is for an action %s', (_name, action) => {
    const state = stateWith([anna()], { error: 'earlier', current: 'Anna_1' });
    // Identity matters here: an action the reducer has no case for, or one without a type, returns
    // the state object it was given.
    expect(userReducer(state, action as never)).toBe(state);
  });

  it('starts from the initial state', () => {
    expect(userReducer(undefined, { type: 'INIT' })).toEqual({
      collection: [],
      isPosting: false,
      error: null,
    });
  });

  it('starts a card request: posting, no error', () => {
    const next = userReducer(stateWith([], { error: true }), userRequestCardStart(bert()));
    expect(next).toMatchObject({ isPosting: true, error: null });
  });

  it('stores a new person of a successful card request as requested, with no cards', () => {
    const request: UserProfile = { firstName: 'Carla', lastName: 'Maes', acceptTerms: true, language: 'nl' };
    const next = userReducer(stateWith([anna()], { isPosting: true }), userRequestCardSuccess(request, true));
    // The reducer writes onto the action's record, so request may already carry these fields;
    // naming them after the spread pins their values all the same.
    expect(next.collection[1]).toEqual({
      ...request,
      id: `Carla_${NOW.getTime()}`,
      hasRequested: true,
      requestDate: NOW,
      cards: [],
    });
    expect(next).toMatchObject({ isPosting: false, error: null });
  });

  it('empties the cards of a stored person after a successful card request', () => {
    const next = userReducer(
      stateWith([anna()]),
      userRequestCardSuccess({ id: 'Anna_1', firstName: 'Anna' }),
    );
    // The uid survives because the request lacks it, while the empty list is a defined value and
    // so replaces the stored cards.
    expect(next.collection[0]).toMatchObject({ id: 'Anna_1', uid: '42', cards: [], hasRequested: true });
  });

  it.each([
    ['a failure with a message', { message: 'timeout of 10000ms exceeded' }, 'timeout of 10000ms exceeded'],
    ['an answer without a message', { status: 201, data: {} }, true],
    ['nothing', undefined, true],
  ])('ends a card request with %s', (_name, response, error) => {
    // Only a non-empty string message is kept as the error; whatever else comes back becomes true,
    // so a failed request still shows as failed.
    const next = userReducer(stateWith([], { isPosting: true }), userRequestCardFail(response));
    expect(next).toMatchObject({ isPosting: false, error });
  });

  it.each([
    ['no cards field', undefined],
    ['null cards', null],
    ['an empty list', []],
  ])('keeps the stored cards when an imported profile has %s', (_name, cards) => {
    const imported: UserProfile = { id: 'Anna_1', firstName: 'Anna', cards: cards as never };
    const next = userReducer(stateWith([anna()]), userSaveDataSuccess(imported, false));
    // The reducer deletes a cards field without entries before the upsert. Left in, null or an
    // empty list would overwrite card A1, since upsert skips undefined alone.
    expect(next.collection[0].cards).toEqual([card('A1')]);
  });

  it('replaces the stored cards with a non-empty imported list', () => {
    const next = userReducer(stateWith([anna()]), userSaveDataSuccess({ id: 'Anna_1', cards: [card('B2')] }));
    expect(next.collection[0].cards).toEqual([card('B2')]);
  });

  it('names the first imported profile current, with its generated id, and clears the error', () => {
    const imported: UserProfile = { id: '', firstName: 'Dirk', uid: '7' };
    const next = userReducer(stateWith([anna()], { error: 'x' }), userSaveDataSuccess(imported, true));
    // The empty id counts as none. The reducer reads user.id for current after the upsert has
    // filled it in; read earlier, it would still be empty.
    expect(next.current).toBe(`Dirk_${NOW.getTime()}`);
    expect(next).toMatchObject({ isPosting: false, error: null });
    const later = userReducer(next, userSaveDataSuccess({ id: 'Anna_1', firstName: 'Anna' }, false));
    // Without the isCurrent flag the earlier value is carried along, even though another profile
    // was just merged.
    expect(later.current).toBe(`Dirk_${NOW.getTime()}`);
  });

  it('records an import failure as it comes', () => {
    const failure = new Error('Import data is not JSON');
    // The error object itself is stored, unlike a failed card request, which keeps just a message
    // or true.
    expect(userReducer(stateWith([anna()]), userSaveDataFail(failure)).error).toBe(failure);
  });

  it('merges an internal save without touching the request status', () => {
    const state = stateWith([anna()], { isPosting: true, error: 'earlier' });
    const next = userReducer(state, userInternalSaveSuccess({ id: 'Anna_1', phoneNumber: '0470' }));
    // An internal save shares its case with an edit and changes the collection alone, so a card
    // request under way keeps its status.
    expect(next).toMatchObject({ isPosting: true, error: 'earlier' });
    expect(next.collection[0]).toEqual(anna({ phoneNumber: '0470' }));
  });

  it('deletes every profile with the id and keeps current', () => {
    // Anna is stored twice on purpose: a deletion filters out each entry with the id, whereas
    // upsert changes only the first it finds.
    const state = stateWith([anna(), bert(), anna()], { current: 'Anna_1' });
    const next = userReducer(state, userDelete('Anna_1'));
    expect(next.collection).toEqual([bert()]);
    expect(next.current).toBe('Anna_1');
  });
});

describe('stored entries that are not profiles', () => {
  // Reading an id off null would throw, so the reducer uses optional chaining; the others yield
  // undefined, which matches no id given here.
  const odd = [null, 42, 'Bert', []] as unknown as UserProfile[];
  it.each([
    ['an edit', userEdit({ id: 'Anna_1', phoneNumber: '0470' })],
    ['a new profile', userEdit({ firstName: 'Carl' })],
    ['an import', userSaveDataSuccess({ id: '', uid: '9', firstName: 'Dora' }, true)],
    ['a deletion', userDelete('Anna_1')],
  ])('stay in their place through %s', (_name, action) => {
    const next = userReducer(stateWith([...odd, anna()]), action);
    // The odd entries hold indexes 0 to 3 and anna index 4, so merging, appending and deleting all
    // happen behind them.
    expect(next.collection.slice(0, 4)).toEqual(odd);
  });
});
