/*
 * Takes a lazily loaded route screen through its outcomes: code pending, loaded, failed and
 * retried, preloaded, and a fault thrown by the screen itself. Most cases pass in a load function
 * whose promises they settle by hand, then assert on the texts shown before and after. A load can
 * be settled only once it has started, so the tests reach it through a helper that flushes first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { lazyScreen } from './lazyScreen';
import type { ScreenProps } from '../store/navigation/ScreenNavigation';

/**
 * Only the route state is filled in, and the double cast covers the rest of the type; the screens
 * rendered here read no props.
 */
const navigation = { state: { key: 'r1', routeName: 'Profile' } } as unknown as ScreenProps['navigation'];

function Profile() {
  return <Text>Profile screen</Text>;
}

/** A chunk whose load the test settles by hand. */
function controlledChunk() {
  // Entries are in call order: index 0 is the first load, index 1 the one made after a failure.
  const loads: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Profile>((resolve, reject) => {
        loads.push({ resolve: () => resolve(Profile), reject });
      }),
  );
  /** The n-th load, once it has started (a load starts a tick after it is asked for). */
  const nth = async (n: number) => {
    // lazyScreen calls load from a promise callback, so right after a render or preload the list
    // is still empty and loads[0] would be undefined.
    await flush();
    return loads[n];
  };
  return { load, nth };
}

const flush = () => act(async () => undefined);

beforeEach(() => {
  // React logs errors that a boundary catches, and several cases cause one on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading page while the code loads, then the screen', async () => {
    const { load, nth } = controlledChunk();
    const { Screen } = lazyScreen(load);
    renderWithProviders(<Screen navigation={navigation} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Profile screen')).toBeNull();
    (await nth(0)).resolve();
    expect(await screen.findByText('Profile screen')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('shows the failure page when the load fails, and its button loads the code again', async () => {
    const { load, nth } = controlledChunk();
    const { Screen } = lazyScreen(load);
    renderWithProviders(<Screen navigation={navigation} />);
    (await nth(0)).reject(new Error('Loading module /_expo/static/js/web/profile.js failed.'));
    expect(await screen.findByText('Please try again')).toBeTruthy();
    expect(screen.getByText('No internet?')).toBeTruthy();
    expect(screen.getByTestId('status-image')).toBeTruthy();

    fireEvent.press(screen.getByText('Please try again'));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    // The rejected first load cleared the pending promise, so the press makes a second call
    // instead of meeting the old failure again.
    expect(load).toHaveBeenCalledTimes(2);
    (await nth(1)).resolve();
    expect(await screen.findByText('Profile screen')).toBeTruthy();
  });

  it('draws a preloaded screen at once, without a loading page', async () => {
    const { load, nth } = controlledChunk();
    const chunk = lazyScreen(load);
    const preloaded = chunk.preload();
    (await nth(0)).resolve();
    await preloaded;
    expect(chunk.isLoaded()).toBe(true);
    renderWithProviders(<chunk.Screen navigation={navigation} />);
    // A synchronous query on purpose: it passes only if the first render already draws the screen,
    // without suspending.
    expect(screen.getByText('Profile screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed preload quiet and loads again when the route opens', async () => {
    const { load, nth } = controlledChunk();
    const chunk = lazyScreen(load);
    const preloaded = chunk.preload();
    (await nth(0)).reject(new Error('offline'));
    await expect(preloaded).resolves.toBeUndefined();
    renderWithProviders(<chunk.Screen navigation={navigation} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The failed preload used index 0, so the load started by rendering is index 1.
    (await nth(1)).resolve();
    expect(await screen.findByText('Profile screen')).toBeTruthy();
  });

  it("lets a screen's own fault pass on up instead of offering a retry", async () => {
    function Broken(): React.ReactElement {
      throw new Error('render fault');
    }
    // The load succeeds and only the render throws, so the error is no RouteChunkError and the
    // route's boundary rethrows it to Outer.
    const { Screen } = lazyScreen(() => Promise.resolve(Broken));
    class Outer extends React.Component<{ children: React.ReactNode }, { caught?: string }> {
      state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>{`caught: ${this.state.caught}`}</Text> : this.props.children;
      }
    }
    renderWithProviders(
      <Outer>
        <Screen navigation={navigation} />
      </Outer>,
    );
    await flush();
    expect(await screen.findByText('caught: render fault')).toBeTruthy();
    expect(screen.queryByText('Please try again')).toBeNull();
  });
});
