import { useFonts, type FontSource } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { BrandFonts } from '../theme/BrandFonts';

/** How long the first screen waits for the fonts at most. */
export const FONT_WAIT_MS = 3000;

/**
 * Draws nothing until the edition's fonts are installed, so that the first
 * screen appears in its own fonts. A font that fails to load, or takes longer
 * than FONT_WAIT_MS, never keeps the app blank: it then draws in the
 * fallback font.
 */
export function FontGate({
  children,
  fonts = BrandFonts,
  waitMs = FONT_WAIT_MS,
}: {
  children?: ReactNode;
  fonts?: Record<string, FontSource>;
  waitMs?: number;
}) {
  const [loaded, error] = useFonts(fonts);
  const [waited, setWaited] = useState(false);
  const settled = loaded || Boolean(error);
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => setWaited(true), waitMs);
    return () => clearTimeout(timer);
  }, [settled, waitMs]);
  useEffect(() => {
    if (error) console.warn('fonts not loaded', error.message);
  }, [error]);
  if (!loaded && !error && !waited) return null;
  return children;
}
