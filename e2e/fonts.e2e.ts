/*
 * Checks which font files the first screen fetches, which faces end up loaded and what happens
 * when fonts fail. The tests compare three views of the same page: the requests made, the states
 * in document.fonts and the computed font family. The last is only the requested name, so it can't
 * prove by itself that a font was loaded.
 */
import type { Page } from 'playwright-core';

import { openApp } from './harness/app';
import { annaProfile, storedProfiles } from './harness/claims';
import { sharedBrowser } from './harness/suite';

const suite = sharedBrowser();

const fontWarnings = (messages: { type: string; text: string }[]) =>
  messages.filter((message) => message.type === 'warning' && message.text.includes('fonts not loaded'));

/**
 * Comparing pathnames leaves out the host and any query. Repeated requests stay in the list, which
 * lets a test notice a second fetch.
 */
const fontFiles = (requests: { url: string }[]) =>
  requests.map((request) => new URL(request.url).pathname).filter((file) => /\.(ttf|woff2)$/.test(file));

const loadedFamilies = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, '')),
  );

describe('the first screen and its fonts', () => {
  it.each([
    ['halvick', ['TheSansLF']],
    ['lumora', ['LumoraNeo-Regular', 'LumoraNeo-SemiBold']],
  ])('%s draws its first screen in the fonts of its theme', async (edition, families) => {
    const app = await openApp(suite.browser, edition);
    const title = app.page.getByText('Your accounts');
    await title.waitFor();
    // The expected families are listed in sorted order to match the sort here. A further loaded
    // face, even of the same family, would make the lists differ.
    expect((await loadedFamilies(app.page)).sort()).toEqual(families);
    expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(
      families[families.length - 1],
    );
    expect(fontWarnings(app.consoleMessages)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    ['halvick', 1],
    ['lumora', 2],
  ])(
    '%s preloads from its page exactly the font subsets it installs, each fetched once',
    async (edition, files) => {
      const app = await openApp(suite.browser, edition);
      await app.page.getByText('Your accounts').waitFor();
      const preloaded = await app.page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('head link[rel="preload"][as="font"]')].map(
          (link) => new URL(link.href).pathname,
        ),
      );
      expect(preloaded).toHaveLength(files);
      expect(preloaded.every((file) => /-latin\.[0-9a-f]+\.woff2$/.test(file))).toBe(true);
      // The first screen's texts are all Latin: the whole font files stay on the server.
      expect(fontFiles(app.requests).sort()).toEqual([...preloaded].sort());
      expect(app.consoleMessages.filter((message) => /preload/i.test(message.text))).toEqual([]);
      await app.close();
    },
  );

  // The first answer aborts the request; the second returns a promise that never settles, so the
  // request stays pending and the app's own time limit has to end the wait.
  it.each([
    ['cannot be fetched', 'network error', (route: import('playwright-core').Route) => route.abort()],
    ['never arrive', 'still loading after 3000 ms', () => new Promise<void>(() => undefined)],
  ])(
    'fonts that %s leave the first screen in the fallback font, with a warning',
    async (_name, reason, answer) => {
      const started = Date.now();
      // A pending font can hold back the page's load event, so opening waits only for the DOM and
      // the title is awaited separately below.
      const app = await openApp(suite.browser, 'halvick', {
        waitForText: false,
        waitUntil: 'domcontentloaded',
        // The route has to be in place before the page loads, or its first font requests would get
        // past it.
        beforeLoad: async (page) => {
          await page.route('**/*.{ttf,woff2}', answer);
        },
      });
      await app.page.getByText('Your accounts').waitFor({ timeout: 20_000 });
      expect(Date.now() - started).toBeLessThan(15_000);
      expect(await loadedFamilies(app.page)).toEqual([]);
      const warnings = fontWarnings(app.consoleMessages);
      expect(warnings).toHaveLength(1);
      expect(warnings[0].text).toContain(reason);
      await app.close();
    },
  );

  it('fetches the whole font when a text has a letter outside the Latin subset, and draws it in the font', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile({ firstName: 'Łucja', lastName: 'Dąbrowska' })]),
      waitForText: 'Łucja',
    });
    const name = app.page.getByText('Łucja').first();
    // The check stays false while a face needed for this letter is still loading, so the request
    // list is read only after the whole font has arrived.
    await app.page.waitForFunction(() => document.fonts.check('16px TheSansLF', 'Ł'));
    expect(fontFiles(app.requests).filter((file) => file.endsWith('.ttf'))).toHaveLength(1);
    const faces = await app.page.evaluate(() =>
      [...(document.fonts as unknown as Iterable<FontFace>)].map((face) => face.status),
    );
    // Two faces are expected, the Latin subset and the whole font, and both must be loaded: the
    // Latin letters still use the first.
    expect(faces).toEqual(['loaded', 'loaded']);
    expect(await name.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('TheSansLF');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
