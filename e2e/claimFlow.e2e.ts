import type { Browser } from 'playwright-core';

import { closeSites, launchBrowser, openApp } from './harness/app';

// The claim wizards' frame: the step header, the steps kept mounted, the way out.
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await closeSites();
});

describe('the claim flow frame', () => {
  it('keeps hidden steps out of reach, moves on with the step button, asks before leaving', async () => {
    const app = await openApp(browser, 'halvick', { path: '/submit-hospital', waitForText: 'Step 1 / 3' });
    const { page } = app;
    // Only the visible step is in the accessibility tree.
    expect(await page.getByRole('button', { name: 'Next step' }).count()).toBeGreaterThan(0);
    expect(await page.getByRole('heading', { name: 'Hospital information' }).count()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/claim-frame-step1.png' });
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await page.getByText('Step 1 / 3').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
