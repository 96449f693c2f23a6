/*
 * Plays whole claim flows against a scripted server and controls when replies, uploads and script
 * files arrive. Each test opens its own app with stored profiles, walks it through the flow with
 * the step helpers, and then compares what the page shows with the recorded server calls and, in
 * some tests, the stored state. The helpers chain: each expects the page where the one before it
 * stopped, and waits for a text or element of the next page before it returns. Replies are held
 * open and released by hand, so the order of events does not depend on the speed of the machine.
 */
import type { Page, Route } from 'playwright-core';

import { openApp, type AppSession } from './harness/app';
import { annaProfile, claimServer, heldReply, pickSuggestion, storedProfiles } from './harness/claims';
import { sharedBrowser, screenshots } from './harness/suite';

// A claim left while its reply, its upload or its client's code is still on
// the way, then another claim: what comes late reaches only its own claim, and
// leaving a flow leaves it whatever ran meanwhile.
const UPLOAD_HOST = 'uploads.late-test.example';
const suite = sharedBrowser();

const shot = screenshots('late', 350);

/**
 * The two people have different account numbers, so bank details that cross from one claim to the
 * other show up in the comparisons.
 */
const ANNA_IBAN = 'BE68539007547034';
const BOB_IBAN = 'NL91ABNA0417164300';
const bobProfile = () =>
  annaProfile({
    id: 'Bob_1700000000001',
    uid: '43',
    firstName: 'Bob',
    lastName: 'Janssens',
    email: 'bob@example.org',
    iban: BOB_IBAN,
    beneficiary: 'Bob Janssens',
  });

/**
 * Keeps the order in which the calls were recorded, so the first entry is the earliest post to
 * that path.
 */
const postsTo = (app: AppSession, pathName: string) =>
  app.serverCalls.filter((call) => call.path === pathName);

/**
 * Polls for conditions outside the page, such as recorded calls or stored state. With the default
 * limit it makes up to 300 checks, 50 ms apart. Only the pauses count towards the limit, so slow
 * checks stretch the real time. A check that throws ends the wait at once instead of being tried
 * again.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 15_000) {
  for (let waited = 0; waited < timeoutMs; waited += 50) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const next = (page: Page) => page.getByRole('button', { name: 'Next step' }).click();
/**
 * The exit question has the role alertdialog, while the date picker is found by the role dialog,
 * so the two locators do not match each other.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');
const POSTING = 'Your request is being processed...';
const SENT = 'Your claim has been sent.';
const FAILED = 'No internet?';

async function addFile(page: Page, name: string) {
  await page.getByRole('button', { name: 'Add attachment' }).click();
  // The wait for the chooser starts before the click that opens it; started afterwards, it could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Browse', exact: true }).click();
  // A PDF header of 9 bytes and 2000 filler bytes make 2009 bytes. The filler value is the length
  // of the name, so invoice.pdf is filled with the byte 11.
  const buffer = Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(2000, name.length)]);
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer });
  // Returns once the row is listed, which can be well before the upload has ended. Callers that
  // need the finished upload wait with uploaded as well.
  await page
    .getByTestId('claim-step-1')
    .getByTestId(/^attachment-row-/)
    .filter({ hasText: name })
    .waitFor();
}

/**
 * Passes at once when nothing is marked as uploading, so it belongs after addFile, which has
 * already waited for the row. It looks at the whole page, so it waits for all marked files and not
 * just the latest.
 */
const uploaded = (page: Page) =>
  page.waitForFunction(() => !document.querySelector('[aria-label="Uploading..."]'), undefined, {
    timeout: 15_000,
  });

/** From the dashboard into the expense flow for a stored profile, to its attachments step. */
async function startExpense(page: Page, person: string) {
  await page.getByRole('button', { name: 'Submit medical costs' }).click();
  await page.getByText('Select a profile').waitFor();
  await page.getByRole('button', { name: person }).click();
  await page.getByText('Step 2 / 4').waitFor();
}

/** One document, the bank step as `bank` sets it, a type of cost: to the overview. */
async function expenseToOverview(page: Page, bank: (page: Page) => Promise<void> = async () => undefined) {
  await addFile(page, 'invoice.pdf');
  await uploaded(page);
  await next(page);
  await page.getByText('Step 3 / 4').waitFor();
  await bank(page);
  await next(page);
  await page.getByText('Step 4 / 4').waitFor();
  await page.getByRole('radio', { name: /Outpatient expenses/ }).click();
  await next(page);
  await page.getByText('Overview', { exact: true }).waitFor();
}

/** The hospital-stay flow for a stored profile, from the dashboard to its overview. */
async function hospitalToOverview(page: Page, person: string) {
  await page.getByRole('button', { name: 'Submit hospitalisation' }).click();
  await page.getByText('Select a profile').waitFor();
  await page.getByRole('button', { name: person }).click();
  await page.getByRole('heading', { name: 'Hospital information', exact: true }).waitFor();
  await pickSuggestion(page, 'Name of the hospital', 'Damiaan', 'AZ Damiaan , 8400 OOSTENDE');
  await next(page);
  await pickSuggestion(page, 'Reason for the admission', 'append', 'Appendicitis ');
  await page.getByRole('button', { name: 'Admission date' }).click();
  // Confirms whatever date the picker proposes. The picker must be gone from the page before the
  // flow moves on, or it could still cover the button for the next step.
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await next(page);
  await page.getByRole('heading', { name: 'Accident', exact: true }).waitFor();
  await next(page);
  await page.getByText('Overview', { exact: true }).waitFor();
}

/** Leaves the claim on show as a member would on its posting page: the back key, then Exit. */
async function leaveWithEscape(page: Page) {
  await page.keyboard.press('Escape');
  await dialog(page).getByRole('button', { name: 'Exit' }).click();
  await dialog(page).waitFor({ state: 'hidden' });
  // Ends on the dashboard, which is where startExpense and hospitalToOverview begin.
  await page.getByRole('button', { name: 'Submit medical costs' }).waitFor();
}

/**
 * The user part is JSON encoded twice inside the stored entry, so it takes two more parses after
 * the entry itself; the form part below takes one. Both helpers need an existing entry and throw
 * without one.
 */
const storedPeople = async (app: AppSession) =>
  JSON.parse(JSON.parse(JSON.parse((await app.storedEntry())!).user)).collection as Record<string, unknown>[];
const storedForm = async (app: AppSession) =>
  JSON.parse(JSON.parse((await app.storedEntry())!).form) as Record<string, unknown>;

describe('a late reply of a claim that was left', () => {
  it('a late success saves its own person only: the next claim is pre-filled and sent with its own bank details', async () => {
    const annas = heldReply();
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile(), bobProfile()]),
      handlers: claimServer(UPLOAD_HOST, {
        // The first expense post, Anna's, waits for release; later ones, such as Bob's, get a
        // plain 200.
        expense: (n) => (n === 1 ? annas.reply : { status: 200, json: {} }),
      }),
    });
    const { page } = app;
    await startExpense(page, 'Anna Peeters');
    await expenseToOverview(page);
    await page.getByRole('button', { name: 'Submit expenses' }).click();
    await page.getByText(POSTING).waitFor();
    await leaveWithEscape(page);

    // A new claim is open when Anna's reply comes in.
    await page.getByRole('button', { name: 'Submit medical costs' }).click();
    await page.getByText('Select a profile').waitFor();
    // The reply is let in while the profile list is open and before Bob is picked. If it wrote
    // Anna's details into the new claim, Bob's bank step further down would show them.
    annas.release();
    // The page on show belongs to the new claim, so the wait reads the persisted form instead of a
    // text on the page.
    await until(async () => (await storedForm(app)).isPosting === false, "Anna's reply");
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Bob Janssens' }).click();
    await page.getByText('Step 2 / 4').waitFor();
    await addFile(page, 'bob.pdf');
    await uploaded(page);
    await next(page);
    await page.getByText('Step 3 / 4').waitFor();
    await shot(page, 'bob-bank');
    // Read before anything is typed at this step, so the values can only be the pre-filled ones.
    expect(await page.getByLabel('IBAN-code').inputValue()).toBe(BOB_IBAN);
    expect(await page.getByLabel('Name of beneficiary').inputValue()).toBe('Bob Janssens');
    await page.getByRole('radio', { name: 'For all expenses' }).click();
    await next(page);
    await page.getByText('Step 4 / 4').waitFor();
    await page.getByRole('radio', { name: /Outpatient expenses/ }).click();
    await next(page);
    await page.getByText('Overview', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Submit expenses' }).click();
    await page.getByText(SENT).waitFor();

    // Anna's post went out before her claim was left, so it comes first in the recorded calls.
    const [annaPost, bobPost] = postsTo(app, '/submitExpense').map(
      (call) => call.json as Record<string, unknown>,
    );
    expect(annaPost).toMatchObject({
      id: 'Anna_1700000000000',
      iban: ANNA_IBAN,
      beneficiary: 'Anna Peeters',
    });
    expect(bobPost).toMatchObject({
      id: 'Bob_1700000000001',
      iban: BOB_IBAN,
      beneficiary: 'Bob Janssens',
      useIbanForAllExpenses: true,
    });
    // The people are read only after the stored form has stopped posting, because the success text
    // on the page does not prove that the state has been written.
    await until(async () => (await storedForm(app)).isPosting === false, "Bob's reply");
    const people = await storedPeople(app);
    expect(people.find((person) => person.id === 'Bob_1700000000001')).toMatchObject({
      iban: BOB_IBAN,
      beneficiary: 'Bob Janssens',
    });
    expect(people.find((person) => person.id === 'Anna_1700000000000')).toMatchObject({
      iban: ANNA_IBAN,
      beneficiary: 'Anna Peeters',
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // The status is both the late hospital reply and part of the screenshot name, so the two runs
  // keep separate pictures.
  it.each([
    ['a success', 200],
    ['a failure', 500],
  ])(
    '%s of a hospital claim that was left shows nowhere on the expense claim being posted',
    async (_name, status) => {
      // Two separate holds keep both posts open at once, so the hospital reply can be let in while
      // the expense claim is still waiting for its own.
      const hospital = heldReply();
      const expense = heldReply();
      const app = await openApp(suite.browser, 'halvick', {
        storage: storedProfiles([annaProfile()]),
        handlers: claimServer(UPLOAD_HOST, {
          hospital: () => hospital.reply,
          expense: (n) => (n === 1 ? expense.reply : { status: 200, json: {} }),
        }),
      });
      const { page } = app;
      await hospitalToOverview(page, 'Anna Peeters');
      await page.getByRole('button', { name: 'Submit hospitalisation' }).click();
      await page.getByText(POSTING).waitFor();
      await leaveWithEscape(page);

      await startExpense(page, 'Anna Peeters');
      await expenseToOverview(page);
      await page.getByRole('button', { name: 'Submit expenses' }).click();
      await page.getByText(POSTING).waitFor();
      hospital.release({ status, json: {} });
      await until(() => postsTo(app, '/submitHospitalStay').length === 1, 'the hospital post');
      // A page that must not appear cannot be waited for, so the late reply gets a second to show
      // any effect before the checks.
      await page.waitForTimeout(1000);
      // The expense claim's own post is still on its way.
      expect(await page.getByText(POSTING).isVisible()).toBe(true);
      expect(await page.getByText(SENT).count()).toBe(0);
      expect(await page.getByText(FAILED).count()).toBe(0);
      await shot(page, `expense-posting-after-hospital-${status}`);

      // Now the expense claim gets its own failure, and this one must show. The double click then
      // tries to start two retries: the first post and one retry make 2 posts, where a second
      // retry would make 3.
      expense.release({ status: 500, json: {} });
      await page.getByText(FAILED).waitFor();
      await page.getByRole('button', { name: 'Please try again' }).dblclick();
      await until(() => postsTo(app, '/submitExpense').length === 2, 'the retry');
      await page.getByText(SENT).waitFor();
      // Leaves time for a surplus post to be recorded before the counts are compared.
      await page.waitForTimeout(500);
      expect(postsTo(app, '/submitExpense')).toHaveLength(2);
      expect(postsTo(app, '/submitHospitalStay')).toHaveLength(1);
      // The browser logs a failed resource load for the 500 replies this test sends on purpose, so
      // those messages are dropped; other errors still fail the test.
      expect(app.errors.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
      await app.close();
    },
  );
});

describe('an accepted claim', () => {
  it('a status 200 with a body nested 70 levels deep is a success: the person is saved, nothing is sent again', async () => {
    let deep: unknown = 'end';
    // Each round wraps the value in one more array: 'end' becomes ['end'], then [['end']], up to
    // 70 pairs of brackets. The reply then carries the result inside an object.
    for (let level = 0; level < 70; level += 1) deep = [deep];
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile({ iban: undefined, beneficiary: undefined })]),
      handlers: claimServer(UPLOAD_HOST, { expense: () => ({ status: 200, json: { result: deep } }) }),
    });
    const { page } = app;
    await startExpense(page, 'Anna Peeters');
    await expenseToOverview(page, async () => {
      await page.getByLabel('IBAN-code').fill(ANNA_IBAN);
      await page.getByLabel('Name of beneficiary').fill('Anna Peeters');
      await page.getByRole('radio', { name: 'For all expenses' }).click();
    });
    await page.getByRole('button', { name: 'Submit expenses' }).click();
    await page.getByText(SENT).waitFor();
    // A storage entry that does not exist yet counts as not saved, so the polling goes on instead
    // of throwing.
    await until(async () => (await app.storedEntry())?.includes(ANNA_IBAN) ?? false, 'the saved person');
    expect((await storedPeople(app))[0]).toMatchObject({ iban: ANNA_IBAN, beneficiary: 'Anna Peeters' });
    expect(postsTo(app, '/submitExpense')).toHaveLength(1);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the HTTP client’s code never arrives', () => {
  it('the post ends in the failure page within the 10 seconds; once the code is in, a retry sends the claim once', async () => {
    // Shared between the route handler and the test: the handler collects held requests until
    // released is set, and from then on lets new ones through.
    const holdClient: { routes: Route[]; released: boolean } = { routes: [], released: false };
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile()]),
      handlers: claimServer(UPLOAD_HOST),
      // The route is set up before the app loads, so an early request for the client's script
      // cannot slip past it.
      beforeLoad: async (page) => {
        await page.route(/\/_expo\/static\/js\/web\/axiosClient-[^/]+\.js$/, (route) => {
          if (holdClient.released) return route.continue();
          // A route that is neither continued, fulfilled nor aborted leaves its request pending,
          // so the app sees a script that is still loading and not a failed one.
          holdClient.routes.push(route);
        });
      },
    });
    const { page } = app;
    await hospitalToOverview(page, 'Anna Peeters');
    await page.getByRole('button', { name: 'Submit hospitalisation' }).click();
    // The clock starts after the click has returned, slightly later than the app's own limit may
    // have started. That is why the lower bound below is 9 seconds and not 10; it still rules out
    // a quick error as the cause of the failure page.
    const sentAt = Date.now();
    await page.getByText(POSTING).waitFor();
    await page.getByText(FAILED).waitFor({ timeout: 13_000 });
    expect(Date.now() - sentAt).toBeGreaterThan(9_000);
    await shot(page, 'client-never-arrived');
    expect(postsTo(app, '/submitHospitalStay')).toHaveLength(0);

    // The flag is set before the held requests continue, so a request arriving in between is not
    // held with nobody left to release it.
    holdClient.released = true;
    await Promise.all(holdClient.routes.map((route) => route.continue()));
    // The resource entry shows that the script has been fetched; the short pause after it leaves
    // time for the code to run before the retry.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((entry) => /axiosClient-/.test(entry.name)),
    );
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'Please try again' }).click();
    await page.getByText(SENT).waitFor();
    // One post in total: the first attempt, already shown as failed, must not send its claim as
    // well once the code arrives.
    expect(postsTo(app, '/submitHospitalStay')).toHaveLength(1);
    await app.close();
  });
});

describe('leaving a flow while its documents upload', () => {
  it('Exit leaves the flow, although uploads ended while the dialog was open', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile()]),
      handlers: claimServer(UPLOAD_HOST, { put: () => ({ status: 200, delayMs: 1500 }) }),
    });
    const { page } = app;
    await startExpense(page, 'Anna Peeters');
    for (const name of ['one.pdf', 'two.pdf', 'three.pdf']) await addFile(page, name);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await dialog(page).waitFor();
    // The pause is longer than the 1.5 second reply delay, so an upload can end under the open
    // dialog before Exit is pressed.
    await page.waitForTimeout(2000); // an upload ends meanwhile
    await dialog(page).getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('button', { name: 'Submit medical costs' }).waitFor();
    await page.waitForTimeout(1500); // the uploads left go on ending
    // Checked after the remaining uploads have had time to end: none of them may reopen the dialog
    // or bring back the attachments step.
    expect(await dialog(page).count()).toBe(0);
    expect(await page.getByText('Step 2 / 4').count()).toBe(0);
    await shot(page, 'exit-while-uploading');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
