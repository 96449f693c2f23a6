/*
 * Starts each edition in a shared browser and checks what a fresh start shows, requests and logs.
 * Each test opens its own session and closes it at the end; the expected title follows from the
 * locale, the button name and brand from the edition. The last test covers a start that has to
 * fail.
 */
import { EDITION_NAMES, EDITIONS, openApp } from './harness/app';
import { sharedBrowser } from './harness/suite';

const suite = sharedBrowser();

const EMPTY_TITLE: Record<string, string> = {
  'en-US': 'Your accounts',
  'nl-BE': 'Jouw profielen',
  'fr-BE': 'Vos profils',
};

const BRANDS = { halvick: 'HLVK', trevikinternal: 'ZEPHRA', lumora: 'LUMORA' } as const;

describe.each(EDITIONS)('the %s edition', (edition) => {
  it.each(Object.keys(EMPTY_TITLE))('starts in %s without console errors', async (locale) => {
    const app = await openApp(suite.browser, edition, { locale });
    await app.page.getByText(EMPTY_TITLE[locale]).waitFor();
    expect(await app.page.getByRole('button', { name: EDITION_NAMES[edition], exact: true }).count()).toBe(1);
    expect(app.errors).toEqual([]);
    // Each request recorded so far must go to the app's own address; one to another host fails the
    // test.
    expect(app.requests.every((request) => request.url.startsWith(app.url))).toBe(true);
    await app.close();
  });

  it('records the brand property and the first screen view once at start', async () => {
    const app = await openApp(suite.browser, edition);
    const log = await app.analytics();
    // Comparing the whole filtered list checks the number as well as the content: a second brand
    // entry would fail here, while entries of other kinds are ignored.
    expect(log.filter((entry) => entry.kind === 'userProperty')).toEqual([
      { kind: 'userProperty', name: 'brand', value: BRANDS[edition] },
    ]);
    expect(log.filter((entry) => entry.kind === 'event')).toEqual([
      { kind: 'event', name: 'screen_views', params: { screen_name: 'dashboard', content_id: '' } },
    ]);
    await app.close();
  });
});

it('refuses to start an edition outside the table, with the configuration’s message', async () => {
  const app = await openApp(suite.browser, 'unknown', { waitForText: false });
  // Looks every 100 ms for up to 10 s and stops at the first error. If none comes, the joined text
  // is empty and the expectation below fails.
  for (let waited = 0; waited < 10_000 && app.errors.length === 0; waited += 100)
    await app.page.waitForTimeout(100);
  expect(app.errors.join('\n')).toContain('TARGET not found in config: zephra');
  expect(await app.page.getByText('Your accounts').count()).toBe(0);
  await app.close();
});
