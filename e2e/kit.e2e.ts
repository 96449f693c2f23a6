/*
 * Opens the exported kit builds in a real browser and compares what is drawn with the values in
 * the table of themes. Each browser test opens its own app on one kit page, reads computed styles,
 * sizes or text from the live page, and closes the app at the end. The last group needs no
 * browser: it reads the exported scripts under dist, so those builds have to exist before the run.
 */
import fs from 'node:fs';
import path from 'node:path';

import { openApp } from './harness/app';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// The UI kit of each theme: a test-only build (scripts/export-web.js kit-<edition>).
const KITS = [
  {
    build: 'kit-halvick',
    theme: 'halvick',
    fonts: ['TheSansLF'],
    bold: 'TheSansLF',
    primary: 'rgb(13, 98, 165)',
  },
  {
    build: 'kit-lumora',
    theme: 'lumora',
    fonts: ['LumoraNeo-Regular', 'LumoraNeo-SemiBold'],
    bold: 'LumoraNeo-SemiBold',
    primary: 'rgb(0, 122, 179)',
  },
] as const;

const suite = sharedBrowser();

describe.each(KITS)('the UI kit in the $theme theme', ({ build, theme, fonts, bold, primary }) => {
  // suite.browser is read when a test calls this, not while the describe callback collects the
  // tests.
  const open = (page: string, waitForText: string) =>
    openApp(suite.browser, build, { path: `/?page=${page}`, waitForText });
  const shot = (app: { page: import('playwright-core').Page }, name: string) =>
    app.page.screenshot({ path: path.join(ARTIFACTS, `kit-${theme}-${name}.png`), fullPage: true });

  it('draws the buttons with the theme colours and fonts, and only enabled ones take presses', async () => {
    const app = await open('buttons', 'Next step');
    const page = app.page;
    const next = page.getByRole('button', { name: 'Next step' });
    expect(await next.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(primary);
    expect(await next.evaluate((el) => el.getBoundingClientRect().height)).toBe(48);
    const label = page.getByText('Next step');
    expect(await label.evaluate((el) => getComputedStyle(el).fontFamily)).toContain(bold);
    for (const family of fonts) {
      // A computed font-family names a font even when its file failed to load, so the face itself
      // must report the status loaded. Family names may come back in quotes, which are stripped
      // before the comparison.
      const loaded = await page.evaluate(
        (name) =>
          [...(document.fonts as unknown as Iterable<FontFace>)].some(
            (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
          ),
        family,
      );
      expect(loaded).toBe(true);
    }

    // Next step gives press 1, the disabled button must add nothing, and Information gives press
    // 2. The force option skips the wait for an enabled button, which would otherwise run into a
    // timeout.
    await next.click();
    await page.getByRole('button', { name: 'Disabled' }).first().click({ force: true });
    await page.getByRole('button', { name: 'Information' }).click();
    await page.getByText('Presses: 2').waitFor();

    const hidden = page.getByTestId('hidden-icon');
    // The hidden icon must still take up its 60 by 60 box, so hiding it does not shift the layout.
    expect(
      await hidden.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height]),
    ).toEqual([60, 60]);
    await shot(app, 'buttons');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('draws the title bars and springs the step progress', async () => {
    const app = await open('titlebar', 'Step 1 of 4');
    const page = app.page;
    const fill = page.getByTestId('step-progress-fill');
    const track = page.getByTestId('step-progress-track').nth(1);
    const share = async () =>
      (await fill.evaluate((el) => el.getBoundingClientRect().width)) /
      (await track.evaluate((el) => el.getBoundingClientRect().width));
    // A new bar starts empty; the next drawing springs it to its share.
    await page.getByRole('button', { name: 'Next step' }).click();
    await page.getByText('Step 2 of 4').waitFor();
    // Gives the spring time to settle; a width read earlier could be anywhere on its way. Step 2
    // of 4 is a share of 0.5, and two digits of closeness allow a difference below 0.005.
    await page.waitForTimeout(1500);
    expect(await share()).toBeCloseTo(0.5, 2);
    expect(await page.getByRole('button', { name: 'Close' }).count()).toBeGreaterThanOrEqual(1);
    expect(await page.getByRole('button', { name: 'Delete profile' }).count()).toBe(1);
    await shot(app, 'titlebar');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    ['status', 'No internet?'],
    ['success', 'Your claim has been sent.'],
    ['sending', 'Your request is being processed...'],
    ['loading', 'Loading...'],
  ])('draws the %s page', async (name, text) => {
    const app = await open(name, text);
    await app.page.waitForTimeout(300);
    await shot(app, name);
    if (name === 'loading') {
      expect(await app.page.getByRole('progressbar').count()).toBeGreaterThanOrEqual(1);
    }
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('sets the page theme colour from the status-bar entry of the title bar', async () => {
    const app = await open('titlebar', 'Step 1 of 4');
    // Gives null both when the tag is absent and when it has no content, which is what the halvick
    // theme expects.
    const color = await app.page.evaluate(
      () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
    );
    expect(color).toBe(theme === 'lumora' ? '#003781' : null);
    await app.close();
  });
});

describe('the app builds', () => {
  const bundle = (build: string) => {
    const dir = path.join(__dirname, '..', 'dist', build, '_expo', 'static', 'js', 'web');
    return fs
      .readdirSync(dir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
      .join('\n');
  };

  it.each(['halvick', 'trevikinternal', 'lumora'])('%s carries none of the kit', (build) => {
    // Proves first that the marker text survives in an exported kit script; without this, its
    // absence from the app builds would prove nothing.
    expect(bundle('kit-halvick')).toContain('kit-buttons');
    expect(bundle(build)).not.toContain('kit-buttons');
  });
});
