/*
 * Checks on fake timers that queued tasks wait for the last running interaction.
 */
import { beginInteraction, runAfterInteractions } from './afterInteractions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs tasks once every running interaction has ended, and not when cancelled', () => {
  const ran: string[] = [];
  const endSlide = beginInteraction();
  const endFade = beginInteraction();
  runAfterInteractions(() => ran.push('dialog'));
  const cancel = runAfterInteractions(() => ran.push('cancelled'));
  cancel();
  jest.runAllTimers();
  endSlide();
  jest.runAllTimers();
  expect(ran).toEqual([]);
  endFade();
  // Ending twice must count once: at -1 the counter would not be zero, and the `idle` task below
  // would never be scheduled.
  endFade();
  jest.runAllTimers();
  expect(ran).toEqual(['dialog']);
  runAfterInteractions(() => ran.push('idle'));
  jest.runAllTimers();
  expect(ran).toEqual(['dialog', 'idle']);
});
