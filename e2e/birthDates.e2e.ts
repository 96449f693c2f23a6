/*
 * Runs one household through the app with the browser set to one time zone for the import and to
 * another for what follows, and checks that dates of birth stay the same calendar day. The first
 * test imports by link, takes the raw stored entry out of that session and seeds a new session
 * with it. It then compares screens, posted bodies and the entry itself with fixed days. Its steps
 * share one session and depend on their order: the expense claim saves the e-mail address that
 * lets the hospital claim pass the patient step. The second test seeds a handwritten entry instead
 * of importing.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type AppSession, type Handlers } from './harness/app';
import { claimServer, pickSuggestion } from './harness/claims';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// A date of birth is a calendar day: a household imported on a phone in one
// time zone shows and sends the same days when the phone is opened in another.
const UPLOAD_HOST = 'uploads.birth-dates.example';

const suite = sharedBrowser();

/**
 * Standard base64 may contain +, / and =, so the result has to be percent-encoded before it goes
 * into a query string.
 */
const toLink = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * Anna's own date is a plain day while her card's is a full UTC timestamp, so both input forms go
 * through the import. Neither person has an e-mail address, which is why the first claim must type
 * one. Bert's pending request is what the resend step works on.
 */
const household = [
  {
    uid: '42',
    first_name: 'Anna',
    last_name: 'Peeters',
    date_of_birth: '1984-03-07',
    cards: [
      {
        type: 'quellixoutpatient',
        name: 'Anna Peeters',
        date_of_birth: '1984-03-07T00:00:00.000Z',
        card_number: 'C-42',
        barcode_number: '5412345678908',
      },
    ],
  },
  {
    uid: '43',
    first_name: 'Bert',
    last_name: 'Peeters',
    date_of_birth: '2008-12-31',
    has_requested: true,
    request_date: '2020-01-01T09:00:00.000Z',
  },
];

/**
 * The entry is JSON whose `user` value is a JSON string holding another JSON string, hence three
 * parses. Before anything is stored it gives an empty list, so callers can poll its length.
 */
const stored = async (app: AppSession) => {
  const raw = await app.storedEntry();
  return raw ? (JSON.parse(JSON.parse(JSON.parse(raw).user)).collection as Record<string, unknown>[]) : [];
};

/** Imports the household in one zone and gives the stored entry the phone then holds. */
async function importIn(timezoneId: string): Promise<string> {
  const app = await openApp(suite.browser, 'halvick', {
    timezoneId,
    path: `/save-data?data=${encodeURIComponent(toLink(household))}`,
    waitForText: false,
  });
  await app.page.getByTestId('save-data-success').waitFor();
  // The success screen does not prove that both people have reached storage, so the entry is
  // polled for up to 10 seconds. Running out of time does not throw here; the expectation below
  // reports it.
  for (let waited = 0; waited < 10_000 && (await stored(app)).length < 2; waited += 100)
    await app.page.waitForTimeout(100);
  expect((await stored(app)).length).toBe(2);
  // The cast holds because two people were just read from this same entry. It is read before the
  // session closes, since the read goes through that session.
  const entry = (await app.storedEntry()) as string;
  await app.close();
  return entry;
}

const server = (): Handlers => ({
  ...claimServer(UPLOAD_HOST),
  'POST /requestCard': () => ({ status: 200, json: {} }),
});

const next = (page: Page) => page.getByRole('button', { name: 'Next step' }).click();

/**
 * Gives the body of the first recorded call to the path, waiting up to 15 seconds for it. A second
 * post to the same path in one session would still yield the first body, so each path is used once
 * per session here.
 */
async function posted(app: AppSession, pathName: string) {
  for (let waited = 0; waited < 15_000; waited += 50) {
    const call = app.serverCalls.find((c) => c.path === pathName);
    if (call) return call.json as Record<string, unknown>;
    await app.page.waitForTimeout(50);
  }
  throw new Error(`no ${pathName}`);
}

/**
 * The patient step with Anna chosen: the import gave her no e-mail address,
 * which the member types; once a claim has saved it, the step moves on at once.
 */
async function annaAsPatient(page: Page, complete: boolean) {
  await page.getByText('Select a profile').waitFor();
  await page.getByRole('button', { name: 'Anna Peeters' }).click();
  if (complete) return;
  const email = page.getByRole('textbox', { name: 'E-mail address', exact: true });
  await email.waitFor();
  // The label shows the day first: 1984-03-07 becomes 07/03/1984. A slip of one day back would
  // read 06/03/1984.
  expect(await page.getByRole('button', { name: /Date of birth/ }).getAttribute('aria-label')).toBe(
    'Date of birth, 07/03/1984',
  );
  await email.fill('anna@example.org');
  await next(page);
}

async function expenseClaim(app: AppSession) {
  const { page } = app;
  await page.getByRole('button', { name: 'Submit medical costs' }).click();
  await annaAsPatient(page, false);
  await page.getByRole('button', { name: 'Add attachment' }).click();
  // The wait is set up before the click that opens the chooser, without awaiting it; started
  // afterwards it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Browse', exact: true }).click();
  const buffer = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, 7)]);
  await (await chooser).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer });
  await page.waitForFunction(() => !document.querySelector('[aria-label="Uploading..."]'));
  await page
    .getByTestId(/^attachment-row-/)
    .first()
    .waitFor();
  await next(page);
  await page.getByText('Step 3 / 4').waitFor();
  await page.getByLabel('IBAN-code').fill('BE68539007547034');
  await page.getByLabel('Name of beneficiary').fill('Anna Peeters');
  await next(page);
  await page.getByText('Step 4 / 4').waitFor();
  await page.getByRole('radio', { name: /Outpatient expenses/ }).click();
  await next(page);
  await page.getByText('Overview', { exact: true }).waitFor();
  await page.getByTestId('overview-section-0').getByText('07/03/1984').waitFor();
  await page.getByRole('button', { name: 'Submit expenses' }).click();
  const body = await posted(app, '/submitExpense');
  // Going back to the dashboard leaves the app where the next claim can start.
  await page.getByRole('button', { name: 'OK, back to dashboard' }).click();
  await page.getByTestId('dashboard').waitFor();
  return body;
}

async function hospitalClaim(app: AppSession) {
  const { page } = app;
  await page.getByTestId('hospitalisation-btn').click();
  // The profile has its e-mail address by now, so choosing Anna is enough. Run before the expense
  // claim, this would stop at the form.
  await annaAsPatient(page, true);
  await pickSuggestion(page, 'Name of the hospital', 'Damiaan', 'AZ Damiaan , 8400 OOSTENDE');
  await next(page);
  const reason = page.getByRole('combobox', { name: 'Reason for the admission' });
  await reason.click();
  await reason.pressSequentially('Fall');
  // The date is confirmed without being changed, so the claim carries the picker's preset day,
  // which the test compares with today in the phone's zone.
  await page.getByRole('button', { name: 'Admission date' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await next(page);
  await page.getByRole('heading', { name: 'Accident', exact: true }).waitFor();
  await next(page);
  await page.getByTestId('overview-section-0').getByText('07/03/1984').waitFor();
  await page.getByRole('button', { name: 'Submit hospitalisation' }).click();
  return posted(app, '/submitHospitalStay');
}

/** Today's date in a zone, as the app writes it. */
const todayIn = (timeZone: string) => {
  // Building the text from named parts fixes the order and the slashes whatever the locale's own
  // pattern is. The separators land under `literal` and are ignored.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', { timeZone, day: '2-digit', month: '2-digit', year: 'numeric' })
      .formatToParts(new Date())
      .map((part) => [part.type, part.value]),
  );
  return `${parts.day}/${parts.month}/${parts.year}`;
};

// The pairs move the phone both ways. Kiritimati (UTC+14) and Honolulu (UTC-10) now show the same
// clock time on different days. The last pair goes from behind UTC, where local midnight is still
// the same UTC day, to ahead of it, where midnight falls on the previous UTC day.
describe.each([
  ['Europe/Brussels', 'America/New_York'],
  ['Pacific/Kiritimati', 'Pacific/Honolulu'],
  ['Pacific/Honolulu', 'Pacific/Tongatapu'],
])('a household imported in %s and opened in %s', (importZone, openZone) => {
  it('shows and sends the same dates of birth on the cards, the profile, the resend and both claims', async () => {
    const entry = await importIn(importZone);
    const app = await openApp(suite.browser, 'halvick', {
      timezoneId: openZone,
      storage: { 'hlvk-root': entry },
      handlers: server(),
      waitForText: false,
    });
    const { page } = app;
    await page.getByTestId('dashboard').waitFor();
    // Proves that the browser really runs in the second zone; without it the checks below could
    // pass while testing nothing.
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(openZone);

    // The card face and the card detail.
    const card = page.getByRole('button', { name: /Anna Peeters/ }).first();
    await card.waitFor();
    expect(await card.innerText()).toContain('07/03/1984');
    await page.waitForTimeout(400);
    // The slash in a zone name would otherwise be taken as a folder in the path.
    await page.screenshot({
      path: path.join(ARTIFACTS, `birth-dates-card-${openZone.replace('/', '-')}.png`),
    });
    await card.click();
    await page.getByTestId('card-detail').getByText('07/03/1984').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('dashboard').waitFor();

    // The profile screen.
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByTestId('profile-screen').getByText('07/03/1984').waitFor();
    await page.screenshot({
      path: path.join(ARTIFACTS, `birth-dates-profile-${openZone.replace('/', '-')}.png`),
    });
    await page.goBack();
    await page.getByTestId('profile-screen').waitFor({ state: 'hidden' });

    // The resend of the card request for Bert, born on the last day of 2008.
    await page.getByRole('tab', { name: 'Bert' }).click();
    await page.getByRole('button', { name: 'Resend confirmation e-mail' }).click();
    // One day too late would give 01/01/2009, changing day, month and year at once.
    expect((await posted(app, '/requestCard')).dateOfBirth).toBe('31/12/2008');
    await page.getByRole('tab', { name: 'Anna' }).click();

    // Both claims for Anna.
    const expense = await expenseClaim(app);
    expect(expense.dateOfBirth).toBe('07/03/1984');
    const hospital = await hospitalClaim(app);
    expect(hospital.dateOfBirth).toBe('07/03/1984');
    // The admission date confirmed is today where the member is.
    expect((hospital.hospital as Record<string, unknown>).date).toBe(todayIn(openZone));

    // The stored days are written in the form that reads the same everywhere.
    const people = await stored(app);
    // Midnight UTC of the day itself, whichever zones were used; midnight in Brussels would have
    // been stored as 23:00 on the day before.
    expect(people.map((person) => person.dateOfBirth)).toEqual([
      '1984-03-07T00:00:00.000Z',
      '2008-12-31T00:00:00.000Z',
    ]);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

// 23:00 UTC on 6 March is midnight of 7 March in Brussels, but 18:00 on 6 March in New York.
// Reading the day in UTC or in the phone's own zone would both give 06/03/1984, so the expected
// 07/03/1984 needs the stored instant to be recognised as a Brussels midnight.
it('reads the days that an earlier version stored in Brussels, opened in New York', async () => {
  // As the phone held them before: local midnights of Brussels written in UTC.
  const entry = {
    collection: [
      {
        id: 'Anna_1700000000000',
        uid: '42',
        firstName: 'Anna',
        lastName: 'Peeters',
        dateOfBirth: '1984-03-06T23:00:00.000Z',
        email: 'anna@example.org',
        cards: [
          {
            type: 'quellixoutpatient',
            name: 'Anna Peeters',
            dateOfBirth: '1984-03-06T23:00:00.000Z',
            cardNumber: 'C-42',
            barcodeNumber: '5412345678908',
          },
        ],
      },
    ],
    isPosting: false,
    error: null,
  };
  // The `user` value is stringified twice inside the outer object, the same nesting that `stored`
  // unwraps; `form` is stringified once.
  const app = await openApp(suite.browser, 'halvick', {
    timezoneId: 'America/New_York',
    storage: {
      'hlvk-root': JSON.stringify({
        user: JSON.stringify(JSON.stringify(entry)),
        form: JSON.stringify({ isPosting: false, error: false, userId: null }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    },
    waitForText: false,
  });
  const card = app.page.getByRole('button', { name: /Anna Peeters/ }).first();
  await card.waitFor();
  expect(await card.innerText()).toContain('07/03/1984');
  await app.page.getByRole('button', { name: 'Edit profile' }).click();
  await app.page.getByTestId('profile-screen').getByText('07/03/1984').waitFor();
  expect(app.errors).toEqual([]);
  await app.close();
});
