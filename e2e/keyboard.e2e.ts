import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type Edition } from './harness/app';
import { expectAccessible } from './harness/audit';
import { annaProfile, claimServer, storedProfiles } from './harness/claims';
import { atRest, nextFrames } from './harness/waits';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// A member who only uses the keyboard: from the dashboard to the card request, filled and sent.

const suite = sharedBrowser();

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
    const isTextInput =
      (element.tagName === 'INPUT' && element.type !== 'checkbox') || element.tagName === 'TEXTAREA';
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
    const app = await openApp(suite.browser, edition, {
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
    await focusComesTo(page, 'Your request has been sent.', 'heading');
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

/** What a screen reader says has the focus: its role, its name, and its text. */
const reading = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? (element.textContent ?? '').trim(),
    };
  });

/** Waits until the focus is on `name` (and has `role`, when given); fails with what has it instead. */
async function focusComesTo(page: Page, name: string | RegExp, role?: string) {
  const matches = (value: { role: string; name: string } | null) =>
    !!value &&
    (typeof name === 'string' ? value.name === name : name.test(value.name)) &&
    (!role || value.role === role);
  let now = await reading(page);
  for (let i = 0; i < 60 && !matches(now); i += 1) {
    await page.waitForTimeout(50);
    now = await reading(page);
  }
  if (!matches(now)) throw new Error(`the focus never came to ${name}; it is on ${JSON.stringify(now)}`);
}

/**
 * The address of the page the app opens in a new tab (a link to a web page) on
 * `press`; the pages of `site` are answered with a blank page.
 */
async function opensPage(
  app: { context: import('playwright-core').BrowserContext },
  site: string,
  press: () => Promise<void>,
) {
  await app.context.route(`${site}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><title>page</title></html>' }),
  );
  const [opened] = await Promise.all([app.context.waitForEvent('page', { timeout: 5000 }), press()]);
  const address = opened.url();
  await opened.close();
  return address;
}

const cardHolder = () =>
  annaProfile({
    cards: [
      {
        type: 'quellixoutpatient',
        name: 'Anna Peeters',
        dateOfBirth: '1990-03-04',
        cardNumber: '0012-3456',
        barcodeNumber: '5412345678908',
      },
    ],
  });

describe('the keyboard on the dashboard', () => {
  it('opens the FAQ with Enter, and closing a card gives the focus back to that card', async () => {
    const app = await openApp(suite.browser, 'halvick', { storage: storedProfiles([cardHolder()]) });
    const { page } = app;
    await page.getByRole('button', { name: /Anna Peeters/ }).waitFor();

    await tabTo(page, 'Frequently asked questions');
    expect(await opensPage(app, 'https://www.halvick.example', () => page.keyboard.press('Enter'))).toBe(
      'https://www.halvick.example/en/faq',
    );

    const card = await tabTo(page, /Anna Peeters/);
    const cardName = card[card.length - 1];
    await page.keyboard.press('Enter');
    await page.getByTestId('card-detail').waitFor();
    await page.getByRole('img', { name: 'Barcode 5412345678908' }).waitFor();
    await tabTo(page, 'Close');
    await page.keyboard.press('Enter');
    await page.getByTestId('card-detail').waitFor({ state: 'detached' });
    await focusComesTo(page, cardName, 'button');
    expect(await pressTo(page, 'Tab')).toBeTruthy(); // Tab goes on from the card, not from the top

    // Space opens it as well, being a button; and Escape closes it the same way.
    await page.keyboard.press('Shift+Tab');
    await focusComesTo(page, cardName, 'button');
    await page.keyboard.press('Space');
    await page.getByTestId('card-detail').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('card-detail').waitFor({ state: 'detached' });
    await focusComesTo(page, cardName, 'button');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the keyboard on the card request', () => {
  it('asks before leaving on Escape in the first name, opens the terms with Enter, and reads out the failure', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      handlers: { 'POST /requestCard': () => ({ status: 500, json: {}, delayMs: 200 }) },
    });
    const { page } = app;
    await tabTo(page, /^request digital cards$/i);
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'First name');

    // Escape in the field asks first; Cancel (the dialog's first button) gives the field back.
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: 'Cancel submission?' });
    await dialog.waitFor();
    await focusComesTo(page, 'Cancel', 'button');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await focusComesTo(page, 'First name');

    await page.keyboard.type('Anna');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Peeters');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Date of birth' }).waitFor();
    await page.waitForTimeout(350);
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'E-mail address');
    await page.keyboard.type('anna.peeters@example.be');
    await tabTo(page, 'IBAN-code');
    await page.keyboard.type(IBAN);
    await page.keyboard.press('Enter');
    await page.keyboard.type('Anna Peeters');

    const link = await pressTo(page, 'Tab');
    expect(link).toMatchObject({ role: 'link', text: 'I accept the terms.' });
    expect(await opensPage(app, 'https://www.halvick.example', () => page.keyboard.press('Enter'))).toBe(
      'https://www.halvick.example/en/general-conditions',
    );
    await page.bringToFront();
    await tabTo(page, 'I accept the terms.', 3);
    await page.keyboard.press('Space');
    await tabTo(page, /send request/i, 3);
    await page.keyboard.press('Enter');

    // The failure page's title is read out, and Tab goes on to its buttons.
    await page.getByText('No internet?').waitFor();
    await focusComesTo(page, 'No internet?', 'heading');
    await tabTo(page, 'Please try again', 3);
    await page.keyboard.press('Enter');
    await page.getByText('No internet?').waitFor();
    await focusComesTo(page, 'No internet?', 'heading');
    expect(app.serverCalls.filter((call) => call.path === '/requestCard')).toHaveLength(2);

    // Leaving: the dashboard takes the focus back to the button that opened the form.
    await tabTo(page, 'Back to dashboard', 3);
    await page.keyboard.press('Enter');
    const back = page.getByRole('alertdialog', { name: 'Back to dashboard?' });
    await back.waitFor();
    await tabTo(page, 'OK', 3);
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Anna' }).waitFor();
    expect(app.errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
    await app.close();
  });

  it('gives the focus back to the button that opened the form when the member leaves it', async () => {
    const app = await openApp(suite.browser, 'lumora');
    const { page } = app;
    await tabTo(page, /^request digital cards$/i);
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'First name');
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await tabTo(page, 'Exit', 3);
    await page.keyboard.press('Enter');
    await page.getByTestId('request-card-form').waitFor({ state: 'detached' });
    await focusComesTo(page, /^request digital cards$/i, 'button');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

/** The radio that has the focus, whether it is checked, and the name of its group. */
const focusedRadio = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element?.getAttribute('role') !== 'radio') return null;
    return {
      name: (element.textContent ?? '').trim(),
      checked: element.getAttribute('aria-checked'),
      group: element.closest('[role="radiogroup"]')?.getAttribute('aria-label') ?? null,
    };
  });

/** Presses a key while a radio has the focus; the focus stays on a radio, checked. */
async function radioKey(page: Page, key: string, expected: string) {
  await page.keyboard.press(key);
  let now = await focusedRadio(page);
  // A row's text is its title, then its description, if any.
  const isExpected = () => !!now?.name.startsWith(expected) && now.checked === 'true';
  for (let i = 0; i < 40 && !isExpected(); i += 1) {
    await page.waitForTimeout(25);
    now = await focusedRadio(page);
  }
  expect(now).toMatchObject({ name: expect.stringMatching(new RegExp(`^${expected}`)), checked: 'true' });
  return now!;
}

describe('the keyboard through a hospital-stay claim', () => {
  it('presses every step, the radios with Space and the arrows, the Edit link, and hears each result page', async () => {
    let posts = 0;
    const app = await openApp(suite.browser, 'halvick', {
      path: '/submit-hospital',
      waitForText: 'Select a profile',
      storage: storedProfiles([cardHolder()]),
      handlers: {
        'POST /submitHospitalStay': () => {
          posts += 1;
          return { status: posts === 1 ? 500 : 200, json: {}, delayMs: 600 };
        },
      },
    });
    const { page } = app;
    await tabTo(page, 'Anna Peeters');
    await page.keyboard.press('Enter');

    // The hospital: a suggestion chosen with the arrow and Enter.
    await focusComesTo(page, 'Hospital information', 'heading');
    await tabTo(page, 'Name of the hospital', 3);
    await page.keyboard.type('Damiaan');
    await page.getByRole('option').first().waitFor();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await tabTo(page, 'Next step');
    await page.keyboard.press('Enter');

    // The stay: Enter in the reason goes on to the date; confirming it leaves the focus on its field.
    await focusComesTo(page, 'Information about the admission', 'heading');
    await tabTo(page, 'Reason for the admission', 3);
    await page.keyboard.type('Appendicitis');
    await page.getByRole('option').first().waitFor();
    // Escape first closes the suggestions, and only then asks before leaving the claim.
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await page.keyboard.press('Escape');
    await page.getByRole('alertdialog', { name: 'Cancel submission?' }).waitFor();
    await page.keyboard.press('Enter'); // Cancel
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    await focusComesTo(page, 'Reason for the admission');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Admission date' });
    await sheet.waitFor();
    await page.waitForTimeout(350);
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await focusComesTo(page, /^Admission date, \d\d\/\d\d\/\d{4}$/, 'button');
    await page.waitForTimeout(300); // past the field's own check after the choice
    await focusComesTo(page, /^Admission date, \d\d\/\d\d\/\d{4}$/, 'button');
    expect(await pressTo(page, 'Tab')).toMatchObject({ label: 'Is it one day clinic?' });
    await page.keyboard.press('Space');
    await page.getByRole('switch', { name: 'Is it one day clinic?', checked: true }).waitFor();
    await tabTo(page, 'Next step');
    await page.keyboard.press('Enter');

    // The accident: the switch with Space, the date by keyboard, the fields in turn.
    await focusComesTo(page, 'Accident', 'heading');
    await tabTo(page, 'Is the hospitalisation the result of an accident?', 3);
    await page.keyboard.press('Space');
    await tabTo(page, /^Date of the accident/, 3);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Date of the accident' }).waitFor();
    await page.waitForTimeout(350);
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Confirming the accident's date goes on to its hour.
    await focusComesTo(page, 'Hour of the accident');
    await page.keyboard.type('1430');
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'Where did the accident happen?');
    await page.keyboard.type('At home');
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'Describe the circumstances of the accident');
    await page.keyboard.type('Fell down the stairs');
    await tabTo(page, 'Next step');
    await page.keyboard.press('Enter');

    // The third party: one Tab stop, named by its question; the arrows move and choose, round the ends.
    await focusComesTo(page, 'Third party', 'heading');
    await page.getByRole('radiogroup', { name: 'Is a third party involved?' }).waitFor();
    await pressTo(page, 'Tab');
    expect(await focusedRadio(page)).toEqual({
      name: 'Yes',
      checked: 'false',
      group: 'Is a third party involved?',
    });
    await radioKey(page, 'Space', 'Yes');
    await page.getByRole('textbox', { name: 'First name' }).waitFor();
    await radioKey(page, 'ArrowDown', 'Yes, but unknown');
    await radioKey(page, 'ArrowRight', 'No / not applicable');
    await radioKey(page, 'ArrowDown', 'Yes');
    await radioKey(page, 'ArrowUp', 'No / not applicable');
    expect(await page.getByRole('textbox', { name: 'First name' }).count()).toBe(0);
    // Tab leaves the group for the next control; Shift+Tab comes back to the chosen option.
    expect(nameOf(await pressTo(page, 'Tab'))).toBe('Next step');
    await page.keyboard.press('Shift+Tab');
    expect(await focusedRadio(page)).toMatchObject({ name: 'No / not applicable', checked: 'true' });
    await tabTo(page, 'Next step');
    await page.keyboard.press('Enter');

    // The overview: an Edit link pressed with Enter opens its step, which goes back to the overview.
    await page.getByRole('button', { name: 'Submit hospitalisation' }).waitFor();
    await tabTo(page, 'Edit: Third party', 30);
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'Third party', 'heading');
    await tabTo(page, 'Next step');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Submit hospitalisation' }).waitFor();

    // Sending: the posting page, then the failure, then (again) posting and success, each read out.
    await tabTo(page, 'Submit hospitalisation', 30);
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'Your request is being processed...', 'heading');
    await focusComesTo(page, 'No internet?', 'heading');
    await expectAccessible(page, 'keyboard-hospital-failure');
    await tabTo(page, 'Please try again', 3);
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'Your request is being processed...', 'heading');
    await focusComesTo(page, 'Your claim has been sent.', 'heading');
    await expectAccessible(page, 'keyboard-hospital-success');
    await page.screenshot({ path: path.join(ARTIFACTS, 'keyboard-hospital-success.png') });
    expect(posts).toBe(2);
    await tabTo(page, 'OK, back to dashboard', 3);
    await page.keyboard.press('Enter');
    await page.getByTestId('claim-flow-hospital').waitFor({ state: 'detached' });
    // The browser reports the refused post; nothing else went wrong.
    expect(app.errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
    await app.close();
  });
});

describe('the keyboard through an expense claim', () => {
  it('adds a file, answers both radio groups with Space and the arrows, edits and sends the claim', async () => {
    const handlers = claimServer(
      'uploads.keyboard.example',
      { expense: () => ({ status: 200, json: {}, delayMs: 400 }) },
      1,
    );
    const app = await openApp(suite.browser, 'lumora', { storage: storedProfiles([cardHolder()]), handlers });
    const { page } = app;
    await tabTo(page, /^submit medical costs$/i);
    await page.keyboard.press('Enter');
    await page.getByText('Select a profile').waitFor();
    await tabTo(page, 'Anna Peeters');
    await page.keyboard.press('Enter');

    // The attachment: the option sheet and its Browse pressed with Enter.
    await focusComesTo(page, 'Add attachment', 'heading');
    await tabTo(page, 'Add attachment', 5);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Browse', exact: true }).waitFor();
    await page.waitForTimeout(400); // the sheet takes no choice while it slides in
    await tabTo(page, 'Browse', 5);
    const chooser = page.waitForEvent('filechooser');
    await page.keyboard.press('Enter');
    const pdf = { name: 'invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(2000, 7) };
    pdf.buffer.write('%PDF-1.4\n');
    await (await chooser).setFiles(pdf);
    await page.getByTestId('claim-step-1').getByText('invoice.pdf').waitFor();
    await page.waitForFunction(() => !document.querySelector('[aria-label="Uploading..."]'));
    await tabTo(page, /^next step$/i);
    await page.keyboard.press('Enter');

    // The bank details' choice: a group of its own, named, one Tab stop.
    await focusComesTo(page, 'Bank details', 'heading');
    await page.getByRole('radiogroup', { name: 'Bank details' }).waitFor();
    await tabTo(page, /^Specifically for these expenses/, 6);
    expect(await focusedRadio(page)).toMatchObject({ group: 'Bank details' });
    await radioKey(page, 'Space', 'Specifically for these expenses');
    await radioKey(page, 'ArrowDown', 'For all expenses');
    expect(nameOf(await pressTo(page, 'Tab'))).toMatch(/^next step$/i);
    await page.keyboard.press('Enter');

    // The type of cost: named by the step's question.
    await focusComesTo(page, 'Select type', 'heading');
    await page.getByRole('radiogroup', { name: 'Select type' }).waitFor();
    await pressTo(page, 'Tab');
    expect(await focusedRadio(page)).toMatchObject({
      name: expect.stringMatching(/^Outpatient expenses/),
      checked: 'false',
      group: 'Select type',
    });
    await radioKey(page, 'ArrowUp', 'Serious illness');
    await radioKey(page, 'ArrowDown', 'Outpatient expenses');
    await radioKey(page, 'ArrowDown', 'Hospitalisation');
    await tabTo(page, /^next step$/i, 3);
    await page.keyboard.press('Enter');

    // The overview's Edit link, pressed with Enter, and back.
    await page.getByRole('button', { name: 'Submit expenses' }).waitFor();
    await tabTo(page, 'Edit: Select type', 30);
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'Select type', 'heading');
    await pressTo(page, 'Tab');
    expect(await focusedRadio(page)).toMatchObject({ name: expect.stringMatching(/^Hospitalisation/) });
    await radioKey(page, 'ArrowUp', 'Outpatient expenses');
    await tabTo(page, /^next step$/i, 3);
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Submit expenses' }).waitFor();
    await tabTo(page, /^submit expenses$/i, 30);
    await page.keyboard.press('Enter');
    await focusComesTo(page, 'Your request is being processed...', 'heading');
    await focusComesTo(page, 'Your claim has been sent.', 'heading');
    const post = app.serverCalls.find((call) => call.path === '/submitExpense');
    expect(post?.json).toMatchObject({
      typeOfCost: 'ambulant',
      useIbanForAllExpenses: true,
      attachments: ['key-1'],
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the import result page', () => {
  it.each([
    [
      'a person',
      [{ uid: 'U-1', first_name: 'Marie', last_name: 'Dubois', date_of_birth: '1984-03-07' }],
      'Welcome Marie',
    ],
    ['no list of people', { not: 'a list' }, 'Something went wrong...'],
  ])('takes the focus to its title after an import of %s', async (_what, people, title) => {
    const data = Buffer.from(JSON.stringify(people), 'utf8').toString('base64');
    const app = await openApp(suite.browser, 'halvick', {
      path: `/save-data?data=${encodeURIComponent(data)}`,
      waitForText: title,
    });
    await focusComesTo(app.page, title, 'heading');
    await tabTo(app.page, /back/i, 3);
    await app.close();
  });
});
