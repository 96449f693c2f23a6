/*
 * Browser tests for a form field that suggests hospitals while the user types, run on the
 * autocomplete page of the UI kit build. They choose a suggestion by mouse, keyboard and touch,
 * and check the field's text, its error message, the focus and the ARIA attributes. Other tests
 * cover leaving the field half typed and pasting very long text. Each test opens a fresh page, and
 * what the form hands over is read back as JSON from an element on that page.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type OpenOptions } from './harness/app';
import { expectAccessible } from './harness/audit';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// The autocomplete field inside a form view, with the real field types, on the
// test-only UI kit build (scripts/export-web.js kit-halvick).
const BUILD = 'kit-halvick';
/**
 * Shown as the field's error when the form is submitted, or the field is left, without an entry
 * chosen from the list.
 */
const FROM_LIST = 'Select a hospital from the list';
const HOSPITAL = 'Name of the hospital';
/**
 * The space before the comma belongs to the data: the name itself is 'AZ Damiaan ' with a trailing
 * space, and the field and the submitted form keep it.
 */
const DAMIAAN = 'AZ Damiaan , 8400 OOSTENDE';

const suite = sharedBrowser();

/**
 * The caller's options are spread last, so they add to the defaults, or replace them when they use
 * the same key.
 */
const open = (options: OpenOptions = {}) =>
  openApp(suite.browser, BUILD, { path: '/?page=autocomplete', waitForText: HOSPITAL, ...options });

const hospitalInput = (page: Page) => page.getByRole('combobox', { name: HOSPITAL });
const option = (page: Page, name: string) => page.getByRole('option', { name, exact: true });

/** The element drawn on top at the centre of each visible option lies inside that option. */
async function optionsOnTop(page: Page): Promise<boolean[]> {
  return page.evaluate(() => {
    const list = document.querySelector('[role="listbox"]');
    // No list gives an empty array, and every() is true on an empty array. A caller must therefore
    // check the length or compare the whole array.
    if (!list) return [];
    const box = list.getBoundingClientRect();
    // Rows scrolled out of the list are left out, since another element is rightly on top at their
    // position. The bottom edge gets 1 px of tolerance for fractional sizes.
    return [...list.querySelectorAll('[role="option"]')]
      .map((row) => ({ row, rect: row.getBoundingClientRect() }))
      .filter(({ rect }) => rect.top >= box.top && rect.bottom <= box.bottom + 1)
      .map(({ row, rect }) => {
        const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
        return hit !== null && row.contains(hit);
      });
  });
}

const submitted = async (page: Page) => JSON.parse(await page.getByTestId('submitted').innerText());

/** Fills the fields below the hospital and submits the form. */
async function finishAndSubmit(page: Page) {
  // Expects the hospital to be chosen already; it does not touch that field itself.
  await page.getByLabel('Postal code', { exact: true }).fill('8400');
  await page.getByLabel('Place', { exact: true }).fill('OOSTENDE');
  const reason = page.getByRole('combobox', { name: 'Reason for the admission' });
  await reason.click();
  // Types key by key, as a user would, so that the suggestions follow the text.
  await reason.pressSequentially('append');
  await option(page, 'Appendicitis ').click();
  await page.getByRole('button', { name: 'Next step' }).click();
}

describe('the autocomplete field in a form view', () => {
  it('takes a suggestion clicked with the mouse, and the form submits the chosen entry', async () => {
    const app = await open();
    const { page } = app;
    await hospitalInput(page).click();
    await hospitalInput(page).pressSequentially('AZ Dam');
    await option(page, DAMIAAN).waitFor();
    expect(await hospitalInput(page).getAttribute('aria-expanded')).toBe('true');
    // A single true says two things: one suggestion is visible, and nothing covers its centre.
    expect(await optionsOnTop(page)).toEqual([true]);
    await page.screenshot({ path: path.join(ARTIFACTS, 'autocomplete-open.png') });
    await option(page, DAMIAAN).click();

    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // The field shows only the name, while the suggestion also had the postal code and the place.
    expect(await hospitalInput(page).inputValue()).toBe('AZ Damiaan ');
    expect(await page.getByText(FROM_LIST).count()).toBe(0);
    // The choice keeps the focus in the field: Enter goes on to the postal code.
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Postal code');

    await finishAndSubmit(page);
    // The hospital is submitted as the whole chosen entry, not as the typed text. The outer
    // postalCode and city come from the separate fields filled in by finishAndSubmit.
    expect(await submitted(page)).toEqual({
      name: { name: 'AZ Damiaan ', postalCode: '8400', city: 'OOSTENDE', text: DAMIAAN },
      postalCode: '8400',
      city: 'OOSTENDE',
      admissionReason: 'Appendicitis ',
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('takes a clicked suggestion while the field shows its error, the rows drawn above the error and the fields below', async () => {
    const app = await open();
    const { page } = app;
    // Submitting the untouched form brings up the error, which then lies where the list will open.
    await page.getByRole('button', { name: 'Next step' }).click();
    await page.getByText(FROM_LIST).waitFor();

    await hospitalInput(page).click();
    await hospitalInput(page).pressSequentially('AZ De');
    await option(page, 'AZ Delta campus Menen, 8930 MENEN').waitFor();
    const onTop = await optionsOnTop(page);
    // Guards the next line, which would also pass if no rows were found.
    expect(onTop.length).toBeGreaterThan(3);
    expect(onTop.every(Boolean)).toBe(true);
    await page.screenshot({ path: path.join(ARTIFACTS, 'autocomplete-over-error.png') });

    // A slow click: the button held down a while before it is let go.
    const row = await option(page, 'AZ Delta campus Menen, 8930 MENEN').boundingBox();
    if (!row) throw new Error('no row');
    // Pressing the button normally takes the focus from the input at once, while the click only
    // follows on release. A field that closes its list on losing the focus would remove the row
    // during these 400 ms, and the choice would be lost.
    await page.mouse.move(row.x + 20, row.y + row.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(400);
    await page.mouse.up();

    await page.getByRole('listbox').waitFor({ state: 'detached' });
    expect(await hospitalInput(page).inputValue()).toBe('AZ Delta campus Menen');
    await page.getByText(FROM_LIST).waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('walks the suggestions with the arrow keys and chooses with Enter, announced as a list box', async () => {
    const app = await open();
    const { page } = app;
    const input = hospitalInput(page);
    await input.click();
    await page.keyboard.type('AZ Delta');
    await page.getByRole('listbox', { name: HOSPITAL }).waitFor();
    expect(await input.getAttribute('aria-autocomplete')).toBe('list');
    const controls = await input.getAttribute('aria-controls');
    expect(await page.getByRole('listbox').getAttribute('id')).toBe(controls);
    // Opening the list highlights nothing; an option becomes active only with the first arrow key.
    expect(await input.getAttribute('aria-activedescendant')).toBeNull();

    // The focus stays in the input, so the highlighted row is found through the id that
    // aria-activedescendant points to. The quoted attribute selector accepts ids with characters
    // that would need escaping after a #.
    const activeOption = async () => {
      const id = await input.getAttribute('aria-activedescendant');
      if (!id) return null;
      const row = page.locator(`[id="${id}"]`);
      return { text: await row.innerText(), selected: await row.getAttribute('aria-selected') };
    };
    await page.keyboard.press('ArrowDown');
    await expectAccessible(page, 'autocomplete-open-halvick');
    expect(await activeOption()).toEqual({
      text: 'AZ Delta campus Brugsesteenweg, 8800 ROESELARE',
      selected: 'true',
    });
    // From the first row: down to the second, down to the third, then up to the second, which is
    // the Menen campus.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    expect(await activeOption()).toEqual({ text: 'AZ Delta campus Menen, 8930 MENEN', selected: 'true' });
    // Up from the first goes round to the last.
    await page.keyboard.press('ArrowUp');
    // The first Up reaches the top row and this one wraps round to the last.
    await page.keyboard.press('ArrowUp');
    expect((await activeOption())?.text).toBe('AZ Delta campus Wilgenstraat, 8800 ROESELARE');
    // Down wraps as well: from the last row to the first, then to the second, so Enter chooses
    // Menen.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');

    await page.getByRole('listbox').waitFor({ state: 'detached' });
    expect(await input.getAttribute('aria-expanded')).toBe('false');
    expect(await input.inputValue()).toBe('AZ Delta campus Menen');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(HOSPITAL);
    // Escape closes an open list without leaving the field.
    await page.keyboard.type('x');
    // Typing a letter and deleting it leaves the chosen name unchanged but opens the list again.
    await page.keyboard.press('Backspace');
    await page.getByRole('listbox').waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    expect(await input.inputValue()).toBe('AZ Delta campus Menen');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('takes a tapped suggestion on a touch screen with the error shown', async () => {
    // Playwright's tap needs a browser context with touch support.
    const app = await open({ hasTouch: true });
    const { page } = app;
    await page.getByRole('button', { name: 'Next step' }).tap();
    await page.getByText(FROM_LIST).waitFor();
    await hospitalInput(page).tap();
    await page.keyboard.type('AZ Dam');
    await option(page, DAMIAAN).tap();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    expect(await hospitalInput(page).inputValue()).toBe('AZ Damiaan ');
    await page.getByText(FROM_LIST).waitFor({ state: 'detached' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'autocomplete-tapped.png') });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('still ends the editing of a half-typed name when the focus leaves elsewhere', async () => {
    const app = await open();
    const { page } = app;
    await hospitalInput(page).click();
    await hospitalInput(page).pressSequentially('AZ Dam');
    await option(page, DAMIAAN).waitFor();
    // Moving the focus to another field without choosing must close the list and show the error,
    // in contrast to pressing on a suggestion.
    await page.getByLabel('Place', { exact: true }).click();
    await page.getByText(FROM_LIST).waitFor();
    expect(await page.getByRole('listbox').count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('takes a pasted 10,000-character reason and place without freezing the page', async () => {
    const app = await open();
    const { page } = app;
    // The phrase has 13 characters, so 770 repeats give 10,010 and the cut leaves exactly 10,000.
    const long = 'Appendicitis '.repeat(770).slice(0, 10000);
    const reason = page.getByRole('combobox', { name: 'Reason for the admission' });
    const started = Date.now();
    // fill sets the whole text in one go, like a paste, instead of 10,000 separate key presses.
    await reason.fill(long);
    await page.getByLabel('Place', { exact: true }).fill('B'.repeat(10000));
    // Nothing holds all of it: no suggestion matches, and the page still answers at once.
    expect(await page.getByRole('option').count()).toBe(0);
    // The sum is trivial on purpose: it can only be answered when the page's main thread is free.
    expect(await page.evaluate(() => 1 + 1)).toBe(2);
    expect(Date.now() - started).toBeLessThan(5000);
    // The long text is kept in full, not shortened to stay fast.
    expect((await reason.inputValue()).length).toBe(10000);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
