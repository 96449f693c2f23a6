// The loader that fetches a split chunk when an `import()` needs it: the
// bundle's async require hands it the chunk's path ("/_expo/static/js/web/
// <name>-<hash>.js") and evaluates the chunk's modules once it resolves.
// Expo's own entry installs Expo's loader; the app starts through its own
// registry, so it installs one itself, before any screen loads. In a
// production build it is this small one (one script tag per chunk); in
// development Expo's, which also reports bundler errors and hot reloads.

type ChunkLoader = (path: string) => Promise<void>;

/** The address of a chunk: its path read against the page's own address, as the page reads its scripts. */
export function chunkUrl(path: string, pageUrl: string): string {
  return new URL(path, pageUrl).href;
}

/**
 * A loader that fetches each chunk once, by a script tag. A failed load is
 * forgotten, so that the next `import()` of that chunk fetches it again.
 */
export function createChunkLoader(doc: Document, pageUrl: () => string): ChunkLoader {
  const loads = new Map<string, Promise<void>>();
  return (path) => {
    const known = loads.get(path);
    if (known) return known;
    const load = new Promise<void>((resolve, reject) => {
      const script = doc.createElement('script');
      script.src = chunkUrl(path, pageUrl());
      script.onload = () => {
        script.remove();
        resolve();
      };
      script.onerror = () => {
        script.remove();
        reject(new Error(`Loading module ${script.src} failed.`));
      };
      doc.head.appendChild(script);
    });
    loads.set(path, load);
    load.catch(() => loads.delete(path));
    return load;
  };
}

const host = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

if (__DEV__) {
  // (A require, so that the type check stays out of the package's sources.)
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
} else if (typeof document !== 'undefined') {
  host[`${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = createChunkLoader(
    document,
    () => location.origin + location.pathname,
  );
}
