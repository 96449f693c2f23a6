/*
 * Runs the claim slice on plain actions, without store or workers, in three layers: the flags
 * shared by both kinds of claim, the selectors that read them beside the user slice, and the
 * record of each kind's latest send. States handed to the reducer go through `deepFreeze`, so that
 * a handler writing into its input does not pass unnoticed. The last test covers send names, since
 * a name is all that tells two sends of one kind apart.
 */
import deepFreeze from '../../testing/deepFreeze';
import { userDelete } from '../user/actions';
import { userReducer } from '../user/reducer';
import {
  postExpenseFail,
  postExpenseStart,
  postExpenseSuccess,
  postHospitalFail,
  postHospitalStart,
  postHospitalSuccess,
  setFormUser,
} from './actions';
import { forSend, newSendId } from './sendNames';
import { formInitialState, formReducer } from './reducer';
import { getFormUser, getSendStatus, isPosting, isSuccess } from './selectors';
import type { FormState } from './types';

/**
 * `userId` has a default so that each flag change also proves the chosen profile was carried over:
 * a handler that dropped it would fail `toEqual`.
 */
const form = (isPostingNow: boolean, error: boolean, userId: string | null = 'A_1'): FormState =>
  deepFreeze({ isPosting: isPostingNow, error, userId });

describe('formReducer', () => {
  // Several rows start from flags opposite to the result: a start must also clear an earlier
  // failure (false/true becomes true/false), and a success clears both (true/true becomes
  // false/false). None of these actions names a send, so no `sends` record appears.
  it.each([
    ['expense start', postExpenseStart({}), form(false, true), form(true, false)],
    ['hospital start', postHospitalStart({}), form(true, true), form(true, false)],
    ['expense failure', postExpenseFail(new Error('x')), form(true, false), form(false, true)],
    ['hospital failure', postHospitalFail({ status: 500 }), form(true, false), form(false, true)],
    ['expense success', postExpenseSuccess(), form(true, true), form(false, false)],
    ['hospital success', postHospitalSuccess(), form(true, false), form(false, false)],
    ['a profile chosen', setFormUser('B_2'), form(false, false), form(false, false, 'B_2')],
    ['someone else', setFormUser(null), form(true, true), form(true, true, null)],
  ])('%s', (_name, action, before, after) => {
    expect(formReducer(before, action)).toEqual(after);
  });

  it('leaves the slice as it is for other actions and starts empty', () => {
    const state = form(true, true);
    // `toBe` asks for the same object, not an equal copy: a new reference would look like a change
    // to whatever compares slices by identity.
    expect(formReducer(state, { type: 'USER_ADD' })).toBe(state);
    expect(formReducer(undefined, { type: '@@INIT' })).toEqual(formInitialState);
  });
});

describe('the claim state selectors', () => {
  const anna = { id: 'A_1', firstName: 'Anna', lastName: 'Peeters' };
  const withUser = (userId: string | null) => ({
    form: form(false, false, userId),
    user: { collection: [{ ...anna }], isPosting: false, error: null },
  });

  it('isSuccess is true unless the last post failed; isPosting reads the flag', () => {
    expect([isSuccess({ form: form(false, false) }), isSuccess({ form: form(false, true) })]).toEqual([
      true,
      false,
    ]);
    expect(isPosting({ form: form(true, false) })).toBe(true);
  });

  it('getFormUser finds the chosen profile, none for someone else, none once it was deleted', () => {
    const state = withUser('A_1');
    expect(getFormUser(state)).toMatchObject({ firstName: 'Anna' });
    expect(getFormUser(withUser(null))).toBeNull();
    // Only the user slice handles the deletion; the form slice still holds 'A_1'. The lookup then
    // gives undefined, which stays distinct from null, the answer for a person typed in.
    const deleted = { ...state, user: userReducer(state.user, userDelete('A_1')) };
    expect(getFormUser(deleted)).toBeUndefined();
  });
});

describe('the outcome of each send', () => {
  type Step = { type: string };
  /** The claim state after these actions, from a slice as restored from storage. */
  const after = (actions: Step[], restored: Partial<FormState> = {}) =>
    actions.reduce<FormState>(
      (state, action) => formReducer(deepFreeze(state), action),
      deepFreeze({ ...form(false, false), ...restored }),
    );
  const status = (state: FormState, kind: 'expense' | 'hospital', id: string) =>
    getSendStatus({ form: state }, kind, id);

  // Each row lists the actions, then the statuses to read. In the row with two expense starts,
  // 'e2' overwrites 'e1', so the success naming 'e1' matches nothing: 'e2' stays posting and 'e1'
  // reads undefined.
  it.each<[string, Step[], [kind: 'expense' | 'hospital', id: string, expected: string | undefined][]]>([
    ['a start is posting', [forSend(postExpenseStart({}), 'e1')], [['expense', 'e1', 'posting']]],
    [
      'its outcome, named or not, is its own',
      [forSend(postExpenseStart({}), 'e1'), forSend(postExpenseFail(null), 'e1')],
      [['expense', 'e1', 'failure']],
    ],
    [
      'a worker’s outcome without a name belongs to the latest send of its kind',
      [forSend(postHospitalStart({}), 'h1'), postHospitalSuccess()],
      [['hospital', 'h1', 'success']],
    ],
    [
      'the other kind’s success or failure leaves a send posting',
      [
        forSend(postHospitalStart({}), 'h1'),
        forSend(postExpenseStart({}), 'e1'),
        forSend(postHospitalSuccess(), 'h1'),
      ],
      [
        ['expense', 'e1', 'posting'],
        ['hospital', 'h1', 'success'],
      ],
    ],
    [
      'an outcome naming an earlier send of the kind changes nothing',
      [
        forSend(postExpenseStart({}), 'e1'),
        forSend(postExpenseStart({}), 'e2'),
        forSend(postExpenseSuccess(), 'e1'),
      ],
      [
        ['expense', 'e2', 'posting'],
        ['expense', 'e1', undefined],
      ],
    ],
    [
      'a start without a name leaves no send of its kind',
      [forSend(postExpenseStart({}), 'e1'), postExpenseStart({}), postExpenseSuccess()],
      [['expense', 'e1', undefined]],
    ],
  ])('%s', (_name, actions, checks) => {
    const state = after(actions);
    for (const [kind, id, expected] of checks) expect(status(state, kind, id)).toBe(expected);
  });

  it('keeps the flags of every send as before, and reads odd stored sends as none', () => {
    const state = after([
      forSend(postHospitalStart({}), 'h1'),
      forSend(postExpenseStart({}), 'e1'),
      postHospitalFail(null),
    ]);
    // The unnamed hospital failure clears `isPosting` although 'e1' has no outcome yet: the flags
    // follow the last post action of either kind.
    expect(state).toMatchObject({ isPosting: false, error: true, userId: 'A_1' });
    // A text, a list, a text in place of a record, and a record of another send: each must read as
    // no send called 'x', and a new start must replace it rather than fail on it.
    for (const sends of ['text', [1], { expense: 'text' }, { expense: { id: 'e1', isPosting: true } }]) {
      const restored = after([], { sends } as Partial<FormState>);
      expect(status(restored, 'expense', 'x')).toBeUndefined();
      const next = after([forSend(postExpenseStart({}), 'x')], { sends } as Partial<FormState>);
      expect(status(next, 'expense', 'x')).toBe('posting');
    }
  });

  it('names every press apart', () => {
    // Calls within the same millisecond share the time part of the name, so the running count is
    // what sets them apart.
    const ids = new Set(Array.from({ length: 100 }, newSendId));
    expect(ids.size).toBe(100);
  });
});
