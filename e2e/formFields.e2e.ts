/*
 * Drives the halvick web build in a browser to check its required fields: a step holds while they
 * are missing, one click still counts when it also makes another field show or drop its error, and
 * a switch turned on and off leaves no error behind. Each test opens a session of its own with
 * openApp, finds controls by role and label, and closes the session at the end. Stored profiles
 * and server handlers go in before the app loads; app.serverCalls and app.errors are read
 * afterwards. count() and isVisible() answer at once without retrying, so a waitFor usually goes
 * ahead of them.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type AppSession, type Handlers } from './harness/app';
import { annaProfile, claimServer, pickSuggestion, storedProfiles } from './harness/claims';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// Required fields that were never typed in stay required, and the first click
// after a field's error comes or goes does what it says.
const REQUIRED = 'This value is incorrect or missing.';
/**
 * Must end in .example: openApp aborts requests to any other host except 127.0.0.1.
 */
const UPLOAD_HOST = 'uploads.form-fields.example';

const suite = sharedBrowser();

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `form-fields-${name}.png`), animations: 'disabled' });
/**
 * Resolves when the click is done, not when a step has changed, so callers wait for a heading, a
 * step number or an error next.
 */
const next = (page: Page) => page.getByRole('button', { name: 'Next step' }).click();
/**
 * Exact, because a plain name would match as a substring in any letter case. Fields with the
 * combobox role, such as the hospital name, are not found by this.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * A locator is looked up anew at each use, so the same call can wait for an error first and count
 * the errors afterwards.
 */
const errors = (page: Page) => page.getByText(REQUIRED, { exact: true });

const server = (): Handlers => claimServer(UPLOAD_HOST);

/**
 * Filters by path alone. openApp answers OPTIONS requests before it records calls, so preflights
 * do not show up here; an empty result says nothing was sent up to this moment.
 */
const claimPosts = (app: AppSession) => app.serverCalls.filter((call) => call.path.startsWith('/submit'));

/** The date sheet of a date field, confirmed at the day it opens on. */
async function confirmDate(page: Page, label: string) {
  // Matches the start of the button's name, so text after the label does no harm. The label goes
  // into the pattern unescaped and must hold no regular-expression characters.
  await page.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Callers press Next step straight afterwards, so the sheet has to be out of the page first.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

describe('required fields never typed in', () => {
  it('keep the accident step from moving on until time, place and circumstances are given', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile()]),
      handlers: server(),
      waitForText: false,
    });
    const { page } = app;
    // waitForText is false above; this click itself waits until the button can be pressed.
    await page.getByTestId('hospitalisation-btn').click();
    await page.getByRole('button', { name: 'Anna Peeters' }).click();
    await pickSuggestion(page, 'Name of the hospital', 'Damiaan', 'AZ Damiaan , 8400 OOSTENDE');
    await next(page);
    const reason = page.getByRole('combobox', { name: 'Reason for the admission' });
    await reason.click();
    // Typed key by key, so the combobox gets the key events that fill() would not send.
    await reason.pressSequentially('Fall');
    await confirmDate(page, 'Admission date');
    await next(page);

    await page.getByRole('heading', { name: 'Accident', exact: true }).waitFor();
    await page.getByRole('switch', { name: 'Is the hospitalisation the result of an accident?' }).click();
    // With the date confirmed, time, place and circumstances are what is left to complain about.
    await confirmDate(page, 'Date of the accident');
    await next(page);
    // nth counts from zero, so this waits for the third error; the exact count after it rules out
    // a fourth.
    await errors(page).nth(2).waitFor();
    expect(await errors(page).count()).toBe(3);
    expect(await page.getByRole('heading', { name: 'Accident', exact: true }).isVisible()).toBe(true);
    await shot(page, 'accident-untouched');

    await textbox(page, 'Hour of the accident').fill('14:30');
    await textbox(page, 'Where did the accident happen?').fill('At home');
    await textbox(page, 'Describe the circumstances of the accident').fill('Fell down the stairs');
    await next(page);
    await page.getByRole('heading', { name: 'Third party', exact: true }).waitFor();
    // Moving between steps must not send the claim: no call to a /submit path has been made yet.
    expect(claimPosts(app)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keep the bank step from moving on without the beneficiary', async () => {
    // The profile starts without bank details, so the bank step cannot be filled from it.
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile({ iban: undefined, beneficiary: undefined })]),
      handlers: server(),
      waitForText: false,
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Submit medical costs' }).click();
    await page.getByRole('button', { name: 'Anna Peeters' }).click();
    await page.getByRole('button', { name: 'Add attachment' }).click();
    // Started before the click and awaited after it: a listener added later could miss the
    // chooser, and awaiting here would block the click that opens it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Browse', exact: true }).click();
    // A 9-byte PDF header followed by 2000 filler bytes, 2009 in all, made in memory so that no
    // fixture file is needed.
    const buffer = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 7)]);
    await (await chooser).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer });
    // The row shows that the attachment was taken in; Next step before that could find the step
    // still without one.
    await page
      .getByTestId(/^attachment-row-/)
      .first()
      .waitFor();
    await next(page);
    await page.getByText('Step 3 / 4').waitFor();

    await page.getByRole('radio', { name: 'For all expenses' }).click();
    await page.getByLabel('IBAN-code').fill('BE68539007547034');
    await next(page);
    // The choice and the IBAN are given, so the beneficiary alone may complain: one error, and
    // still step 3.
    await errors(page).first().waitFor();
    expect(await errors(page).count()).toBe(1);
    expect(await page.getByText('Step 3 / 4').isVisible()).toBe(true);
    await shot(page, 'bank-untouched');

    await page.getByLabel('Name of beneficiary').fill('Anna Peeters');
    await next(page);
    await page.getByText('Step 4 / 4').waitFor();
    expect(claimPosts(app)).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('one click right after a field shows or hides its error', () => {
  // Opens the app without stored profiles or handlers, so a call to the edition's server would get
  // a 404. The caller owns the returned session and closes it.
  async function requestCardForm() {
    const app = await openApp(suite.browser, 'halvick', { waitForText: false });
    const { page } = app;
    await page.getByTestId('dashboard').waitFor();
    await page.getByRole('button', { name: 'Request digital cards' }).click();
    await page.getByText('Request cards').waitFor();
    await page.waitForTimeout(350); // the form has slid in
    return app;
  }

  it('opens the date sheet of the card request after leaving the empty last name', async () => {
    const app = await requestCardForm();
    const { page } = app;
    await textbox(page, 'First name').fill('Anna');
    // Puts the focus in the last name and types nothing, so that the next click is also what
    // leaves the field.
    await textbox(page, 'Last name').click();
    // Pressed in its lower part: the error line under the last name moves the box down by its height's half.
    await page.getByRole('button', { name: /^Date of birth/ }).click({ position: { x: 40, y: 40 } });
    // The click is not repeated: if the moving layout swallowed it, this wait runs out after 2
    // seconds and the test fails.
    await page.getByRole('dialog', { name: 'Date of birth' }).waitFor({ timeout: 2000 });
    // The last name shows its error, drawn once the click was done.
    await errors(page).first().waitFor();
    await shot(page, 'request-card-date-sheet');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('turns the terms switch of the card request on after leaving the empty beneficiary', async () => {
    const app = await requestCardForm();
    const { page } = app;
    const terms = page.getByRole('switch', { name: 'I accept the terms.' });
    await textbox(page, 'Name of beneficiary').click();
    await terms.click();
    // Looks up to 20 times, 100 ms apart, without clicking again. The loop ends quietly either
    // way; the expectation below it decides.
    for (let waited = 0; waited < 2000 && !(await terms.isChecked()); waited += 100)
      await page.waitForTimeout(100);
    expect(await terms.isChecked()).toBe(true);
    await errors(page).first().waitFor();
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('saves the profile’s personal details at the first press after the first name was typed again', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile()]),
      waitForText: false,
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByTestId('profile-screen').waitFor();
    await page.waitForTimeout(350); // the screen has slid in
    const personal = page.getByTestId('profile-section-profile.personal_info');
    // Searched within the section, since the name Edit matches as a substring and could also find
    // other buttons.
    await personal.getByRole('button', { name: 'Edit' }).click();
    // Emptying the name and saving brings up the error that the second Save has to get past.
    await textbox(page, 'First name').fill('');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await errors(page).first().waitFor();

    await textbox(page, 'First name').fill('Annie');
    // Pressed once, while the error from the first attempt may be going away and shifting the
    // layout.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await personal.getByText('Annie Peeters').waitFor({ timeout: 2000 });
    expect(await page.getByRole('button', { name: 'Save', exact: true }).count()).toBe(0);
    // The screen can show the new name before it reaches localStorage, so the stored entry is
    // polled for up to 5 seconds. It may be null, hence the optional chaining.
    for (let waited = 0; waited < 5000; waited += 100) {
      if ((await app.storedEntry())?.includes('Annie')) break;
      await page.waitForTimeout(100);
    }
    expect(await app.storedEntry()).toContain('Annie');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

it('shows no error on the hospital name after abroad was switched on and off', async () => {
  const app = await openApp(suite.browser, 'halvick', {
    path: '/submit-hospital',
    storage: storedProfiles([annaProfile()]),
    waitForText: false,
  });
  const { page } = app;
  await page.getByRole('button', { name: 'Anna Peeters' }).click();
  const abroad = page.getByRole('switch', { name: 'Hospitalisation abroad' });
  await abroad.click();
  // Proves that an error did appear while abroad was on; without this the checks at the end could
  // pass for nothing.
  await errors(page).first().waitFor();
  await abroad.click();
  const name = page.getByRole('combobox', { name: 'Name of the hospital' });
  await name.waitFor();
  await name.click();
  // Three letters and no suggestion picked: a hospital is still missing here, yet the field must
  // not complain while it is being typed in.
  await name.pressSequentially('Dam');
  expect(await page.getByText('Select a hospital from the list').count()).toBe(0);
  expect(await errors(page).count()).toBe(0);
  // Compared with the string, so a missing attribute, which reads as null, fails as well.
  expect(await name.getAttribute('aria-invalid')).toBe('false');
  expect(app.errors).toEqual([]);
  await app.close();
});
