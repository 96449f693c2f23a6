import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { closeSites, launchBrowser } from './app';

/** Where the journeys leave their screenshots. */
export const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

/**
 * The browser that a file's tests share: launched before the first of them,
 * closed after the last together with the builds the file served.
 */
export function sharedBrowser(): { readonly browser: Browser } {
  let launched: Browser | undefined;
  beforeAll(async () => {
    launched = await launchBrowser();
    fs.mkdirSync(ARTIFACTS, { recursive: true });
  });
  afterAll(async () => {
    await launched?.close();
    await closeSites();
  });
  return {
    get browser() {
      if (!launched) throw new Error('the browser is launched before the tests run');
      return launched;
    },
  };
}

/** A screenshot taker: artifacts/<prefix>-<name>.png, once the page has had `settleMs` to settle. */
export function screenshots(prefix: string, settleMs = 400) {
  return async (page: Page, name: string) => {
    await page.waitForTimeout(settleMs);
    await page.screenshot({ path: path.join(ARTIFACTS, `${prefix}-${name}.png`), animations: 'disabled' });
  };
}
