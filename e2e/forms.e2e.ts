/*
 * Exercises the shared person and bank-details forms by keyboard and by mouse, from focus order
 * and date wheels to error messages and the submitted data. Tests open a form through the page
 * parameter of the URL, and on a successful submit read the result as JSON from the element with
 * the test id submitted. The helper focused reads the focus at one instant and does not retry,
 * while wheelShows waits for a redraw; a step that changes the page late needs a wait before
 * focused is used. Key presses build on one another, so their order within a test matters.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp } from './harness/app';
import { atRest } from './harness/waits';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// The shared person and bank-details forms on the test-only UI kit build
// (scripts/export-web.js kit-halvick).
const BUILD = 'kit-halvick';
const REQUIRED = 'This value is incorrect or missing.';

const suite = sharedBrowser();

/**
 * Takes the whole page, including what lies below the viewport.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `forms-${name}.png`), fullPage: true });

/** What has the keyboard focus: its accessible name, or its role and value for a wheel. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is normally the body, which gives null attributes and the tag
    // BODY.
    const element = document.activeElement as HTMLElement | null;
    if (!element) return null;
    // Plain strings, because a DOM element cannot be handed back from the page. The attributes are
    // read raw: a native button without a role attribute gives null, and aria-valuenow stays a
    // string.
    return {
      label: element.getAttribute('aria-label'),
      role: element.getAttribute('role'),
      value: element.getAttribute('aria-valuenow'),
      tag: element.tagName,
    };
  });

const wheel = (page: Page, name: string) => page.getByRole('spinbutton', { name });
/** Waits until a wheel shows `text` (the sheet is redrawn through the portal layer, a moment later). */
const wheelShows = (page: Page, name: string, text: string) =>
  page
    .locator(`[role="spinbutton"][aria-label="${name}"][aria-valuetext="${text}"]`)
    .waitFor({ timeout: 2000 });

describe('the person form', () => {
  it('takes a person typed with the keyboard alone, the date through the spinner, and submits it', async () => {
    const app = await openApp(suite.browser, BUILD, {
      path: '/?page=person-form',
      waitForText: 'First name',
    });
    const { page } = app;

    // Nothing has been clicked yet: the form itself puts the focus in its first field.
    // toMatchObject compares just the keys listed.
    expect(await focused(page)).toMatchObject({ label: 'First name', tag: 'INPUT' });
    await page.keyboard.type('Anna');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatchObject({ label: 'Last name' });
    await page.keyboard.type('Peeters');
    await page.keyboard.press('Enter');

    // The return key of the last name opens the date sheet, its day wheel focused.
    await page.getByRole('dialog', { name: 'Date of birth' }).waitFor();
    await atRest(page.locator('[role="spinbutton"][aria-label="Day"]')); // the sheet has slid in
    await shot(page, 'person-date-sheet');
    expect(await focused(page)).toMatchObject({ role: 'spinbutton', label: 'Day' });
    await page.keyboard.type('7');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'spinbutton', label: 'Month' });
    // Home goes to January whatever month the sheet opened on, and two steps down give March.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await wheelShows(page, 'Month', 'March');
    await page.keyboard.press('Tab');
    await page.keyboard.type('1984');
    await wheelShows(page, 'Year', '1984');
    // One step up and one back down cancel out, so the year must still be 1984 when the date is
    // confirmed below.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowDown');
    // The focus stays in the sheet: Tab goes round from the last wheel to Cancel.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'button' });
    // focused does not report a button's text, so the text is read from the element itself.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Cancel');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toMatchObject({ role: 'spinbutton', label: 'Year' });
    // Enter on a wheel confirms the sheet, with no need to reach its confirm button.
    await page.keyboard.press('Enter');

    // Confirmed: the sheet goes, the box shows the date, the e-mail field takes the focus.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByText('07/03/1984').waitFor();
    // The focus moves a little after the sheet has gone. A time-out is swallowed on purpose, so
    // that the expectation below fails instead and shows what did have the focus.
    await page
      .waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'E-mail address', null, {
        timeout: 2_000,
      })
      .catch(() => undefined);
    expect(await focused(page)).toMatchObject({ label: 'E-mail address' });
    await page.keyboard.type('anna.peeters@example.be');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatchObject({ label: 'Telephone number [optional]' });
    await page.keyboard.type('0470 12 34 56');
    await shot(page, 'person-filled');

    // From the telephone field Tab reaches the submit button, and Enter presses it; the mouse is
    // not used at all.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'button' });
    await page.keyboard.press('Enter');
    const submitted = JSON.parse(await page.getByTestId('submitted').innerText());
    // First and last name arrive joined by a space, the date day first (7 on the Day wheel and
    // March give 07/03/1984), and the telephone number with its spaces as typed.
    expect(submitted).toEqual({
      dataPrettier: {
        name: 'Anna Peeters',
        dateOfBirth: '07/03/1984',
        email: 'anna.peeters@example.be',
        phoneNumber: '0470 12 34 56',
      },
      hasId: true,
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('turns the spinner with the mouse, and Cancel keeps the field as it was', async () => {
    const app = await openApp(suite.browser, BUILD, {
      path: '/?page=person-form',
      waitForText: 'First name',
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Date of birth' }).click();
    const year = wheel(page, 'Year');
    await year.waitFor();
    // The attribute is a string; as a number it can be used for the sums below.
    const start = Number(await year.getAttribute('aria-valuenow'));
    // An empty field opens 18 years back: in 2025 the wheel would start at 2007.
    expect(start).toBe(new Date().getFullYear() - 18);
    await year.hover();
    // Each wheel event of 120 pixels moves one year on, so two take 2007 to 2009.
    await page.mouse.wheel(0, 120);
    await page.mouse.wheel(0, 120);
    await wheelShows(page, 'Year', String(start + 2));
    // Clicking a neighbouring row selects it, here one year back: from 2009 to 2008.
    await year.getByText(String(start + 1), { exact: true }).click();
    await wheelShows(page, 'Year', String(start + 1));
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Looks for anything shaped like 07/03/1984 on the page; none may be there, since Cancel
    // leaves the field empty.
    expect(await page.getByText(/\d\d\/\d\d\/\d{4}/).count()).toBe(0);

    // The next opening shows the date spun before; the backdrop cancels as well.
    await page.getByRole('button', { name: 'Date of birth' }).click();
    await wheelShows(page, 'Year', String(start + 1));
    // Escape closes the sheet without taking the spun date, just as Cancel did.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    expect(await page.getByText(/\d\d\/\d\d\/\d{4}/).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the person form in each theme', () => {
  // Runs once for each build; the build name fills %s in the title and ends up in the screenshot's
  // file name, so the two do not overwrite each other.
  it.each(['kit-halvick', 'kit-lumora'])(
    '%s: shows every error on a submit of the empty form, and each field’s own on leaving it',
    async (build) => {
      const app = await openApp(suite.browser, build, {
        path: '/?page=person-form',
        waitForText: 'First name',
      });
      const { page } = app;
      await page.getByRole('button', { name: 'Next step' }).click();
      await page.getByText(REQUIRED).first().waitFor();
      // First name, last name and date of birth share this message. The e-mail address has its
      // own, counted next, and the optional telephone number has none.
      expect(await page.getByText(REQUIRED).count()).toBe(3);
      expect(await page.getByText('Not a valid e-mail address').count()).toBe(1);
      expect(await page.getByTestId('submitted').count()).toBe(0);
      const firstName = page.getByLabel('First name', { exact: true });
      // The computed colour as the browser reports it; both builds must give the same red.
      expect(await firstName.evaluate((el) => getComputedStyle(el).borderTopColor)).toBe('rgb(232, 47, 36)');
      await shot(page, `person-errors-${build}`);

      // An invalid phone number shows its error when the field is left; fixing a name clears its own.
      await page.getByLabel('Telephone number [optional]').fill('123');
      // Clicking into another field is what leaves the telephone number and sets off its check.
      await page.getByLabel('Last name').click();
      await page.getByText('Not a valid phone number').waitFor();
      await page.getByLabel('Last name').fill('Peeters');
      await page.getByLabel('E-mail address').click();
      // The field left is validated once the click that left it is over.
      for (let waited = 0; waited < 1000 && (await page.getByText(REQUIRED).count()) !== 2; waited += 50)
        await page.waitForTimeout(50);
      // The last name is fixed, which takes the count from 3 to 2. The loop above gives up
      // silently after a second, so this line is the one that fails.
      expect(await page.getByText(REQUIRED).count()).toBe(2);
      await app.close();
    },
  );
});

describe('the bank-details form', () => {
  it('asks for the choice, keeps the IBAN as typed and submits', async () => {
    const app = await openApp(suite.browser, BUILD, { path: '/?page=bank-form', waitForText: 'IBAN-code' });
    const { page } = app;
    await page.getByRole('button', { name: 'Next step' }).click();
    // The IBAN, the beneficiary and the choice of expenses each show the message.
    expect(await page.getByText(REQUIRED).count()).toBe(3);
    await shot(page, 'bank-errors');

    await page.getByLabel('IBAN-code').click();
    // Lower case and spaces are deliberate: the submitted value below must be this very text, not
    // a tidied form of it.
    await page.keyboard.type('be68 5390 0754 7034');
    await page.keyboard.press('Enter');
    expect(await focused(page)).toMatchObject({ label: 'Name of beneficiary' });
    await page.keyboard.type('Anna Peeters');
    // The choice is one radio group, one Tab stop: Tab enters it at its first option, the arrow moves on.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'radio' });
    // The arrow moves from the first option to the second and selects it too, without Space or
    // Enter.
    await page.keyboard.press('ArrowDown');
    expect(await page.getByRole('radio', { name: 'For all expenses' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // Filling the fields and choosing an option must clear the messages before the next submit,
    // not because of it.
    await page.getByText(REQUIRED).waitFor({ state: 'detached' });
    await shot(page, 'bank-filled');
    await page.getByRole('button', { name: 'Next step' }).click();
    expect(JSON.parse(await page.getByTestId('submitted').innerText())).toEqual({
      iban: 'be68 5390 0754 7034',
      beneficiary: 'Anna Peeters',
      useIbanForAllExpenses: true,
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
