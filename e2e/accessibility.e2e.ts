/*
 * Drives the exported builds in a browser and checks what assistive technology and keyboard users
 * get: page audits, the page language, landmarks and headings, announced errors and the look of a
 * focused field. A test opens its own session with openApp, waits for text that shows the screen
 * is drawn, asserts, and closes the session. Two checks need history rather than the final state,
 * so they plant a MutationObserver in the page and keep its findings on window. Such an observer
 * has to be in place before the change it should record, which fixes the order of steps in those
 * tests.
 */
import type { Page } from 'playwright-core';

import { openApp } from './harness/app';
import { expectAccessible } from './harness/audit';
import { sharedBrowser } from './harness/suite';

const suite = sharedBrowser();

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
    const app = await openApp(suite.browser, build, { path: `/?page=${name}`, waitForText: text });
    // The label carries both build and page, so the audits of the same page in the two kits stay
    // apart, as in kit-halvick-buttons and kit-lumora-buttons.
    await expectAccessible(app.page, `${build}-${name}`);
    await app.close();
  });

  it.each([
    ['sending', 'Your request is being processed...'],
    ['loading', 'Loading...'],
  ])('names the progress of the %s page by the text it shows', async (name, text) => {
    const app = await openApp(suite.browser, build, { path: `/?page=${name}`, waitForText: text });
    // The wait is the assertion: it times out unless a progress bar has exactly this accessible
    // name. Without `exact` a longer name that merely contains the text would pass.
    await app.page.getByRole('progressbar', { name: text, exact: true }).waitFor();
    await app.close();
  });
});

describe.each(['halvick', 'trevikinternal', 'lumora'])('the %s app', (edition) => {
  it('passes the audit on the dashboard', async () => {
    const app = await openApp(suite.browser, edition);
    await expectAccessible(app.page, `${edition}-dashboard`);
    await app.close();
  });
});

describe('the page structure', () => {
  // The last row is the fallback: a German browser gets the page in English.
  it.each([
    ['en-US', 'en'],
    ['nl-BE', 'nl'],
    ['fr-BE', 'fr'],
    ['de-DE', 'en'],
  ])('a browser in %s gets a page in lang="%s" from the first drawing on', async (browserLocale, lang) => {
    const app = await openApp(suite.browser, 'halvick', { locale: browserLocale });
    // The language the page had when the app first drew into it.
    await app.context.addInitScript(() => {
      const root = () => document.getElementById('root');
      const observer = new MutationObserver(() => {
        // Observer callbacks run as microtasks, right after the script that changed the DOM. A
        // lang corrected by a later task therefore comes too late and fails the test.
        if (root()?.firstChild && !(window as { __firstLang?: string }).__firstLang) {
          (window as { __firstLang?: string }).__firstLang = document.documentElement.lang;
          observer.disconnect();
        }
      });
      // The init script runs before the HTML is parsed, when there is no #root to observe yet.
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(root()!, { childList: true, subtree: true }),
      );
    });
    await app.page.reload();
    await app.page.getByRole('button', { name: 'Halvick', exact: true }).first().waitFor();
    // The first value covers the moment of drawing, the second shows that the language is still
    // right once the dashboard is there.
    expect(await app.page.evaluate(() => (window as { __firstLang?: string }).__firstLang)).toBe(lang);
    expect(await app.page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await app.close();
  });

  it('has one main landmark holding the visible route, whose title is the level-one heading', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      path: '/request-card',
      waitForText: 'Request cards',
    });
    const { page } = app;
    // count() does not wait, so these checks rely on openApp having waited for "Request cards".
    // Role queries skip aria-hidden elements, which keeps the covered dashboard out of the count.
    expect(await page.getByRole('main').count()).toBe(1);
    const main = page.getByRole('main');
    const titles = main.getByRole('heading', { level: 1 });
    // Comparing the whole list checks the number of level-one headings as well as the text.
    expect(await titles.allInnerTexts()).toEqual(['Request cards']);
    // The dashboard below is kept mounted but out of the accessibility tree.
    expect(await main.locator('[aria-hidden="true"]').count()).toBeGreaterThan(0);
    expect(await page.getByRole('heading', { name: 'Patient details', level: 2 }).count()).toBe(1);
    await app.close();
  });
});

/** Counts what screen readers would announce: each change of the text inside a polite live region. */
async function watchLiveRegions(page: Page) {
  await page.evaluate(() => {
    const log: string[] = [];
    // The page keeps pushing to this same array, so a later read through window sees all entries
    // up to then.
    (window as { __announced?: string[] }).__announced = log;
    new MutationObserver((records) => {
      for (const record of records) {
        // A characterData record has a text node as its target, and closest() exists only on
        // elements, hence the step to the parent.
        const target = record.target instanceof Element ? record.target : record.target.parentElement;
        // A region inserted together with its text is not logged: the record's target is then the
        // parent, outside the region.
        const region = target?.closest('[aria-live="polite"]');
        if (!region) continue;
        // Records that only remove nodes are left out, so an error that disappears adds nothing to
        // the log.
        const added = record.type === 'characterData' || record.addedNodes.length > 0;
        if (added && region.textContent) log.push(region.textContent);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Each call returns the full log since the start, so the expected lists in a test grow and are
  // never reset.
  return () => page.evaluate(() => (window as { __announced?: string[] }).__announced ?? []);
}

describe.each(['kit-halvick', 'kit-lumora'])('the fields of %s', (build) => {
  const REQUIRED = 'This value is incorrect or missing.';

  it('announce an error text once when it appears, in a live region that was there before', async () => {
    const app = await openApp(suite.browser, build, {
      path: '/?page=person-form',
      waitForText: 'First name',
    });
    const { page } = app;
    const regions = page.locator('[aria-live="polite"]');
    const before = await regions.count();
    expect(before).toBeGreaterThanOrEqual(5);
    // Has to come before the first key press, as the observer does not see earlier changes.
    const announced = await watchLiveRegions(page);

    // First name is focused: leaving it empty shows its error.
    await page.keyboard.press('Tab');
    await page.getByText(REQUIRED).waitFor();
    // The locator is evaluated anew here. An equal count means the error was put into an existing
    // region and brought no new one.
    expect(await regions.count()).toBe(before);
    expect(await announced()).toEqual([REQUIRED]);

    // Typing elsewhere draws the form again and again: nothing new is announced.
    await page.keyboard.type('Peeters');
    await page.getByLabel('E-mail address').click();
    await page.keyboard.type('anna@');
    await page.getByLabel('Last name').click();
    await page.getByText('Not a valid e-mail address').waitFor();
    await page.keyboard.type('x');
    // There is nothing to wait for when no announcement is expected, so a fixed pause gives a
    // wrong one time to show up.
    await page.waitForTimeout(300);
    expect(await announced()).toEqual([REQUIRED, 'Not a valid e-mail address']);

    // Fixed, the error goes; broken again, it is announced again.
    await page.getByLabel('First name', { exact: true }).fill('Anna');
    // The click moves the focus away from First name, which is what makes the form judge the new
    // value.
    await page.getByLabel('Last name').click();
    await page.getByText(REQUIRED).waitFor({ state: 'detached' });
    await page.getByLabel('First name', { exact: true }).fill('');
    await page.getByLabel('Last name').click();
    await page.getByText(REQUIRED).waitFor();
    expect(await announced()).toEqual([REQUIRED, 'Not a valid e-mail address', REQUIRED]);
    expect(await page.getByLabel('First name', { exact: true }).getAttribute('aria-invalid')).toBe('true');
    await expectAccessible(page, `${build}-person-form-errors`);
    await app.close();
  });

  it('show their own focus border on focus instead of the browser focus ring', async () => {
    const app = await openApp(suite.browser, build, {
      path: '/?page=person-form',
      waitForText: 'First name',
    });
    const { page } = app;
    const look = (label: string) =>
      page.getByLabel(label, { exact: true }).evaluate((el) => {
        const style = getComputedStyle(el);
        return { outline: style.outlineStyle, border: style.borderTopColor };
      });
    // Reached with the keyboard, as with the mouse.
    await page.getByLabel('First name', { exact: true }).focus();
    // The text keeps First name valid when it is left, so its resting border is compared and not
    // the look of an error.
    await page.keyboard.type('Anna');
    await page.keyboard.press('Tab');
    const focused = await look('Last name');
    const unfocused = await look('First name');
    // Computed colours come back in rgb() form, so the expected ones are written that way. The
    // focus colour depends on the edition, the resting one does not.
    const border = build === 'kit-halvick' ? 'rgb(167, 169, 172)' : 'rgb(0, 122, 179)';
    expect(focused).toEqual({ outline: 'none', border });
    expect(unfocused).toEqual({ outline: 'none', border: 'rgb(224, 224, 224)' });
    await page.screenshot({ path: `e2e/artifacts/a11y-focus-${build}.png` });
    await app.close();
  });
});
