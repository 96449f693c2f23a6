/*
 * Measures how well dashboard texts and dots stand out from the picture behind them, by reading
 * screenshot pixels. Each case opens the app twice, first without profiles and then with the
 * stored household, and passes lists of targets to check, which calls measure for each and
 * collects the ratios. The ratios go into a shared report before the assertion runs, so failing
 * cases are reported too.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { openApp } from './harness/app';
import { storedProfiles } from './harness/claims';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// The texts and dots that the dashboard draws over its background picture,
// measured on the picture as drawn: each one's colour against every pixel of
// its box with the texts made transparent (and the dots hidden), the worst
// pixel counting. WCAG: 4.5:1 for text, 3:1 for large text (20-point bold
// and up here) and for the dots, which are graphics.
const suite = sharedBrowser();

type Rgb = [number, number, number];

/**
 * Turns an sRGB channel of 0 to 255 into linear light from 0 to 1. Very dark values take the
 * straight part of the curve: 10 / 255 is about 0.039 and is divided by 12.92, while 11 / 255 is
 * about 0.043 and takes the power.
 */
const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
/**
 * The weights add up to 1, so black gives 0 and white gives 1.
 */
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
/**
 * Sorting puts the lighter colour on top, so the order of the arguments doesn't matter. White on
 * black gives 1.05 / 0.05 = 21, and two equal colours give 1, the lowest possible result.
 */
const contrast = (a: Rgb, b: Rgb) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
/**
 * Keeps the first three numbers of a computed colour and drops an alpha value: 'rgb(13, 98, 165)'
 * becomes [13, 98, 165]. A string without digits makes it throw.
 */
const parseColour = (css: string): Rgb => {
  const [r, g, b] = css.match(/[\d.]+/g)!.map(Number);
  return [r, g, b];
};

/** Hides what is measured, keeping the layout: texts turn transparent, the dots go. */
const HIDE = `
  [data-testid="dashboard"] * { color: transparent !important; text-decoration-color: transparent !important; }
  [data-testid="dashboard"] [role="tablist"] [role="tab"] > div { visibility: hidden !important; }
`;

interface Target {
  name: string;
  locator: Locator;
  /** The colour that counts: the text's, or a dot's border. */
  colourOf: 'color' | 'borderTopColor';
  /**
   * The lowest ratio that passes; a result exactly equal to it is accepted.
   */
  needed: number;
}

/** The worst contrast of a target's colour on the pixels of its box. */
async function measure(page: Page, target: Target): Promise<number> {
  const handle = await target.locator.elementHandle();
  // Scrolling must come before the box is read, because the box and the screenshot's clip are both
  // relative to the viewport.
  await handle!.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
  // Read before HIDE is applied: afterwards a text's computed colour would be transparent, and its
  // zeros would be parsed as black.
  const colour = parseColour(
    await handle!.evaluate((el, key) => getComputedStyle(el)[key as 'color'], target.colourOf),
  );
  const box = (await handle!.boundingBox())!;
  const style = await page.addStyleTag({ content: HIDE });
  const png = PNG.sync.read(
    await page.screenshot({
      clip: { x: box.x, y: box.y, width: Math.max(1, box.width), height: Math.max(1, box.height) },
    }),
  );
  // The next target's colour is read from the same page, so the hiding style has to be gone by
  // then.
  await style.evaluate((el) => (el as Element).remove());
  let worst = Infinity;
  // The PNG data holds four bytes per pixel (red, green, blue, alpha), so pixel 3 starts at byte
  // 12. The loop uses the image's own size, which can differ from the box's after rounding or
  // scaling.
  for (let i = 0; i < png.width * png.height; i += 1) {
    const pixel: Rgb = [png.data[i * 4], png.data[i * 4 + 1], png.data[i * 4 + 2]];
    worst = Math.min(worst, contrast(colour, pixel));
  }
  return worst;
}

/**
 * The order matters, as the tabs are picked by index: Marie's two cards give the second dot that
 * is measured, Lucas at index 1 has the filed request, and Zoé is the third tab that the test
 * waits for.
 */
const household = [
  {
    id: 'Marie_1',
    firstName: 'Marie',
    lastName: 'Dubois',
    cards: [
      { type: 'quellixoutpatient', name: 'Marie Dubois' },
      { type: 'quellixoutpatient', name: 'M' },
    ],
  },
  { id: 'Lucas_1', firstName: 'Lucas', hasRequested: true, requestDate: '2024-01-01T10:00:00.000Z' },
  { id: 'Zoe_1', firstName: 'Zoé' },
];

const figures: string[] = [];
afterAll(() => {
  fs.writeFileSync(path.join(ARTIFACTS, 'dashboard-contrast.txt'), `${figures.join('\n')}\n`);
});

describe.each(['halvick', 'lumora'] as const)('the %s dashboard picture', (edition) => {
  it.each([
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ])('carries its texts and dots readably at %o', async (viewport) => {
    const results: { name: string; ratio: number; needed: number }[] = [];
    const check = async (page: Page, targets: Target[]) => {
      await page.waitForTimeout(500); // the picture has faded in
      for (const target of targets) {
        // Without this check a missing target would leave measure waiting for an element until it
        // times out, with no target name in the error.
        if ((await target.locator.count()) === 0) throw new Error(`${target.name} not found`);
        const ratio = await measure(page, target);
        results.push({ name: target.name, ratio, needed: target.needed });
      }
    };
    const text = (name: string, locator: Locator, needed = 4.5): Target => ({
      name,
      locator,
      colourOf: 'color',
      needed,
    });

    // Without profiles: the titles and the placeholder's button.
    const empty = await openApp(suite.browser, edition, { viewport, waitForText: 'Your accounts' });
    await check(empty.page, [
      text('title (20 bold)', empty.page.getByText('Your accounts', { exact: true }), 3),
      text('subtitle', empty.page.getByText("Tap 'Request digital cards' to create your profile.")),
      text('request button', empty.page.getByText('Request digital cards', { exact: true })),
    ]);
    await empty.page.screenshot({
      path: path.join(ARTIFACTS, `contrast-${edition}-${viewport.width}-empty.png`),
    });
    await empty.close();

    const app = await openApp(suite.browser, edition, {
      viewport,
      storage: storedProfiles(household),
      waitForText: false,
    });
    const { page } = app;
    const tabs = page.getByRole('tablist', { name: 'Profiles' }).getByRole('tab');
    await tabs.nth(2).waitFor();
    const onPicture = edition === 'halvick'; // Lumora draws its tabs on a white strip
    await check(page, [
      text('edit profile', page.getByText('Edit profile', { exact: true })),
      {
        name: 'dot',
        locator: page.getByRole('tablist', { name: 'Cards' }).getByRole('tab').nth(1).locator('div').first(),
        colourOf: 'borderTopColor',
        needed: 3,
      },
      ...(onPicture
        ? [
            text('active tab (20 bold)', page.getByText('Marie', { exact: true }), 3),
            text('tab (18 bold)', page.getByText('Lucas', { exact: true })),
          ]
        : []),
    ]);
    await page.screenshot({ path: path.join(ARTIFACTS, `contrast-${edition}-${viewport.width}-cards.png`) });
    await tabs.nth(1).click();
    await check(page, [
      text('request filed', page.getByText(/Your request has been filed/)),
      text('resend button', page.getByText('Resend confirmation e-mail', { exact: true })),
    ]);
    await page.screenshot({
      path: path.join(ARTIFACTS, `contrast-${edition}-${viewport.width}-requested.png`),
    });
    await app.close();

    for (const { name, ratio, needed } of results)
      figures.push(
        `${edition} ${viewport.width}x${viewport.height} ${name}: ${ratio.toFixed(2)}:1 (needs ${needed}:1)`,
      );
    console.log(figures.filter((line) => line.startsWith(`${edition} ${viewport.width}`)).join('\n'));
    // Compares the unrounded ratios: 4.496 is printed as 4.50 but still fails a need of 4.5. The
    // filtered list puts every failing target in the message at once.
    expect(results.filter((result) => result.ratio < result.needed)).toEqual([]);
  });
});
