/*
 * Runs the web chunk loader against a fake document, so no script is really fetched. Each new load
 * appends a recorded script, and the test plays the browser by calling its onload or onerror
 * itself. That settles the promise, and the outcome decides whether the next load of the same path
 * reuses it or appends a second script.
 */
import { chunkUrl, createChunkLoader } from './chunkLoader.web';

/** A document that records the scripts added to its head. */
function fakeDocument() {
  const scripts: { src: string; onload?: () => void; onerror?: () => void; removed: boolean }[] = [];
  // Holds just createElement and head.appendChild, the two document members the loader uses; a
  // loader that touches another one needs it added here.
  const doc = {
    createElement: () => {
      const script = { src: '', removed: false, remove: () => (script.removed = true) };
      return script;
    },
    head: { appendChild: (script: (typeof scripts)[number]) => scripts.push(script) },
  };
  return { doc: doc as unknown as Document, scripts };
}

describe('chunkUrl', () => {
  it.each([
    [
      '/_expo/static/js/web/route-1.js',
      'http://127.0.0.1:8080/',
      'http://127.0.0.1:8080/_expo/static/js/web/route-1.js',
    ],
    [
      '/_expo/static/js/web/route-1.js',
      'https://members.example/save-data',
      'https://members.example/_expo/static/js/web/route-1.js',
    ],
    ['https://cdn.example/route-1.js', 'https://members.example/', 'https://cdn.example/route-1.js'],
  ])('reads %s on the page %s as %s', (path, page, url) => {
    expect(chunkUrl(path, page)).toBe(url);
  });
});

describe('the web chunk loader', () => {
  const PAGE = 'https://members.example/';

  it('fetches a chunk once by a script tag, and is done when the script has run', async () => {
    const { doc, scripts } = fakeDocument();
    const load = createChunkLoader(doc, () => PAGE);
    const first = load('/_expo/static/js/web/a.js');
    const again = load('/_expo/static/js/web/a.js');
    expect(again).toBe(first);
    // A promise executor runs synchronously, so the script is already recorded before anything is
    // awaited.
    expect(scripts.map((script) => script.src)).toEqual(['https://members.example/_expo/static/js/web/a.js']);
    scripts[0].onload?.();
    await expect(first).resolves.toBeUndefined();
    expect(scripts[0].removed).toBe(true);
    expect(load('/_expo/static/js/web/a.js')).toBe(first);
  });

  it('a failed chunk fails its import and is fetched again by the next one', async () => {
    const { doc, scripts } = fakeDocument();
    const load = createChunkLoader(doc, () => PAGE);
    const failed = load('/_expo/static/js/web/a.js');
    scripts[0].onerror?.();
    await expect(failed).rejects.toThrow(
      'Loading module https://members.example/_expo/static/js/web/a.js failed.',
    );
    expect(scripts[0].removed).toBe(true);
    // The loader attached its own catch before this test did, so the path is already forgotten
    // when the await above returns.
    const retried = load('/_expo/static/js/web/a.js');
    expect(retried).not.toBe(failed);
    expect(scripts).toHaveLength(2);
    scripts[1].onload?.();
    await expect(retried).resolves.toBeUndefined();
  });
});
