import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/audit';
import { EDITIONS, openApp, STAGING_HOSTS, type AppSession, type Handlers } from './harness/app';
import { atRest } from './harness/waits';
import { sharedBrowser, screenshots } from './harness/suite';

const suite = sharedBrowser();

// A route presented (or a dashboard after a reset) slides in for 300 ms: shoot it at rest.
const shot = screenshots('request-card', 400);

/** What has the keyboard focus: its accessible name and role. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Reads the attributes alone: a native button without a role attribute, or a field named by a
    // label element, would give null. With nothing focused the active element is normally the
    // body. There is no retry, so callers must know that the focus has already moved.
    const element = document.activeElement as HTMLElement | null;
    return {
      label: element?.getAttribute('aria-label') ?? null,
      role: element?.getAttribute('role') ?? null,
    };
  });

/** Requests that left the page's own server and the edition's stand-in API host. */
const outsideRequests = (app: AppSession, apiHost: string) =>
  app.requests.filter(({ url }) => {
    const { hostname } = new URL(url);
    // The last condition is for inline data: URLs, whose hostname is empty and so matches neither
    // of the two allowed hosts.
    return hostname !== '127.0.0.1' && hostname !== apiHost && !url.startsWith('data:');
  });

async function storedProfiles(app: AppSession): Promise<Record<string, any>[]> {
  const raw = await app.storedEntry();
  if (!raw) return [];
  // The profiles are wrapped three times: the entry, the JSON string in its user field, and the
  // JSON string inside that one.
  return JSON.parse(JSON.parse(JSON.parse(raw).user)).collection;
}

async function waitForStored(app: AppSession, test: (profiles: Record<string, any>[]) => boolean) {
  for (let waited = 0; waited < 10_000; waited += 100) {
    // The list returned is read again after the one that passed the test, so it can already hold a
    // later write.
    if (test(await storedProfiles(app))) return storedProfiles(app);
    await app.page.waitForTimeout(100);
  }
  throw new Error(`the stored entry never matched: ${JSON.stringify(await storedProfiles(app))}`);
}

/**
 * Typed with its spaces and expected with the same spaces in the request body and in the stored
 * profile; a change of formatting on the way would fail the comparisons.
 */
const IBAN = 'BE68 5390 0754 7034';

/** The empty dashboard's "Request digital cards" opens the form. */
async function startFromEmptyDashboard(page: Page) {
  // Needs a session without stored profiles, since it clicks the button of the empty dashboard.
  // The form's own text is awaited before the pause, so the 350 ms start once the form exists.
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('button', { name: 'Request digital cards' }).click();
  await page.getByText('Request cards').waitFor();
  await page.waitForTimeout(350); // the form has slid in
}

/** Back on the dashboard: the person's tab with the requested placeholder, no resend button yet. */
async function expectRequestedPlaceholder(page: Page, name: string) {
  await page.getByTestId('dashboard').waitFor();
  await page.getByRole('tab', { name: /Anna/ }).waitFor();
  await page.getByTestId('cards-requested').waitFor();
  // count() answers at once, and zero would also be the answer before anything is drawn. The wait
  // for the placeholder above makes this zero mean that the button is absent.
  expect(await page.getByRole('button', { name: /resend confirmation/i }).count()).toBe(0);
  await shot(page, name);
}

/** Fills the whole form with the keyboard alone, from the first field's focus to the terms switch. */
async function fillWithKeyboard(page: Page) {
  await page.getByLabel('First name', { exact: true }).waitFor();
  // Nothing has been clicked in the form: it must put the focus on its first field by itself,
  // otherwise the typing below goes nowhere.
  expect(await focused(page)).toMatchObject({ label: 'First name' });
  await page.keyboard.type('Anna');
  await page.keyboard.press('Enter');
  expect(await focused(page)).toMatchObject({ label: 'Last name' });
  await page.keyboard.type('Peeters');
  // Enter on the last name opens the date sheet, without a click on the date field.
  await page.keyboard.press('Enter');
  // The date sheet opens at the day 18 years ago; type the day, move the month, type the year.
  await page.getByRole('dialog', { name: 'Date of birth' }).waitFor();
  // The expected year follows the clock of the test run: in 2030 the wheel must stand at 2012.
  // Waiting for it ensures that the sheet has set its starting date before keys change it.
  await page
    .locator(`[role="spinbutton"][aria-label="Year"][aria-valuenow="${new Date().getFullYear() - 18}"]`)
    .waitFor();
  // The focus reaches the sheet some time after it opens, so this polls where the text fields
  // above are checked once. A key pressed too early would miss the day wheel.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Day');
  await atRest(page.locator('[role="spinbutton"][aria-label="Day"]')); // the sheet has slid in
  await page.keyboard.type('7');
  // Confirms that the day has taken the 7 before Tab leaves the wheel.
  await page.locator('[role="spinbutton"][aria-label="Day"][aria-valuetext="7"]').waitFor({ timeout: 2000 });
  await page.keyboard.press('Tab');
  // Home goes to January, whatever month the sheet opened at, and two steps down give March.
  // Without it the result would depend on the day of the run.
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.locator('[role="spinbutton"][aria-label="Month"][aria-valuetext="March"]').waitFor();
  await page.keyboard.press('Tab');
  await page.keyboard.type('1984');
  await page.locator('[role="spinbutton"][aria-label="Year"][aria-valuetext="1984"]').waitFor();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Day 7, March and 1984 are shown day first, with zeros in front: 07/03/1984. The request body
  // carries the date in this same form.
  await page.getByText('07/03/1984').waitFor();
  // Closing the sheet hands the focus on to the e-mail field. That happens after the dialog is
  // gone, so it is awaited before typing.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'E-mail address');
  await page.keyboard.type('anna.peeters@example.be');
  await page.keyboard.press('Enter');
  expect(await focused(page)).toMatchObject({ label: 'Telephone number [optional]' });
  // Tab skips the optional telephone number, which is why the expected request has an empty string
  // there.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ label: 'IBAN-code' });
  await page.keyboard.type(IBAN);
  await page.keyboard.press('Enter');
  expect(await focused(page)).toMatchObject({ label: 'Name of beneficiary' });
  await page.keyboard.type('Anna Peeters');
  // The terms label is a link to the general conditions, then comes the switch.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ role: 'link' });
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ label: 'I accept the terms.' });
  // Space turns the switch on, which becomes acceptTerms: true in the request.
  await page.keyboard.press('Space');
  await page.keyboard.press('Tab');
  // Stops on the send button without pressing it, so that a caller can take a picture or run the
  // audit first and then send with Enter.
  expect(await focused(page)).toMatchObject({ role: 'button' });
}

/**
 * Compared with toEqual, so an extra field in the body fails the test. A person typed in from
 * scratch is therefore sent without an id, unlike one who already has a profile.
 */
const expectedRequest = (language: string) => ({
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: '07/03/1984',
  email: 'anna.peeters@example.be',
  phoneNumber: '',
  iban: IBAN,
  beneficiary: 'Anna Peeters',
  acceptTerms: true,
  language,
});

/** The app's own console errors: the browser's line for a refused request is the stand-in server's 500. */
const appErrors = (app: AppSession) =>
  app.errors.filter(
    (line) => !/^Failed to load resource: the server responded with a status of 500/.test(line),
  );

/**
 * The 400 ms delay keeps the loading page up long enough for the test to catch it; an immediate
 * answer could replace it before the wait begins.
 */
const accepted: Handlers = { 'POST /requestCard': () => ({ status: 200, json: {}, delayMs: 400 }) };
const refused: Handlers = { 'POST /requestCard': () => ({ status: 500, json: { message: 'down' } }) };

describe.each(EDITIONS)('the card request in the %s edition', (edition) => {
  it('sends the person typed with the keyboard and stores it as requested', async () => {
    const app = await openApp(suite.browser, edition, { handlers: accepted });
    const { page } = app;
    await startFromEmptyDashboard(page);
    await fillWithKeyboard(page);
    await shot(page, `${edition}-filled`);
    await expectAccessible(page, `request-card-form-${edition}`);
    await page.keyboard.press('Enter');
    // Depends on the delay in the accepted handler.
    await page.getByTestId('request-card-loading').waitFor();
    await page.getByText('Your request has been sent.').waitFor();
    await shot(page, `${edition}-success`);
    await expectAccessible(page, `request-card-success-${edition}`);

    expect(app.serverCalls.map((call) => `${call.method} ${call.path}`)).toEqual(['POST /requestCard']);
    const body = app.serverCalls[0].json as Record<string, unknown>;
    // No locale is given to openApp in this test, and the language expected is en.
    expect(body).toEqual(expectedRequest('en'));

    await page.getByRole('button', { name: /got it/i }).click();
    await page.getByTestId('request-card-success').waitFor({ state: 'detached' });
    await expectRequestedPlaceholder(page, `${edition}-requested`);
    // The stored date has another form than the one sent, so the comparison accepts any string for
    // it and the year is checked separately below.
    const [stored] = await waitForStored(app, (profiles) => profiles.length === 1);
    expect(stored).toMatchObject({
      ...expectedRequest('en'),
      dateOfBirth: expect.any(String),
      hasRequested: true,
      cards: [],
    });
    expect(stored.id).toMatch(/^Anna_\d+$/);
    // The request date must parse as a date and lie less than 60,000 ms, one minute, before now.
    expect(Date.now() - new Date(stored.requestDate).getTime()).toBeLessThan(60_000);
    // For 7 March a shift of a day between time zones cannot change the year.
    expect(new Date(stored.dateOfBirth).getFullYear()).toBe(1984);
    expect(app.errors).toEqual([]);
    expect(outsideRequests(app, STAGING_HOSTS[edition])).toEqual([]);
    const events = (await app.analytics()).filter((entry) => entry.kind === 'event').map((e) => e.name);
    expect(events).toContain('card_request_send_click');
    await app.close();
  });

  it('keeps the person without a mail after a refused request: error page, "Back to dashboard", "OK"', async () => {
    const app = await openApp(suite.browser, edition, { handlers: refused });
    const { page } = app;
    await startFromEmptyDashboard(page);
    await fillWithKeyboard(page);
    await page.keyboard.press('Enter');
    // The same page serves a server's 500 answer: the request did arrive, as the call count below
    // shows.
    await page.getByText('No internet?').waitFor();
    await shot(page, `${edition}-error`);
    await expectAccessible(page, `request-card-error-${edition}`);
    expect(app.serverCalls).toHaveLength(1);

    // "Please try again" sends the same person again.
    await page.getByRole('button', { name: /please try again/i }).click();
    await page.waitForFunction(() => document.body.innerText.includes('No internet?'));
    // The error text looks the same before and after the retry, so it cannot prove that a second
    // request went out. This loop waits for the call itself, for up to 100 rounds of 50 ms. If
    // none comes it ends quietly and the next expectation fails.
    for (let waited = 0; app.serverCalls.length < 2 && waited < 5000; waited += 50)
      await page.waitForTimeout(50);
    expect(app.serverCalls.map((call) => call.json)).toEqual([expectedRequest('en'), expectedRequest('en')]);
    // The second call is recorded before its answer is drawn, so the error page is awaited again
    // before going back.
    await page.getByText('No internet?').waitFor();

    // The back button on a result page of this form route asks first, too.
    await page.goBack();
    await page.getByRole('alertdialog').getByText('Cancel submission?').waitFor();
    // Cancel here dismisses the question and keeps the result page, although the question itself
    // is about cancelling the submission.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    await page.getByText('No internet?').waitFor();

    // "Back to dashboard": Cancel only closes the dialog, OK stores the person and leaves.
    const dialog = page.getByRole('alertdialog');
    await page.getByRole('button', { name: /back to dashboard/i }).click();
    await dialog.getByText('Input data is saved in profile, but mail is not sent').waitFor();
    await shot(page, `${edition}-back-dialog`);
    await expectAccessible(page, `request-card-back-dialog-${edition}`);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Two refused requests and a cancelled dialog have stored nothing; the person is written after
    // OK.
    expect(await storedProfiles(app)).toEqual([]);
    await page.getByRole('button', { name: /back to dashboard/i }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('request-card-failure').waitFor({ state: 'detached' });
    await expectRequestedPlaceholder(page, `${edition}-kept`);
    const [stored] = await waitForStored(app, (profiles) => profiles.length === 1);
    expect(stored).toMatchObject({ firstName: 'Anna', hasRequested: true, cards: [], acceptTerms: true });
    // Still the first attempt and the retry: leaving with OK stores the person but sends nothing
    // more.
    expect(app.serverCalls).toHaveLength(2);
    // Two 500 answers make the browser log its own lines, so the filtered list is used instead of
    // app.errors.
    expect(appErrors(app)).toEqual([]);
    expect(outsideRequests(app, STAGING_HOSTS[edition])).toEqual([]);
    await app.close();
  });
});

describe('the card request form', () => {
  it('opened from a profile without cards starts from its details and sends its id', async () => {
    // Lucas comes without cards, which brings up the empty placeholder with its request button,
    // and without e-mail or bank details, which the test fills in itself.
    const link = Buffer.from(
      JSON.stringify([{ uid: 'U-7', first_name: 'Lucas', last_name: 'Dubois', date_of_birth: '1979-11-02' }]),
    ).toString('base64');
    const app = await openApp(suite.browser, 'halvick', {
      path: `/save-data?data=${encodeURIComponent(link)}`,
      waitForText: 'Welcome Lucas',
      handlers: accepted,
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Back to dashboard' }).click();
    await page.getByTestId('cards-empty').waitFor();
    await page.getByTestId('cards-empty').getByRole('button', { name: 'Request digital cards' }).click();
    await page.getByText('Request cards').waitFor();
    // The names sit in input fields, so their values are read directly; the date is shown as text
    // and can be searched for. 1979-11-02 from the link appears as 02/11/1979.
    expect(await page.getByLabel('First name', { exact: true }).inputValue()).toBe('Lucas');
    expect(await page.getByLabel('Last name').inputValue()).toBe('Dubois');
    await page.getByText('02/11/1979').waitFor();
    await page.getByLabel('E-mail address').fill('lucas@example.be');
    await page.getByLabel('IBAN-code').fill(IBAN);
    await page.getByLabel('Name of beneficiary').fill('Lucas Dubois');
    await page.getByRole('switch', { name: 'I accept the terms.' }).click();
    await page.getByRole('button', { name: 'Send request' }).click();
    await page.getByText('Your request has been sent.').waitFor();
    // The id is not in the link, so it is taken from the stored profile to build the expected
    // body. The import has already created that profile, and this read does not rely on the
    // request having been saved.
    const [stored] = await storedProfiles(app);
    expect(app.serverCalls[0].json).toEqual({
      id: stored.id,
      firstName: 'Lucas',
      lastName: 'Dubois',
      dateOfBirth: '02/11/1979',
      email: 'lucas@example.be',
      phoneNumber: '',
      iban: IBAN,
      beneficiary: 'Lucas Dubois',
      acceptTerms: true,
      language: 'en',
    });
    // The success page may come before the write, so this polls for the flag. The same id and uid
    // below show that the imported profile was updated, with the typed e-mail added.
    const [after] = await waitForStored(app, ([lucas]) => lucas?.hasRequested === true);
    expect(after).toMatchObject({ id: stored.id, uid: 'U-7', email: 'lucas@example.be', cards: [] });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('shows every error of an empty send and moves the focus to the first field in error', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      path: '/request-card',
      waitForText: 'Request cards',
    });
    const { page } = app;
    // One valid field and one malformed one: the first name must not be reported, and the e-mail
    // gets its own message instead of the general one.
    await page.getByLabel('First name', { exact: true }).fill('Anna');
    await page.getByLabel('E-mail address').fill('anna@@example');
    await page.getByRole('button', { name: 'Send request' }).click();
    await page.getByText('Not a valid e-mail address').waitFor();
    // The four are last name, date of birth, IBAN and beneficiary. The telephone number is
    // optional, and the e-mail and the terms have messages of their own.
    expect(await page.getByText('This value is incorrect or missing.').count()).toBe(4);
    expect(await page.getByText('Please accept our terms.').count()).toBe(1);
    // The first name is filled, so the first field in error is the last name. The focus is read
    // once, after the messages have appeared.
    expect(await focused(page)).toMatchObject({ label: 'Last name' });
    await shot(page, 'halvick-errors');
    await expectAccessible(page, 'request-card-errors-halvick');
    // Validation stops the send before any request leaves.
    expect(app.serverCalls).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('asks before it is closed by its close icon', async () => {
    const app = await openApp(suite.browser, 'lumora', {
      path: '/request-card',
      waitForText: 'Request cards',
    });
    const { page } = app;
    // Nothing has been typed yet, and the form still asks before closing.
    await page.getByTestId('title-bar-right').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Cancel submission?').waitFor();
    await expectAccessible(page, 'exit-dialog-lumora');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByText('Patient details').isVisible()).toBe(true);
    await page.getByTestId('title-bar-right').click();
    // Exit closes the form, where Cancel above left it open with its text still visible.
    await dialog.getByRole('button', { name: 'Exit' }).click();
    await page.getByTestId('request-card-form').waitFor({ state: 'detached' });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
