import type { Browser } from 'playwright-core';

import { closeSites, launchBrowser, openApp } from './harness/app';
import { expectAccessible } from './harness/audit';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await closeSites();
});

// Each page of the UI kit, at the text that shows it is drawn.
const KIT_PAGES: [string, string][] = [
  ['buttons', 'Next step'],
  ['titlebar', 'Step 1 of 4'],
  ['status', 'No internet?'],
  ['success', 'Your claim has been sent.'],
  ['sending', 'Your request is being processed...'],
  ['loading', 'Loading...'],
  ['person-form', 'First name'],
  ['bank-form', 'IBAN'],
];

describe.each(['kit-halvick', 'kit-lumora'])('the UI kit build %s', (build) => {
  it.each(KIT_PAGES)('passes the audit on the %s page', async (name, text) => {
    const app = await openApp(browser, build, { path: `/?page=${name}`, waitForText: text });
    await expectAccessible(app.page, `${build}-${name}`);
    await app.close();
  });

  it.each([
    ['sending', 'Your request is being processed...'],
    ['loading', 'Loading...'],
  ])('names the progress of the %s page by the text it shows', async (name, text) => {
    const app = await openApp(browser, build, { path: `/?page=${name}`, waitForText: text });
    await app.page.getByRole('progressbar', { name: text, exact: true }).waitFor();
    await app.close();
  });
});

describe.each(['halvick', 'trevikinternal', 'lumora'])('the %s app', (edition) => {
  it('passes the audit on the dashboard', async () => {
    const app = await openApp(browser, edition);
    await expectAccessible(app.page, `${edition}-dashboard`);
    await app.close();
  });
});
