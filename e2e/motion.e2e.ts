import path from 'node:path';
import type { Page, Route } from 'playwright-core';

import { openApp } from './harness/app';
import { storedProfiles } from './harness/claims';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

/*
 * The web build's animations are the browser's own (CSS animations and
 * transitions): a pushed route slides up and fades in, ease-out cubic, over
 * 300 ms and comes to rest where it always did; the loading page's bar sweeps
 * the track without end; the dashboard's background fades in once loaded.
 */
const suite = sharedBrowser();

const storage = storedProfiles([
  {
    id: 'Anna_1700000000000',
    uid: 'L-1',
    firstName: 'Anna',
    lastName: 'Peeters',
    dateOfBirth: '1990-03-04T00:00:00.000Z',
    email: 'anna@example.org',
    cards: [{ type: 'quellixoutpatient', name: 'Anna Peeters', cardNumber: 'C-1', barcodeNumber: '123' }],
  },
]);

/** The route screens' chunk (held in these journeys, so that a pushed route shows its loading page). */
const routeChunk = (address: URL) =>
  /\/_expo\/static\/js\/web\/routeScreens-[^/]+\.js$/.test(address.pathname);

/** The running animations of the element with this test id, as the browser reports them. */
const animationsOf = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const element = document.querySelectorAll(`[data-testid="${id}"]`);
    const target = element[element.length - 1];
    return target.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const timing = effect.getComputedTiming();
      // A CSS animation's timing function is that of its keyframes.
      return {
        duration: timing.duration,
        easing: effect.getKeyframes()[0].easing,
        iterations: timing.iterations,
      };
    });
  }, testID);

const restingStyle = (page: Page, testID: string) =>
  page.evaluate((id) => {
    const element = document.querySelectorAll(`[data-testid="${id}"]`);
    const style = getComputedStyle(element[element.length - 1]);
    return { opacity: style.opacity, transform: style.transform };
  }, testID);

const SEGMENT = '[data-testid="indeterminate-progress-segment"]';

describe.each(['halvick', 'lumora'])('the %s build', (build) => {
  it("presents a pushed route with the browser's animation and rests as before", async () => {
    const held: Route[] = [];
    let holding = true;
    const app = await openApp(suite.browser, build, {
      storage,
      // The page's load event would wait for the held chunk, if it is asked for by then.
      waitUntil: 'domcontentloaded',
      beforeLoad: async (page) => {
        // The route chunk waits until released, so the loading page stays up.
        await page.route(routeChunk, (request) => (holding ? void held.push(request) : request.fallback()));
      },
    });
    const { page } = app;
    try {
      await page.getByText('Anna', { exact: true }).first().waitFor();
      // The background fades in once loaded (a 300 ms opacity transition) and rests fully opaque.
      const background = await page.waitForFunction(() => {
        const faded = Array.from(
          document.querySelectorAll('[data-testid="dashboard"] [aria-hidden="true"]'),
        ).find((element) => getComputedStyle(element).transitionProperty === 'opacity');
        const style = faded && getComputedStyle(faded);
        return (
          style &&
          style.opacity === '1' && {
            duration: style.transitionDuration,
            easing: style.transitionTimingFunction,
          }
        );
      });
      expect(await background.jsonValue()).toEqual({
        duration: '0.3s',
        easing: 'cubic-bezier(0.39, 0.06, 0.61, 0.94)',
      });
      expect(await restingStyle(page, 'route-Dashboard')).toEqual({
        opacity: '1',
        transform: 'matrix(1, 0, 0, 1, 0, 0)',
      });
      await page.screenshot({ path: path.join(ARTIFACTS, `motion-dashboard-${build}.png`) });

      // Paused at 100 ms of its 300, the route is most of the way up and nearly opaque.
      await page.evaluate(() => {
        // @ts-expect-error a page-side hook
        window.__pauseNextPresentation = true;
        new MutationObserver((_records, observer) => {
          const card = document.querySelector('[data-testid="route-RequestCard"]');
          const animation = card?.getAnimations()[0];
          if (animation) {
            animation.pause();
            animation.currentTime = 100;
            observer.disconnect();
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await page.getByRole('button', { name: /add a profile|profiel toevoegen/i }).click();
      const card = page.locator('[data-testid="route-RequestCard"]');
      await card.getByTestId('route-loading').waitFor();
      expect(await animationsOf(page, 'route-RequestCard')).toEqual([
        { duration: 300, easing: 'cubic-bezier(0.33, 1, 0.68, 1)', iterations: 1 },
      ]);
      const midway = await restingStyle(page, 'route-RequestCard');
      expect(Number(midway.opacity)).toBeGreaterThan(0.5);
      expect(Number(midway.opacity)).toBeLessThan(1);
      await page.screenshot({ path: path.join(ARTIFACTS, `motion-route-sliding-${build}.png`) });
      await page.evaluate(() => {
        document.querySelector('[data-testid="route-RequestCard"]')!.getAnimations()[0].play();
      });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="route-RequestCard"]')!.getAnimations().length === 0,
      );
      expect(await restingStyle(page, 'route-RequestCard')).toEqual({
        opacity: '1',
        transform: 'matrix(1, 0, 0, 1, 0, 0)',
      });

      await page.screenshot({ path: path.join(ARTIFACTS, `motion-loading-${build}.png`) });

      holding = false;
      await Promise.all(held.map((request) => request.fallback()));
      await card.getByTestId('route-loading').waitFor({ state: 'detached', timeout: 30_000 });
      await page.screenshot({ path: path.join(ARTIFACTS, `motion-route-at-rest-${build}.png`) });
      expect(app.errors.filter((text) => text.startsWith('pageerror'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe.each(['kit-halvick', 'kit-lumora'])('the sending page of %s', (build) => {
  it("sweeps the bar's segment across the track and back, steadily and without end", async () => {
    const app = await openApp(suite.browser, build, {
      path: '/?page=sending',
      waitForText: 'Your request is being processed...',
    });
    const { page } = app;
    try {
      // (The page functions are kept free of syntax the test transform rewrites into helpers.)
      /** Sets the sweep to `time` ms of its cycle (or reads its timing) in the page. */
      const sweepAt = (time: number | null) =>
        page.evaluate(
          ({ selector, at }) => {
            const animation = document.querySelector(selector)!.parentElement!.getAnimations()[0];
            const effect = animation.effect as KeyframeEffect;
            if (at !== null) {
              animation.pause();
              animation.currentTime = at;
            }
            const timing = effect.getComputedTiming();
            return {
              duration: timing.duration,
              iterations: timing.iterations,
              easing: effect.getKeyframes()[0].easing,
            };
          },
          { selector: SEGMENT, at: time },
        );
      expect(await sweepAt(null)).toEqual({ duration: 3000, iterations: Infinity, easing: 'linear' });
      const track = (await page.getByTestId('indeterminate-progress').boundingBox())!;
      const centres: number[] = [];
      for (const at of [0, 750, 1500, 2250, 3000]) {
        await sweepAt(at);
        const box = (await page.locator(SEGMENT).boundingBox())!;
        centres.push(Math.round(box.x + box.width / 2 - track.x));
      }
      const width = Math.round(track.width);
      expect(centres).toEqual(
        [0, width / 2, width, width / 2, 0].map((centre) => expect.closeTo(centre, -1)),
      );
      await sweepAt(750);
      await page.screenshot({ path: path.join(ARTIFACTS, `motion-sending-${build}.png`) });
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
