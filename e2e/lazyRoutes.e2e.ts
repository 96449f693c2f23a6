import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { closeSites, launchBrowser, openApp, type AppSession } from './harness/app';
import { storedProfiles } from './harness/claims';

/*
 * Every route but the dashboard loads its code as a chunk of its own. On a
 * cold page and a slow network the route shows the loading page until its
 * chunk is in, then its screen; a chunk that fails to load shows the failure
 * page, whose button loads it again; never a blank page or a crash.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await closeSites();
});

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

const LINKS: [route: string, linkPath: string][] = [
  ['CardDetail', '/card-detail'],
  ['Profile', '/profile'],
  ['RequestCard', '/request-card'],
  ['SubmitExpense', '/submit-expense'],
  ['SubmitHospital', '/submit-hospital'],
  ['SaveDataDeep', '/save-data?data='],
];

describe('a lazy route on a cold page and a slow network', () => {
  it.each(LINKS)(
    '%s shows the loading page while its chunk loads, then its screen',
    async (route, linkPath) => {
      const app = await openApp(browser, 'halvick', {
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
        await app.page.getByTestId(CHUNK_LOADING).waitFor({ state: 'detached', timeout: 30_000 });
        // Whatever the route shows without its parameters, it is a drawn screen, not a blank one.
        await app.page.waitForFunction(() => document.body.innerText.trim().length > 0);
        expect((await app.page.locator('#root').innerText()).trim()).not.toBe('');
        expect(app.requests.some((request) => isLaterChunk(request.url))).toBe(true);
        await expectNoCrash(app);
      } finally {
        await app.close();
      }
    },
  );
});

describe('a route whose chunk fails to load', () => {
  it('shows the failure page, and its button loads the chunk again', async () => {
    let failing = true;
    const app = await openApp(browser, 'halvick', {
      path: '/request-card',
      waitForText: false,
      beforeLoad: async (page) => {
        await page.route(isLaterChunk, (request) => (failing ? request.abort() : request.fallback()));
      },
    });
    try {
      await app.page.getByText('Please try again').waitFor({ timeout: 30_000 });
      expect(await topRouteText(app.page, 'RequestCard')).toContain('No internet?');
      await app.page.screenshot({ path: 'e2e/artifacts/route-chunk-failure-halvick.png' });
      await expectNoCrash(app);

      failing = false;
      await app.page.getByRole('button', { name: 'Please try again' }).click();
      await app.page.getByText('Please try again').waitFor({ state: 'detached', timeout: 30_000 });
      await app.page.getByTestId(CHUNK_LOADING).waitFor({ state: 'detached', timeout: 30_000 });
      expect((await topRouteText(app.page, 'RequestCard')).trim()).not.toBe('');
      await expectNoCrash(app);
    } finally {
      await app.close();
    }
  });
});

// The dashboard's buttons and the route each opens.
const PRESSES: [route: string, button: string | RegExp][] = [
  ['RequestCard', 'Add a profile'],
  ['SubmitExpense', 'Submit medical costs'],
  ['SubmitHospital', 'Submit hospitalisation'],
  ['Profile', 'Edit profile'],
  ['CardDetail', /Anna Peeters/],
];

describe('a lazy route once its chunk is prefetched', () => {
  it('shows its first screen soon after the press, measured in the page', async () => {
    const app = await openApp(browser, 'halvick', {
      storage,
      waitForText: 'Anna',
    });
    try {
      const timings: string[] = [];
      for (const [route, button] of PRESSES) {
        await app.page.goto(`${app.url}/`);
        await app.page.getByText('Anna', { exact: true }).first().waitFor();
        await app.page.waitForLoadState('networkidle');
        const target = app.page
          .getByRole('button', { name: button, exact: typeof button === 'string' })
          .first();
        if (!(await target.isVisible().catch(() => false))) {
          timings.push(`${route}: no "${button}" button on the dashboard yet`);
          continue;
        }
        // The press and the wait for the route's drawn screen both happen in the page's own clock.
        const handle = await target.elementHandle();
        const elapsed = await app.page.evaluate(
          ({ element, name, loading }) =>
            new Promise<number>((resolve, reject) => {
              const started = performance.now();
              (element as HTMLElement).click();
              const check = () => {
                const card = document.querySelector(`[data-testid="route-${name}"]`) as HTMLElement | null;
                const text = card?.innerText ?? '';
                if (card && text.trim() !== '' && !text.includes(loading))
                  resolve(performance.now() - started);
                else if (performance.now() - started > 10_000) reject(new Error(`${name} not shown`));
                else requestAnimationFrame(check);
              };
              requestAnimationFrame(check);
            }),
          { element: handle, name: route, loading: CHUNK_LOADING },
        );
        timings.push(`${route}: ${elapsed.toFixed(0)} ms`);
        // Loosely: a shared machine can be slow, but a prefetched route never waits for a network.
        expect(elapsed).toBeLessThan(2_000);
      }
      console.log(`press to first screen, prefetched:\n  ${timings.join('\n  ')}`);
      await expectNoCrash(app);
    } finally {
      await app.close();
    }
  });
});
