import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { fontsForTarget } from '../theme/BrandFonts';
import { FontGate } from './FontGate';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

describe('FontGate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const first = <Text>Dashboard</Text>;

  it.each([
    ['loaded', [true, null], true],
    ['failed', [false, new Error('no font')], true],
    ['still loading', [false, null], false],
  ] as const)('with the fonts %s draws the first screen at once: %s', (_state, result, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(useFonts).mockReturnValue(result as never);
    render(<FontGate fonts={{}}>{first}</FontGate>);
    expect(screen.queryByText('Dashboard') !== null).toBe(shown);
  });

  it('fonts that never arrive keep the screen blank for the wait only', () => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    render(
      <FontGate fonts={{}} waitMs={3000}>
        {first}
      </FontGate>,
    );
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByText('Dashboard')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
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
