import { loadFonts, type FontFiles } from '../platform/fonts';
import { BrandFonts } from '../theme/BrandFonts';

export type FontLoadState =
  | { status: 'loading'; error?: undefined }
  | { status: 'loaded'; error?: undefined }
  | { status: 'failed'; error: Error };

/** One load of a set of fonts, started when made, whose outcome can be read at once or awaited. */
export interface FontLoad {
  /** When the load started (`Date.now()`). */
  readonly startedAt: number;
  getState(): FontLoadState;
  /** Calls the listener once, when the load ends; gives back a function that stops listening. */
  subscribe(listener: () => void): () => void;
}

const LOADING: FontLoadState = { status: 'loading' };
const LOADED: FontLoadState = { status: 'loaded' };

/** Starts installing the fonts now. */
export function startFontLoad(
  fonts: FontFiles,
  load: (fonts: FontFiles) => Promise<void> = loadFonts,
): FontLoad {
  let state = LOADING;
  const listeners = new Set<() => void>();
  const settle = (next: FontLoadState) => {
    state = next;
    for (const listener of [...listeners]) listener();
    listeners.clear();
  };
  let pending: Promise<void>;
  try {
    pending = load(fonts);
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(
    () => settle(LOADED),
    (error: unknown) =>
      settle({ status: 'failed', error: error instanceof Error ? error : new Error(String(error)) }),
  );
  return {
    startedAt: Date.now(),
    getState: () => state,
    subscribe(listener) {
      if (state.status !== 'loading') return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

let brandLoad: FontLoad | null = null;

/**
 * The load of the edition's fonts, started on the first call: the app's start
 * calls it before anything renders, so that the fonts are usually installed
 * by the time the first screen is drawn.
 */
export function brandFontLoad(): FontLoad {
  brandLoad ??= startFontLoad(BrandFonts);
  return brandLoad;
}
