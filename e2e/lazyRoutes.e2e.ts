import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness/app';
import { storedProfiles } from './harness/claims';
import { sharedBrowser } from './harness/suite';

/*
 * Every route but the dashboard loads its code as a chunk of its own. On a
 * cold page and a slow network the route shows the loading page until its
 * chunk is in, then its screen; a chunk that fails to load shows the failure
 * page, whose button loads it again; never a blank page or a crash.
 */
const suite = sharedBrowser();

const LOADING = 'Loading...';
const CHUNK_LOADING = 'route-loading';
const FIRST_SCREEN_SCRIPTS = [
  ...readFileSync(path.join(__dirname, '..', 'dist', 'halvick', 'index.html'), 'utf8').matchAll(
    /<script[^>]+src="([^"]+\.js)"/g,
  ),
].map((match) => path.basename(match[1]));
function isLaterChunk(address: string | URL): boolean {
  const { pathname } = new URL(String(address));
  return (
    /\/_expo\/static\/js\/web\/[^/]+\.js$/.test(pathname) &&
    !FIRST_SCREEN_SCRIPTS.includes(path.basename(pathname))
  );
}

// A profile with a card, as the app stores it, so that its dashboard offers every route.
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

/** A slow mobile network, through Chromium's own throttling. */
async function throttle(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (4 * 1024 * 1024) / 8,
    uploadThroughput: (1024 * 1024) / 8,
  });
}

/** Text of the top route's card: what the member sees. */
const topRouteText = (page: Page, route: string) =>
  page.locator(`[data-testid="route-${route}"]`).last().innerText({ timeout: 30_000 });

async function expectNoCrash(app: AppSession) {
  expect(app.errors.filter((text) => text.startsWith('pageerror'))).toEqual([]);
}

// The failure page of a route whose code did not load.
const FAILURE_TITLE = 'No internet?';
const FAILURE_BUTTON = 'Please try again';

const topRoute = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]`).last();

/**
 * Waits until the top route shows its own screen or the failure page, and
 * expects its own screen: a failed load fails at once, not at a time-out.
 */
async function expectOwnScreen(page: Page, route: string, own: (card: Locator) => Locator) {
  const card = topRoute(page, route);
  await own(card).or(card.getByText(FAILURE_BUTTON)).first().waitFor({ timeout: 30_000 });
  expect(await card.getByText(FAILURE_TITLE).count()).toBe(0);
  expect(await card.getByTestId(CHUNK_LOADING).count()).toBe(0);
  expect(await own(card).first().isVisible()).toBe(true);
}

// What each route shows when opened by a link without its parameters.
const LINKS: [route: string, linkPath: string, own: (card: Locator) => Locator][] = [
  ['CardDetail', '/card-detail', (card) => card.getByText('There is no card to show.')],
  // Without a profile to show, the profile screen stays on its own loading page.
  ['Profile', '/profile', (card) => card.getByTestId('profile-loading')],
  ['RequestCard', '/request-card', (card) => card.getByRole('heading', { name: 'Request cards' })],
  ['SubmitExpense', '/submit-expense', (card) => card.getByText('Step 1 / 4')],
  ['SubmitHospital', '/submit-hospital', (card) => card.getByText('Step 1 / 3')],
  ['SaveDataDeep', '/save-data?data=', (card) => card.getByText('Your data has not been loaded')],
];

describe('a lazy route on a cold page and a slow network', () => {
  it.each(LINKS)(
    '%s shows the loading page while its chunk loads, then its screen',
    async (route, linkPath, own) => {
      const app = await openApp(suite.browser, 'halvick', {
        path: linkPath,
        storage,
        waitForText: false,
        // The page's load event waits for every script the page has asked for by then, the route's
        // chunk too: watch from DOMContentLoaded, while it is still on its way.
        waitUntil: 'domcontentloaded',
        beforeLoad: async (page) => {
          await throttle(page);
          // Every later chunk arrives a moment late, as on a poor connection.
          await page.route(isLaterChunk, async (request) => {
            await new Promise((resolve) => setTimeout(resolve, 600));
            await request.fallback();
          });
        },
      });
      try {
        // The route's loading page (its own screen may show a calm loading state of its own later).
        await app.page.getByTestId(CHUNK_LOADING).getByText(LOADING).waitFor({ timeout: 30_000 });
        await expectOwnScreen(app.page, route, own);
        expect(app.requests.some((request) => isLaterChunk(request.url))).toBe(true);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );
});

describe('a route whose chunk fails to load', () => {
  it('shows the failure page, and its button loads the chunk again', async () => {
    let failing = true;
    const app = await openApp(suite.browser, 'halvick', {
      path: '/request-card',
      waitForText: false,
      beforeLoad: async (page) => {
        await page.route(isLaterChunk, (request) => (failing ? request.abort() : request.fallback()));
      },
    });
    try {
      await app.page.getByText(FAILURE_BUTTON).waitFor({ timeout: 30_000 });
      expect(await topRouteText(app.page, 'RequestCard')).toContain(FAILURE_TITLE);
      await app.page.screenshot({ path: 'e2e/artifacts/route-chunk-failure-halvick.png' });
      await expectNoCrash(app);

      failing = false;
      const failedLoads = app.errors.length;
      await app.page.getByRole('button', { name: FAILURE_BUTTON }).click();
      await app.page.getByText(FAILURE_BUTTON).waitFor({ state: 'detached', timeout: 30_000 });
      await expectOwnScreen(app.page, 'RequestCard', (card) =>
        card.getByRole('heading', { name: 'Request cards' }),
      );
      await expectNoCrash(app);
      // The second load went through: nothing more is reported.
      expect(app.errors.slice(failedLoads)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

// The dashboard's buttons, the route each opens and a text of that route's first screen.
const PRESSES: [route: string, button: string | RegExp, own: string][] = [
  ['RequestCard', 'Add a profile', 'Request cards'],
  ['SubmitExpense', 'Submit medical costs', 'Step 1 / 4'],
  ['SubmitHospital', 'Submit hospitalisation', 'Step 1 / 3'],
  ['Profile', 'Edit profile', 'Personal details'],
  ['CardDetail', /Anna Peeters/, 'C-1'],
];

describe('a lazy route once its chunk is prefetched', () => {
  it('shows its first screen soon after the press, measured in the page', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      storage,
      waitForText: 'Anna',
    });
    try {
      const timings: string[] = [];
      for (const [route, button, own] of PRESSES) {
        await app.page.goto(`${app.url}/`);
        await app.page.getByText('Anna', { exact: true }).first().waitFor();
        await app.page.waitForLoadState('networkidle');
        const target = app.page
          .getByRole('button', { name: button, exact: typeof button === 'string' })
          .first();
        await target.waitFor();
        // The press and the wait for the route's drawn screen both happen in the page's own clock.
        const handle = await target.elementHandle();
        const elapsed = await app.page.evaluate(
          ({ element, name, loading, text, failure }) =>
            new Promise<number>((resolve, reject) => {
              const started = performance.now();
              (element as HTMLElement).click();
              const check = () => {
                const cards = document.querySelectorAll(`[data-testid="route-${name}"]`);
                const card = cards[cards.length - 1] as HTMLElement | undefined;
                const shown = card?.innerText ?? '';
                if (shown.includes(failure)) reject(new Error(`${name} shows the failure page`));
                else if (card && !card.querySelector(`[data-testid="${loading}"]`) && shown.includes(text))
                  resolve(performance.now() - started);
                else if (performance.now() - started > 10_000) reject(new Error(`${name} not shown`));
                else requestAnimationFrame(check);
              };
              requestAnimationFrame(check);
            }),
          { element: handle, name: route, loading: CHUNK_LOADING, text: own, failure: FAILURE_TITLE },
        );
        timings.push(`${route}: ${elapsed.toFixed(0)} ms`);
        // Loosely: a shared machine can be slow, but a prefetched route never waits for a network.
        expect(elapsed).toBeLessThan(2_000);
      }
      console.log(`press to first screen, prefetched:\n  ${timings.join('\n  ')}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
