/*
 * Checks how the font gate holds back and releases its children as a load of fonts ends, stalls or
 * has ended already. Each gate test makes a load through controlledLoad, renders the gate around a
 * text, then settles the load or moves the fake clock, and looks for the text and the recorded
 * warnings. The clock must be faked before the load is made, because the load notes its start time
 * and the gate counts its wait from there. The last table checks the font families per target and
 * needs no gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { fontsForTarget } from '../theme/BrandFonts';
import { FontGate } from './FontGate';
import { startFontLoad } from './fontLoad';

/** A font load whose outcome the test decides. */
function controlledLoad() {
  // Placeholders only: startFontLoad calls the loader synchronously and a promise runs its
  // executor at once, so both hold the real functions before controlledLoad returns.
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const load = startFontLoad(
    { TheSansLF: 'OpenSans.ttf' },
    () =>
      new Promise<void>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  const settle = async (outcome: 'loaded' | 'failed') => {
    // The async act lets the promise callbacks run and React draw the new state before settle
    // returns, so a test can look at the screen right after it.
    await act(async () => {
      if (outcome === 'loaded') resolve();
      else reject(new Error('no font'));
    });
  };
  return { load, settle };
}

describe('FontGate', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    warn.mockRestore();
  });

  const first = <Text>Dashboard</Text>;

  it('draws the first screen in its first commit when the fonts are in already', async () => {
    const { load, settle } = controlledLoad();
    await settle('loaded');
    // Counts the renders of the child: exactly one means that the gate opened in its first render
    // and did not draw again.
    const drawn = jest.fn(() => first);
    const Screen = () => drawn();
    render(
      <FontGate load={load}>
        <Screen />
      </FontGate>,
    );
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  // No time is advanced here, so the gate can only open through its subscription to the load, not
  // through its timer. The failure's text travels from settle's error through the load's state to
  // the warning.
  it.each([
    ['arrive', 'loaded', []],
    ['fail', 'failed', [['fonts not loaded', 'no font']]],
  ] as const)('fonts that %s while the gate waits open it at once', async (_name, outcome, warnings) => {
    const { load, settle } = controlledLoad();
    render(<FontGate load={load}>{first}</FontGate>);
    expect(screen.queryByText('Dashboard')).toBeNull();
    await settle(outcome);
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual(warnings);
  });

  it('fonts that never arrive keep the screen blank for the wait only, counted from the start of the load, and are reported', () => {
    const { load } = controlledLoad();
    // The load starts at 0 and the gate mounts at 1000, so its timer gets 0 + 3000 - 1000 = 2000
    // ms: still blank after 1999, open after one more.
    act(() => jest.advanceTimersByTime(1000));
    render(
      <FontGate load={load} waitMs={3000}>
        {first}
      </FontGate>,
    );
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByText('Dashboard')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([['fonts not loaded', 'still loading after 3000 ms']]);
  });

  it('a gate mounted after the wait is over draws at once', () => {
    const { load } = controlledLoad();
    act(() => jest.advanceTimersByTime(5000));
    render(<FontGate load={load}>{first}</FontGate>);
    // The remaining time, 3000 - 5000, is raised to 0, but a timer of 0 ms still has to fire
    // before the gate opens.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
  });

  it.each([
    ['lumora', ['LumoraNeo-Regular', 'LumoraNeo-SemiBold']],
    ['halvick', ['TheSansLF']],
    ['trevikinternal', ['TheSansLF']],
  ])('%s installs the families its theme names', (target, families) => {
    expect(Object.keys(fontsForTarget(target))).toEqual(families);
  });
});
