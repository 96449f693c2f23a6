import type { Page } from 'playwright-core';

import { openApp, type AppSession, type Edition, type Handlers, type Reply } from './harness/app';
import { expectAccessible } from './harness/audit';
import { annaProfile, claimServer, heldReply, storedProfiles } from './harness/claims';
import { atRest } from './harness/waits';
import { sharedBrowser, screenshots } from './harness/suite';

// The expense claim end to end: dashboard → patient → attachments → bank → type
// of cost → overview → posting → success or failure, against the stand-in server.
const UPLOAD_HOST = 'uploads.claim-test.example';
const suite = sharedBrowser();

const shot = screenshots('claim', 350); // after the slide of a new step
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Next step' });
/**
 * Holds attempts whatever their answer was, failed ones included, so its length counts how often
 * the app tried to send.
 */
const claimPosts = (app: AppSession) => app.serverCalls.filter((call) => call.path === '/submitExpense');

/** Signed upload addresses and their uploads, plus the expense post answered by `post`. */
const server = (post: (n: number) => Reply | Promise<Reply>): Handlers =>
  claimServer(UPLOAD_HOST, { expense: post });

/**
 * Returns once the file's row is shown, not once its upload is done; call `uploaded` before moving
 * on. The row is looked up inside the attachments step, because the overview lists file names as
 * well.
 */
async function addFile(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add attachment' }).click();
  // Listening starts before the click; the event could otherwise fire with nobody waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Browse', exact: true }).click();
  const buffer = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 7)]);
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
  await page
    .getByTestId('claim-step-1')
    .getByTestId(/^attachment-row-/)
    .filter({ hasText: name })
    .waitFor();
}

/**
 * Polls in the test process, for conditions such as recorded server calls that the page cannot
 * see. The check runs every 50 ms, about 300 times in the default 15 seconds, and a timeout throws
 * with the name of what was missing.
 */
async function until(check: () => boolean, what: string, timeoutMs = 15_000) {
  for (let waited = 0; waited < timeoutMs; waited += 50) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Until no attachment is uploading. */
const uploaded = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[aria-label="Uploading..."]'), undefined, {
    timeout: 15_000,
  });

/** From the dashboard into the expense flow, the stored profile chosen. */
async function startForAnna(page: Page) {
  // The patient step is not filled in here: a stored profile with its details complete goes
  // straight to step 2.
  await page.getByRole('button', { name: 'Submit medical costs' }).click();
  await page.getByText('Select a profile').waitFor();
  await page.getByRole('button', { name: 'Anna Peeters' }).click();
  await page.getByText('Step 2 / 4').waitFor();
}

/** Attachments, bank step as it is (with the choice given), type of cost, to the overview. */
async function toOverview(
  page: Page,
  files: string[],
  choice?: string,
  type = 'Outpatient expenses',
  bank?: [string, string],
) {
  // Files are added one after another, since the expected claim lists their keys in order.
  for (const file of files) await addFile(page, file);
  await uploaded(page);
  await next(page).click();
  await page.getByText('Step 3 / 4').waitFor();
  // Leave `bank` out when the profile already holds its bank details; without it the fields stay
  // as the app filled them.
  if (bank) {
    await page.getByLabel('IBAN-code').fill(bank[0]);
    await page.getByLabel('Name of beneficiary').fill(bank[1]);
  }
  if (choice) await page.getByRole('radio', { name: choice }).click();
  await next(page).click();
  await page.getByText('Step 4 / 4').waitFor();
  // A pattern matches part of the option's accessible name, so the title is enough even if the
  // option holds more text.
  await page.getByRole('radio', { name: new RegExp(type) }).click();
  await next(page).click();
  await page.getByText('Overview', { exact: true }).waitFor();
}

/**
 * Needs an entry to exist already: the `!` silences the type, and without an entry the parse chain
 * fails. The three parses undo the nesting of the entry, its `user` value and the string inside
 * that.
 */
const storedPeople = async (app: AppSession) =>
  JSON.parse(JSON.parse(JSON.parse((await app.storedEntry())!).user)).collection as Record<string, unknown>[];

/**
 * The whole body expected for Anna with two files. It is compared with `toEqual`, so a field too
 * many fails just as a missing one does. The date of birth is sent day first, 04/03/1990 for 4
 * March.
 */
const expectedClaim = (extra: Record<string, unknown> = {}) => ({
  id: 'Anna_1700000000000',
  uid: '42',
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: '04/03/1990',
  email: 'anna@example.org',
  language: 'en',
  iban: 'BE68539007547034',
  beneficiary: 'Anna Peeters',
  useIbanForAllExpenses: true,
  typeOfCost: 'ambulant',
  attachments: ['key-1', 'key-2'],
  acceptTerms: true,
  ...extra,
});

describe('an expense claim for a stored profile', () => {
  it.each<Edition>(['halvick', 'lumora'])(
    '%s: straight past the patient step, bank pre-filled, sent once, saved with the bank details',
    async (edition) => {
      // The post stays unanswered until it is released, which keeps the processing page on screen
      // long enough to be photographed and audited.
      const held = heldReply();
      // Anna is seeded without bank details, so this run has to type them and can show that they
      // are saved afterwards. The second profile gives the list someone to choose between.
      const app = await openApp(suite.browser, edition, {
        storage: storedProfiles([
          annaProfile({ iban: undefined, beneficiary: undefined }),
          annaProfile({ id: 'Zed_1', uid: undefined, firstName: 'Zed' }),
        ]),
        handlers: server(() => held.reply),
      });
      const { page } = app;
      await page.getByRole('button', { name: 'Submit medical costs' }).click();
      await page.getByText('Select a profile').waitFor();
      await shot(page, `${edition}-profiles`);
      await expectAccessible(page, `claim-profiles-${edition}`);
      await page.getByRole('button', { name: 'Anna Peeters' }).click();
      await page.getByText('Step 2 / 4').waitFor();
      await heading(page, 'Add attachment').waitFor();
      for (const file of ['invoice.pdf', 'receipt.pdf']) await addFile(page, file);
      await uploaded(page);
      await shot(page, `${edition}-attachments`);
      await next(page).click();
      await page.getByText('Step 3 / 4').waitFor();
      // The new step's title is a heading and takes the focus.
      await heading(page, 'Bank details').waitFor();
      // Focus may move a moment after the title appears, so it is polled and not read once.
      await page.waitForFunction(() => document.activeElement?.textContent === 'Bank details');
      // Empty because the seeded profile has no IBAN.
      expect(await page.getByLabel('IBAN-code').inputValue()).toBe('');
      await page.getByLabel('IBAN-code').fill('BE68539007547034');
      await page.getByLabel('Name of beneficiary').fill('Anna Peeters');
      await page.getByRole('radio', { name: 'For all expenses' }).click();
      await shot(page, `${edition}-bank`);
      await expectAccessible(page, `claim-bank-${edition}`);
      await next(page).click();
      await page.getByText('Step 4 / 4').waitFor();
      // Pressing on without a type must keep the member on step 4 and show the message; the radio
      // button is chosen only afterwards.
      await next(page).click(); // nothing chosen
      await page.getByText('This value is incorrect or missing.').waitFor();
      await page.getByRole('radio', { name: /Outpatient expenses/ }).click();
      await shot(page, `${edition}-type`);
      await expectAccessible(page, `claim-type-${edition}`);
      await next(page).click();
      await page.getByText('Overview', { exact: true }).waitFor();
      // Splits a section into its visible lines and drops blank ones, so the comparisons below
      // cover the full content and order of the section, not just the presence of a text.
      const lines = async (id: string) =>
        (await page.getByTestId(`overview-section-${id}`).innerText()).split('\n').filter(Boolean);
      expect(await lines('0')).toEqual([
        'Patient details',
        'Edit',
        'Anna Peeters',
        '04/03/1990',
        'anna@example.org',
      ]);
      expect(await lines('2')).toEqual(['Bank details', 'Edit', 'BE68539007547034', 'Anna Peeters']);
      expect(await lines('3')).toEqual(['Select type', 'Edit', 'Outpatient expenses']);
      expect(await lines('attachments')).toEqual(['Attachments', 'Edit', 'invoice.pdf', 'receipt.pdf']);
      // The link's name includes its section, so that the Edit links can be told apart when read
      // aloud.
      expect(await page.getByRole('link', { name: 'Edit: Bank details' }).count()).toBe(1);
      await shot(page, `${edition}-overview`);
      await expectAccessible(page, `claim-overview-${edition}`);

      // A double click stands for an impatient member. The comparison with a list of exactly one
      // body further down proves that the second click sent nothing.
      await page.getByRole('button', { name: 'Submit expenses' }).dblclick();
      await page.getByText('Your request is being processed...').waitFor();
      await shot(page, `${edition}-posting`);
      await expectAccessible(page, `claim-posting-${edition}`);
      // The overview has to be gone from the page while posting, not merely covered.
      expect(await page.getByText('Overview', { exact: true }).count()).toBe(0);
      held.release();
      await page.getByText('Your claim has been sent.').waitFor();
      await shot(page, `${edition}-success`);
      await expectAccessible(page, `claim-success-${edition}`);
      expect(claimPosts(app).map((call) => call.json)).toEqual([expectedClaim()]);
      await page.getByRole('button', { name: 'OK, back to dashboard' }).click();
      await page.getByText('Your claim has been sent.').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Submit medical costs' }).waitFor();
      // Saved with the bank details, since they serve for all expenses.
      await page.waitForFunction(() =>
        (localStorage.getItem('hlvk-root') ?? '').includes('BE68539007547034'),
      );
      // Looked up by id, so the check does not depend on where the saved profile sits in the list.
      const anna = (await storedPeople(app)).find((person) => person.id === 'Anna_1700000000000');
      expect(anna).toMatchObject({ iban: 'BE68539007547034', beneficiary: 'Anna Peeters' });
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});

describe('an expense claim for someone typed in (trevikinternal)', () => {
  it('sends no id, uid or phone number, the language of the app, and saves no bank details for this expense only', async () => {
    // The stored profile is there to prove that its data does not leak into a claim for somebody
    // else.
    const app = await openApp(suite.browser, 'trevikinternal', {
      storage: storedProfiles([annaProfile()]),
      handlers: server(() => ({ status: 200, json: {} })),
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Submit medical costs' }).click();
    await page.getByRole('button', { name: 'Someone else' }).click();
    await heading(page, 'Patient details').waitFor();
    await page.getByLabel('First name').waitFor();
    await expectAccessible(page, 'claim-patient-trevikinternal');
    // The typing that follows goes to whatever has the focus, so the first field must have it
    // before any key is pressed.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'First name');
    await page.keyboard.type('Jan');
    await page.keyboard.press('Enter');
    await page.keyboard.type('Claes');
    // Enter moves on from field to field, and after the last name it opens the date of birth
    // sheet, which is why no click is needed.
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Date of birth' }).waitFor();
    await atRest(page.locator('[role="spinbutton"][aria-label="Day"]')); // the sheet has slid in
    await page.keyboard.type('7');
    await page.keyboard.press('Tab');
    // Home goes to January whatever month was preset, and two steps down from there reach March.
    // Starting from the preset would make the result depend on the day of the run.
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.locator('[role="spinbutton"][aria-label="Month"][aria-valuetext="March"]').waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.type('1984');
    // Enter confirms what the wheels hold at that moment, so the year must have settled on 1984
    // first.
    await page.locator('[role="spinbutton"][aria-label="Year"][aria-valuetext="1984"]').waitFor();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByLabel('E-mail address').fill('jan@example.org');
    await shot(page, 'trevikinternal-patient-form');
    await next(page).click();
    await page.getByText('Step 2 / 4').waitFor();
    await addFile(page, 'scan.pdf');
    await uploaded(page);
    await next(page).click();
    await page.getByText('Step 3 / 4').waitFor();
    // Anna's bank details are in storage, yet they must not appear for a typed-in person.
    expect(await page.getByLabel('IBAN-code').inputValue()).toBe(''); // nothing pre-filled
    await page.getByLabel('IBAN-code').fill('BE68539007547034');
    await page.getByLabel('Name of beneficiary').fill('Jan Claes');
    // This choice has two effects checked below: the claim still carries the IBAN, with
    // `useIbanForAllExpenses` false, and the saved profile gets no IBAN.
    await page.getByRole('radio', { name: 'Specifically for these expenses' }).click();
    await next(page).click();
    await page.getByText('Step 4 / 4').waitFor();
    await page.getByRole('radio', { name: /Serious illness/ }).click();
    await next(page).click();
    await page.getByText('Overview', { exact: true }).waitFor();
    await page.getByLabel('Comments').fill('Two visits');
    await shot(page, 'trevikinternal-overview');
    await expectAccessible(page, 'claim-overview-comments-trevikinternal');
    await page.getByRole('button', { name: 'Submit expenses' }).click();
    await page.getByText('Your claim has been sent.').waitFor();
    // The object has no id, uid or phone number on purpose; because the comparison is exact,
    // sending one of them would fail it.
    expect(claimPosts(app).map((call) => call.json)).toEqual([
      {
        firstName: 'Jan',
        lastName: 'Claes',
        dateOfBirth: '07/03/1984',
        email: 'jan@example.org',
        language: 'en',
        iban: 'BE68539007547034',
        beneficiary: 'Jan Claes',
        useIbanForAllExpenses: false,
        typeOfCost: 'illness',
        comments: 'Two visits',
        attachments: ['key-1'],
        acceptTerms: true,
      },
    ]);
    // Saving happens after the success page shows, so the entry is polled for the new name before
    // it is read.
    await page.waitForFunction(() => (localStorage.getItem('hlvk-root') ?? '').includes('Claes'));
    const jan = (await storedPeople(app)).find((person) => person.firstName === 'Jan');
    expect(jan).toMatchObject({ lastName: 'Claes', email: 'jan@example.org' });
    expect(jan).not.toHaveProperty('iban');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('sending fails', () => {
  it('500, 201, bad bodies, a time-out and no network each end in the failure page; a retry sends once more', async () => {
    // The posts' answers, in order; the last one succeeds.
    const answers: Reply[] = [
      { status: 500, json: { message: 'down' } },
      { status: 201, json: {} },
      { status: 502, body: '<html>Bad gateway</html>' },
      { status: 500, body: '' },
      { status: 500, body: 'x'.repeat(10 * 1024 * 1024) },
      { status: 200, json: {}, delayMs: 10_500 },
      { status: 0, abort: true },
      { status: 200, json: {} },
    ];
    // Posts are numbered from 1, so `answers[n - 1]` gives the first post the 500 and the eighth
    // the plain 200.
    const app = await openApp(suite.browser, 'halvick', {
      // A posting flag and a profile id left behind by a launch that ended during a post.
      storage: storedProfiles([annaProfile()], { isPosting: true, userId: 'Gone_1' }),
      handlers: server((n) => answers[n - 1]),
    });
    const { page } = app;
    await startForAnna(page);
    await toOverview(page, ['invoice.pdf', 'receipt.pdf'], 'For all expenses');
    // The leftover posting flag in storage must not bring up the processing page before anything
    // is sent.
    expect(await page.getByText('Your request is being processed...').count()).toBe(0);
    await page.getByRole('button', { name: 'Submit expenses' }).click();
    // Eight answers make seven rounds: in round n the failure page for post n is awaited, the post
    // count is checked and the retry triggers post n + 1. The last retry gets the good answer, so
    // its success is awaited after the loop.
    for (let n = 1; n < answers.length; n += 1) {
      // The sixth answer is a 200 that comes after 10.5 seconds and still has to count as a
      // failure, so the wait is well above that time.
      await page.getByText('No internet?').waitFor({ timeout: 20_000 });
      if (n === 1) {
        await shot(page, 'halvick-failure');
        await expectAccessible(page, 'claim-failure-halvick');
      }
      // Also catches a double click from the round before that sent two posts instead of one.
      expect(claimPosts(app)).toHaveLength(n);
      expect(await page.getByText('Overview', { exact: true }).count()).toBe(0);
      await page.getByRole('button', { name: 'Please try again' }).dblclick();
      // Without this wait the next round could mistake the failure page still on screen for the
      // outcome of the new post.
      await until(() => claimPosts(app).length === n + 1, `post ${n + 1}`);
    }
    await page.getByText('Your claim has been sent.').waitFor();
    const bodies = claimPosts(app).map((call) => call.json);
    expect(bodies).toHaveLength(answers.length);
    // A retry repeats the same claim in full, including the keys of the files uploaded before the
    // first attempt.
    for (const body of bodies) expect(body).toEqual(expectedClaim());
    const events = (await app.analytics())
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.name);
    // Seven double-clicked retries must be logged as seven events, and the first send as one: a
    // retry is not counted as a new send.
    expect(events.filter((name) => name === 'submit_try_again_click')).toHaveLength(answers.length - 1);
    expect(events.filter((name) => name === 'submit_costs_send_click')).toHaveLength(1);
    // The browser logs failed loads by itself, and these are provoked here; errors of other kinds
    // still fail the test.
    expect(
      app.errors.filter((text) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(text)),
    ).toEqual([]);
    await app.close();
  });

  it('"Back to dashboard" leaves the flow and nothing is saved', async () => {
    // Seeded without bank details, so an IBAN in storage at the end could only have come from the
    // claim that failed.
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile({ iban: undefined, beneficiary: undefined })]),
      handlers: server(() => ({ status: 500, json: {} })),
    });
    const { page } = app;
    await startForAnna(page);
    // Going back from step 2 opens the form with Anna's data, although the way in skipped it.
    await page.getByRole('button', { name: 'Back' }).click(); // to the patient step: the filled form
    await page.getByText('Step 1 / 4').waitFor();
    await heading(page, 'Patient details').waitFor();
    expect(await page.getByLabel('E-mail address').inputValue()).toBe('anna@example.org');
    await next(page).click();
    await page.getByText('Step 2 / 4').waitFor();
    // The bank step is mounted but out of the accessibility tree.
    expect(await page.getByRole('textbox', { name: 'IBAN-code' }).count()).toBe(0);
    // Passing `undefined` for the type selects the parameter's default, Outpatient expenses, so
    // that the bank details can follow it.
    await toOverview(page, ['invoice.pdf'], 'For all expenses', undefined, ['BE68539007547034', 'Anna']);
    await page.getByRole('button', { name: 'Submit expenses' }).click();
    await page.getByText('No internet?').waitFor();
    await page.getByRole('button', { name: 'Back to dashboard' }).click();
    await page.getByRole('button', { name: 'Submit medical costs' }).waitFor();
    expect(await page.getByText('No internet?').count()).toBe(0);
    // One profile was seeded and nobody was typed in, so the first person is Anna. The choice "For
    // all expenses" saves the IBAN after a successful post, but not after a failed one.
    const anna = (await storedPeople(app))[0];
    expect(anna).not.toHaveProperty('iban');
    await app.close();
  });
});

describe('moving through the flow', () => {
  it('close and back ask first; Edit and back through the steps keep every value', async () => {
    const app = await openApp(suite.browser, 'lumora', {
      storage: storedProfiles([annaProfile()]),
      handlers: server(() => ({ status: 200, json: {} })),
    });
    const { page } = app;
    await startForAnna(page);
    await toOverview(page, ['invoice.pdf'], 'For all expenses', 'Hospitalisation');
    await page.getByLabel('Comments').fill('Kept while editing');

    // The close icon and the back key ask first; Cancel keeps everything.
    const dialog = page.getByRole('alertdialog');
    await page.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor();
    await shot(page, 'lumora-exit-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The dialog must be gone before Escape is pressed; otherwise the next wait would be met by
    // the dialog that is still open.
    await dialog.waitFor({ state: 'hidden' });
    await page.keyboard.press('Escape');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await page.getByText('Overview', { exact: true }).isVisible()).toBe(true);

    // Edit the bank details: the step shows what was entered; back through the steps.
    await page.getByRole('link', { name: 'Edit: Bank details' }).click();
    await page.getByText('Step 3 / 4').waitFor();
    expect(await page.getByLabel('IBAN-code').inputValue()).toBe('BE68539007547034');
    expect(await page.getByRole('radio', { name: 'For all expenses' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await page.getByRole('button', { name: 'Back' }).click(); // the step left last before the overview
    await page.getByText('Step 4 / 4').waitFor();
    expect(await page.getByRole('radio', { name: /Hospitalisation/ }).getAttribute('aria-checked')).toBe(
      'true',
    );
    // One press leads from step 4 to the overview, where the comments typed before the detour must
    // still stand.
    await next(page).click();
    await page.getByText('Overview', { exact: true }).waitFor();
    expect(await page.getByLabel('Comments').inputValue()).toBe('Kept while editing');
    expect(await page.getByTestId('overview-section-3').innerText()).toContain('Hospitalisation');

    // Leaving after confirming returns to the dashboard.
    await page.goBack();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('button', { name: 'Submit medical costs' }).waitFor();
    // Abandoning a finished claim from its overview must not send it.
    expect(claimPosts(app)).toHaveLength(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('after a reload that cut a post short, the next claim shows nothing stale and is sent', async () => {
    const first = heldReply(); // never answered: the reload cuts it off
    // The first post never gets its answer while the page is alive; later ones succeed at once.
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile()]),
      handlers: server((n) => (n === 1 ? first.reply : { status: 200, json: {} })),
    });
    const { page } = app;
    await startForAnna(page);
    await toOverview(page, ['invoice.pdf'], 'For all expenses');
    await page.getByRole('button', { name: 'Submit expenses' }).click();
    await page.getByText('Your request is being processed...').waitFor();
    // The reload must come after the flag is stored, or nothing stale would be left to test. The
    // form state is a JSON string inside the entry, so its quotes appear there with a backslash in
    // front, which the search text reproduces.
    await page.waitForFunction(() =>
      (localStorage.getItem('hlvk-root') ?? '').includes('\\"isPosting\\":true'),
    );
    await page.reload();
    await page.getByRole('button', { name: 'Submit medical costs' }).waitFor();
    // Confirms the starting point: the flag survived the reload and is still set when the second
    // claim begins.
    expect(JSON.parse(JSON.parse((await app.storedEntry())!).form)).toMatchObject({ isPosting: true });
    await startForAnna(page);
    await addFile(page, 'second.pdf');
    await uploaded(page);
    await next(page).click();
    await page.getByText('Step 3 / 4').waitFor();
    // Nothing is chosen or typed on the bank step, so the details stored with the profile must be
    // enough to pass it.
    await next(page).click();
    await page.getByText('Step 4 / 4').waitFor();
    await page.getByRole('radio', { name: /Outpatient expenses/ }).click();
    await next(page).click();
    await page.getByText('Overview', { exact: true }).waitFor();
    // With the stale flag in storage, the overview must still appear without the processing page.
    expect(await page.getByText('Your request is being processed...').count()).toBe(0);
    await page.getByRole('button', { name: 'Submit expenses' }).click();
    await page.getByText('Your claim has been sent.').waitFor();
    // Two posts in total: the one cut off by the reload, which is not repeated by itself, and the
    // new claim.
    expect(claimPosts(app)).toHaveLength(2);
    // Settles the reply that is still held before the session is closed.
    first.release();
    await app.close();
  });
});
