/*
 * Checks the pure state functions behind the claim flow: the header numbers under both label
 * mappers, what proceed records and where it leads, and how going back or clearing an entry
 * changes the state. The functions must return new states instead of altering the one given, so
 * the hand-written states are frozen, and results are compared by value, or by identity where an
 * object has to be shared.
 */
import deepFreeze from '../../testing/deepFreeze';
import {
  backTarget,
  clearEntry,
  expenseStepLabel,
  headerModel,
  hospitalStepLabel,
  initialFlowState,
  nextStepIndex,
  recordStep,
} from './flowState';
import type { FlowState } from './types';

const entry = (routeName: string, data: Record<string, unknown> = {}) => ({ routeName, title: 't', data });

describe('the step header', () => {
  it.each([
    // index, expense: [title, progress, back], hospital: [title, progress, back]
    [0, ['Step 1 / 4', 1 / 4, false], ['Step 1 / 3', 1 / 3, false]],
    [1, ['Step 2 / 4', 2 / 4, true], ['Step 2 / 3', 2 / 3, true]],
    [2, ['Step 3 / 4', 3 / 4, true], ['Step 2 / 3', 2 / 3, true]],
    [3, ['Step 4 / 4', 1, true], ['Step 3 / 3', 1, true]],
    [4, ['Overview', null, true], ['Step 3 / 3', 1, true]],
    [5, null, ['Overview', null, true]],
  ] as const)('on step %i', (index, expense, hospital) => {
    const title = (model: ReturnType<typeof headerModel>) =>
      model.overview ? 'Overview' : `Step ${model.step} / ${model.stepTotal}`;
    // For hospital the total is hospitalStepLabel(5) = 3. Index 4 maps 5 to 3 and still shows a
    // full bar; index 5 stays 6, exceeds 3 and so becomes the overview.
    for (const [expected, count, mapper] of [
      [expense, 5, expenseStepLabel],
      [hospital, 6, hospitalStepLabel],
    ] as const) {
      // The expense flow has 5 steps, so index 5 exists only for hospital.
      if (!expected) continue;
      const model = headerModel(index, count, mapper);
      expect([title(model), model.progress, model.showBack]).toEqual(expected);
    }
  });
});

describe('proceed', () => {
  const filled: FlowState = deepFreeze({
    formData: { 0: entry('0'), 1: entry('1'), 2: entry('2'), 3: entry('3') },
    history: ['0', '1', '2'],
  });

  it('records the step with its route name, replacing its older entry, and pushes it on the history', () => {
    const next = recordStep(filled, 2, '2', { title: 'bank', data: { iban: 'X' } }, 0);
    expect(next.formData[2]).toEqual({ routeName: '2', title: 'bank', data: { iban: 'X' } });
    expect(next.history).toEqual(['0', '1', '2', '2']);
    // toBe asks for the same object: recordStep copies the formData map but shares the entries it
    // does not touch.
    expect(next.formData[3]).toBe(filled.formData[3]);
  });

  it('without values only grows the history', () => {
    const next = recordStep(filled, 1, '1', undefined, 0);
    expect(next.formData).toEqual(filled.formData);
    expect(next.history).toEqual(['0', '1', '2', '1']);
  });

  it('with skip deletes the entries of the steps jumped over and moves past them', () => {
    const next = recordStep(filled, 2, '2', { data: {} }, 1);
    expect(Object.keys(next.formData)).toEqual(['0', '1', '2']);
    expect(nextStepIndex(2, 1, 5)).toBe(4);
  });

  // The last index is count - 1: with 6 steps, 3 + 1 < 5 gives 5, while 4 + 1 < 5 fails and gives
  // null.
  it.each([
    [0, 0, 5, 1],
    [3, 0, 5, 4],
    [4, 0, 5, null],
    [3, 1, 6, 5],
    [4, 1, 6, null],
  ])('from step %i with skip %i of %i steps shows %p', (index, skip, count, expected) => {
    expect(nextStepIndex(index, skip, count)).toBe(expected);
  });
});

describe('goBack and clearState', () => {
  it('returns to the last step left forward and shortens the history', () => {
    expect(backTarget(deepFreeze({ formData: {}, history: ['0', '1', '3'] }))).toEqual({
      routeName: '3',
      history: ['0', '1'],
    });
  });

  it('with an empty history returns to step 0', () => {
    expect(backTarget(initialFlowState())).toEqual({ routeName: '0', history: [] });
  });

  it('clearState deletes one entry and leaves the history', () => {
    const state = deepFreeze({ formData: { 0: entry('0'), 1: entry('1') }, history: ['0'] });
    expect(clearEntry(state, 1)).toEqual({ formData: { 0: entry('0') }, history: ['0'] });
    // Step 4 has no entry, so the state itself comes back, not a copy.
    expect(clearEntry(state, 4)).toBe(state);
  });
});
