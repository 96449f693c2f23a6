import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { LoadingScreen } from '../components/LoadingScreen';
import { StatusScreen } from '../components/StatusScreen';
import { LocalizedMessage } from '../i18n/MessagesProvider';
import { BrandImages } from '../images';
import type { ScreenProps } from '../store/navigation/ScreenNavigation';

type Screen = ComponentType<ScreenProps>;

/** A failed load of a route's code (network down, file missing); other errors pass through. */
export class RouteChunkError extends Error {
  readonly cause: unknown;
  constructor(cause: unknown) {
    super(`Route code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'RouteChunkError';
    this.cause = cause;
  }
}

/** The failure page of a route whose code did not load; its button loads it again. */
export function RouteChunkFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <StatusScreen
      image={BrandImages.form.error}
      title={<LocalizedMessage id="general.form.error.title" />}
      content={<LocalizedMessage id="general.form.error.content" />}
      buttonText1={<LocalizedMessage id="general.form.error.button1" />}
      onPressButton1={onRetry}
    />
  );
}

interface BoundaryProps {
  onRetry: () => void;
  children?: ReactNode;
}

/** Catches a failed chunk load below it and shows the failure page instead of a blank screen. */
class RouteChunkBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Only a failed load is ours to answer; a screen's own fault goes on up as before.
    if (!(error instanceof RouteChunkError)) throw error;
    return <RouteChunkFailure onRetry={this.props.onRetry} />;
  }
}

export interface LazyScreen {
  /** The route's screen: the loading page while its code loads, the failure page if that fails. */
  Screen: Screen;
  /** Starts loading the route's code; never rejects (a failure is met again when the route opens). */
  preload(): Promise<void>;
  /** True once the code is in: the route then draws at once, without a loading page. */
  isLoaded(): boolean;
}

/**
 * A route screen whose code comes as a chunk of its own, loaded when the route
 * is first opened or when `preload` is called. A failed load can be retried:
 * the next attempt fetches the chunk again.
 */
export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;

  const fetchScreen = (): Promise<Screen> => {
    // Through a promise, so that a load that throws at once is a failed load too.
    pending ??= Promise.resolve()
      .then(load)
      .then(
        (screen) => {
          loaded = screen;
          return screen;
        },
        (error: unknown) => {
          pending = null;
          throw new RouteChunkError(error);
        },
      );
    return pending;
  };

  // React.lazy keeps a failed promise for good, so every attempt gets a fresh one.
  const makeLazy = () => React.lazy(() => fetchScreen().then((screen) => ({ default: screen })));

  function LazyRouteScreen(props: ScreenProps) {
    // Decided once, so that the screen's tree never changes shape (which would remount it).
    const [ready] = useState(() => loaded);
    const [attempt, setAttempt] = useState(() => ({ count: 0, Lazy: ready ? null : makeLazy() }));
    if (ready) {
      const Ready = ready;
      return <Ready {...props} />;
    }
    const Lazy = attempt.Lazy!;
    const retry = () => setAttempt(({ count }) => ({ count: count + 1, Lazy: makeLazy() }));
    return (
      <RouteChunkBoundary key={attempt.count} onRetry={retry}>
        <Suspense fallback={<LoadingScreen testID="route-loading" />}>
          <Lazy {...props} />
        </Suspense>
      </RouteChunkBoundary>
    );
  }

  return {
    Screen: LazyRouteScreen,
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
    isLoaded: () => loaded !== null,
  };
}
