import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { brandFontLoad, type FontLoad } from './fontLoad';

/** How long the first screen waits for the fonts at most, counted from the start of their load. */
export const FONT_WAIT_MS = 3000;

/**
 * Draws nothing until the edition's fonts are installed, so that the first
 * screen appears in its own fonts; when they are installed already, it draws
 * its children at once. A font that fails to load, or takes longer than
 * FONT_WAIT_MS, never keeps the app blank: it then draws in the fallback font.
 */
export function FontGate({
  children,
  load,
  waitMs = FONT_WAIT_MS,
}: {
  children?: ReactNode;
  /** The fonts' load (the edition's own by default). */
  load?: FontLoad;
  waitMs?: number;
}) {
  const fonts = load ?? brandFontLoad();
  const state = useSyncExternalStore(fonts.subscribe, fonts.getState);
  const [waited, setWaited] = useState(false);
  const loading = state.status === 'loading';
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setWaited(true), Math.max(0, fonts.startedAt + waitMs - Date.now()));
    return () => clearTimeout(timer);
  }, [loading, fonts, waitMs]);
  useEffect(() => {
    if (state.error) console.warn('fonts not loaded', state.error.message);
  }, [state.error]);
  useEffect(() => {
    if (waited && loading) console.warn('fonts not loaded', `still loading after ${waitMs} ms`);
  }, [waited, loading, waitMs]);
  if (loading && !waited) return null;
  return children;
}
