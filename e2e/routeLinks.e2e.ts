import type { Page } from 'playwright-core';

import { openApp, STAGING_HOSTS } from './harness/app';
import { expectAccessible } from './harness/audit';
import { sharedBrowser } from './harness/suite';

// Every route has a link path, so an outside link can open any route without
// the parameters its screen is normally given. Each one must end on a calm
// screen: the route's own empty or loading state, never a crash.

const suite = sharedBrowser();

/**
 * Each route's link path, and what it shows when opened without parameters: a text, a test id
 * ("#id"), or null for a screen whose calm state is its owner's to define (any text, no error).
 */
const ROUTES: [route: string, path: string, shows: string | null][] = [
  ['Dashboard', '/dashboard', '#dashboard'],
  ['CardDetail', '/card-detail', 'There is no card to show.'],
  ['Profile', '/profile', '#profile-loading'],
  ['RequestCard', '/request-card', '#request-card-form'],
  ['SubmitExpense', '/submit-expense', null],
  ['SubmitHospital', '/submit-hospital', null],
  ['SaveData', `/${STAGING_HOSTS.halvick}/save-data`, '#save-data-failure'],
  ['SaveDataDeep', '/save-data', '#save-data-failure'],
];

/** Waits for the route's calm state, and for anything the screen does after its first paint. */
async function calmScreen(page: Page, shows: string | null) {
  if (shows?.startsWith('#'))
    await page.getByTestId(shows.slice(1)).filter({ visible: true }).first().waitFor();
  else if (shows) await page.getByText(shows, { exact: true }).filter({ visible: true }).first().waitFor();
  else await page.waitForFunction(() => document.body.innerText.trim().length > 0);
  await page.waitForTimeout(500);
}

describe('a link that opens a route without its parameters', () => {
  it.each(ROUTES)('%s (%s) shows a calm screen', async (route, linkPath, shows) => {
    const app = await openApp(suite.browser, 'halvick', { path: linkPath, waitForText: false });
    const { page } = app;
    await calmScreen(page, shows);
    await page.screenshot({ path: `e2e/artifacts/route-link-${route}.png` });
    await expectAccessible(page, `route-link-${route}-halvick`);
    expect(app.errors).toEqual([]);
    expect(await page.evaluate(() => document.body.innerText.trim().length)).toBeGreaterThan(0);
    expect(app.serverCalls).toEqual([]);
    await app.close();
  });
});

describe('the same calm screens in the Lumora theme', () => {
  it.each(ROUTES)('%s passes the accessibility audit', async (route, linkPath, shows) => {
    const path = linkPath.replace(STAGING_HOSTS.halvick, STAGING_HOSTS.lumora);
    const app = await openApp(suite.browser, 'lumora', { path, waitForText: false });
    await calmScreen(app.page, shows);
    await expectAccessible(app.page, `route-link-${route}-lumora`);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
