import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { closeSites, launchBrowser, openApp, type Edition } from './harness/app';
import { expectAccessible } from './harness/audit';
import { atRest, nextFrames } from './harness/waits';

// A member who only uses the keyboard: from the dashboard to the card request, filled and sent.
const ARTIFACTS = path.join(__dirname, 'artifacts');

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
  await closeSites();
});

interface Focus {
  label: string | null;
  text: string;
  role: string | null;
  tag: string;
  /** How the focus shows: the focus ring, a text field's own focus border, a switch's halo. */
  shownBy: 'ring' | 'border' | 'halo' | null;
  onScreen: boolean;
}

/** What has the focus, and whether a sighted keyboard user can see where it is. */
const focusOf = (page: Page): Promise<Focus | null> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLInputElement | null;
    if (!element || element === document.body) return null;
    const style = getComputedStyle(element);
    // A switch's own input is transparent: its ring would show nothing.
    const ring =
      element.type !== 'checkbox' && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    const isTextInput = element.tagName === 'INPUT' && element.type !== 'checkbox';
    // A text field's resting border is the light neutral; focused, it takes the focus colour.
    const border = isTextInput && style.borderTopColor !== 'rgb(224, 224, 224)';
    const halo =
      element.type === 'checkbox' &&
      [...(element.parentElement?.querySelectorAll('*') ?? [])].some(
        (node) => getComputedStyle(node).boxShadow !== 'none',
      );
    const box = (element.type === 'checkbox' ? element.parentElement! : element).getBoundingClientRect();
    return {
      label: element.getAttribute('aria-label'),
      text: (element.textContent ?? '').trim().slice(0, 60),
      role: element.getAttribute('role'),
      tag: element.tagName,
      shownBy: ring ? 'ring' : border ? 'border' : halo ? 'halo' : null,
      onScreen: box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight,
    };
  });

/**
 * The focus after a key, which must be visible and on screen. Past the last
 * control Tab leaves the page for the browser's own controls (the page's
 * focus is then on its body): that is allowed where `mayLeave` says so.
 */
async function press(page: Page, key: string, mayLeave = false): Promise<Focus | null> {
  await page.keyboard.press(key);
  await nextFrames(page); // the focus moves and the page scrolls within a frame or two
  const focus = await focusOf(page);
  if (!focus) {
    if (mayLeave) return null;
    throw new Error(`after ${key} nothing on the page has the focus`);
  }
  if (!focus.shownBy || !focus.onScreen) {
    throw new Error(`after ${key} the focus is not visible: ${JSON.stringify(focus)}`);
  }
  return focus;
}

/** A key that must leave the focus on a visible control of the page. */
const pressTo = async (page: Page, key: string): Promise<Focus> => (await press(page, key))!;

const nameOf = (focus: Focus) => focus.label ?? focus.text;

/** Tabs until `name` has the focus, every stop visible; fails after `limit` presses. */
async function tabTo(page: Page, name: string | RegExp, limit = 20): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < limit; i++) {
    const focus = await press(page, 'Tab', true);
    seen.push(focus ? nameOf(focus) : '(the browser)');
    if (!focus) continue;
    if (typeof name === 'string' ? nameOf(focus) === name : name.test(nameOf(focus))) return seen;
  }
  throw new Error(`never reached ${name} with Tab; went through ${JSON.stringify(seen)}`);
}

async function typeInto(page: Page, label: string, text: string) {
  const focus = await focusOf(page);
  expect(focus).toMatchObject({ label, shownBy: 'border', onScreen: true });
  await page.keyboard.type(text);
}

const IBAN = 'BE68 5390 0754 7034';

describe.each<[Edition, string]>([
  ['halvick', 'Halvick'],
  ['lumora', 'Lumora'],
])('the keyboard alone in the %s edition', (edition) => {
  it('goes from the dashboard to the card request, fills it, sends it and gets back, the focus always visible', async () => {
    const app = await openApp(browser, edition, {
      handlers: { 'POST /requestCard': () => ({ status: 200, json: {}, delayMs: 300 }) },
    });
    const { page } = app;
    await page.getByRole('button', { name: /^request digital cards$/i }).waitFor();

    // Tab goes round every control of the dashboard, out to the browser and back to the first:
    // nothing holds the focus.
    // (Lumora writes these button titles in capitals.)
    const round = (await tabTo(page, /^submit hospitalisation$/i)).map((name) => name.toLowerCase());
    expect(round).toEqual(expect.arrayContaining(['request digital cards', 'submit medical costs']));
    const again = await tabTo(page, new RegExp(`^${round[0]}$`, 'i'), 3);
    expect(again.map((name) => name.toLowerCase())).toEqual(['(the browser)', round[0]]);

    await tabTo(page, /^request digital cards$/i);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Request cards', level: 1 }).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'First name');
    await expectAccessible(page, `keyboard-${edition}-request-form`);

    await typeInto(page, 'First name', 'Anna');
    await pressTo(page, 'Enter');
    await typeInto(page, 'Last name', 'Peeters');
    await page.keyboard.press('Enter');

    // The date sheet: a dialog that keeps the focus while it is open, as a dialog should.
    const sheet = page.getByRole('dialog', { name: 'Date of birth' });
    await sheet.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Day');
    await atRest(page.locator('[role="spinbutton"][aria-label="Day"]')); // slid in
    await expectAccessible(page, `keyboard-${edition}-date-sheet`);
    await page.keyboard.type('7');
    await page.locator('[role="spinbutton"][aria-label="Day"][aria-valuetext="7"]').waitFor();
    expect(await pressTo(page, 'Tab')).toMatchObject({ label: 'Month' });
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.locator('[role="spinbutton"][aria-label="Month"][aria-valuetext="March"]').waitFor();
    expect(await pressTo(page, 'Tab')).toMatchObject({ label: 'Year' });
    await page.keyboard.type('1984');
    await page.locator('[role="spinbutton"][aria-label="Year"][aria-valuetext="1984"]').waitFor();
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await page.getByText('07/03/1984').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'E-mail address');

    await typeInto(page, 'E-mail address', 'anna.peeters@example.be');
    await pressTo(page, 'Enter');
    await typeInto(page, 'Telephone number [optional]', '');
    await pressTo(page, 'Tab');
    // Pasted from a bank site: groups parted by no-break spaces.
    await typeInto(page, 'IBAN-code', IBAN.replace(/ /g, '\u00a0'));
    await pressTo(page, 'Enter');
    await typeInto(page, 'Name of beneficiary', 'Anna Peeters');
    expect(await pressTo(page, 'Tab')).toMatchObject({ role: 'link' });
    expect(await pressTo(page, 'Tab')).toMatchObject({ label: 'I accept the terms.', shownBy: 'halo' });
    await page.keyboard.press('Space');
    const send = await pressTo(page, 'Tab');
    expect(nameOf(send)).toMatch(/send request/i);
    await page.screenshot({ path: path.join(ARTIFACTS, `keyboard-${edition}-send-focused.png`) });
    await page.keyboard.press('Enter');

    await page.getByText('Your request has been sent.').waitFor();
    expect(app.serverCalls.map((call) => `${call.method} ${call.path}`)).toEqual(['POST /requestCard']);
    expect(app.serverCalls[0].json).toMatchObject({ firstName: 'Anna', acceptTerms: true });
    await expectAccessible(page, `keyboard-${edition}-request-sent`);
    await tabTo(page, /got it/i);
    await page.keyboard.press('Enter');

    // Back on the dashboard with the new profile, still reachable by Tab.
    await page.getByRole('tab', { name: 'Anna' }).waitFor();
    await expectAccessible(page, `keyboard-${edition}-dashboard-profile`);
    await tabTo(page, 'Anna');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
