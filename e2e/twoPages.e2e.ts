/*
 * Runs two or three pages of the app over one browser storage and checks that no page's write
 * undoes another's. The first session, a, is opened on a seeded entry, and a.openPage adds pages
 * that share it. A test acts in one page, polls with waitForStored until the entry shows the
 * change, then has steadyStored confirm that it stays put before checking people, cards or
 * addresses. The order matters: each page must have loaded, or taken over the other's write,
 * before the step that could overwrite it.
 */
import { openApp, type AppSession } from './harness/app';
import { storedProfiles as storedEntryWith } from './harness/claims';
import { sharedBrowser } from './harness/suite';

const suite = sharedBrowser();

/**
 * Base64 can contain +, / and =, so it is percent-encoded for the query; a bare + would be read as
 * a space.
 */
const toLink = (value: unknown) =>
  encodeURIComponent(Buffer.from(JSON.stringify(value), 'utf8').toString('base64'));
/**
 * An import record, with snake_case keys. Once stored, card_number is read back as cardNumber.
 */
const person = (uid: string, firstName: string, cardNumber: string) => ({
  uid,
  first_name: firstName,
  last_name: 'Janssens',
  date_of_birth: '1985-06-01',
  cards: [{ type: 'quellix', card_number: cardNumber }],
});

// Anna is on the device before either page opens.
const anna = {
  id: 'Anna_1700000000000',
  uid: 'U-1',
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: '1990-03-04T00:00:00.000Z',
};

/**
 * Without an entry this gives an empty list, so a poll can start before anything is stored. The
 * user field is JSON encoded twice, hence the three nested parses.
 */
async function storedProfiles(app: AppSession): Promise<Record<string, any>[]> {
  const raw = await app.storedEntry();
  return raw ? JSON.parse(JSON.parse(JSON.parse(raw).user)).collection : [];
}

/**
 * Resolves without a value: callers read the entry afterwards, mostly through steadyStored, so
 * that they check a settled state and not the first match. Gives up after 150 tries, 100 ms apart.
 */
async function waitForStored(app: AppSession, test: (profiles: Record<string, any>[]) => boolean) {
  for (let waited = 0; waited < 15_000; waited += 100) {
    if (test(await storedProfiles(app))) return;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`the stored entry never matched: ${JSON.stringify(await storedProfiles(app))}`);
}

/**
 * Watches the stored entry over a window long enough for two pages that write
 * each other's changes back to do it several times: it must not change.
 */
async function steadyStored(app: AppSession, windowMs = 750) {
  // The raw text is compared, so a rewrite that only reorders keys or profiles counts as a change
  // too. A rewrite with identical text goes unnoticed.
  const first = await app.storedEntry();
  // With the default window this makes 750 / 50 = 15 comparisons.
  for (let waited = 0; waited < windowMs; waited += 50) {
    await app.page.waitForTimeout(50);
    const now = await app.storedEntry();
    if (now !== first) throw new Error(`the stored entry changed after ${waited} ms:\n${first}\n${now}`);
  }
  return storedProfiles(app);
}

describe('two pages of the app in one browser', () => {
  // Page B stores first, page A second. In the first row B adds Zoe after Anna and A then adds
  // Jan, giving U-1, U-3, U-2. In the second row B has already stored Jan with card J-0, so A's
  // import updates him in place: U-2 stays second and its card becomes J-1.
  it.each([
    ['another person', [person('U-3', 'Zoe', 'Z-1')], [['U-1'], ['U-3', 'Z-1'], ['U-2', 'J-1']]],
    [
      'the same person and another one',
      [person('U-2', 'Jan', 'J-0'), person('U-3', 'Zoe', 'Z-1')],
      [['U-1'], ['U-2', 'J-1'], ['U-3', 'Z-1']],
    ],
  ])(
    'a page that imports after the other page imported %s keeps both imports',
    async (_name, imported, expected) => {
      // Page A restores Anna, then waits for its fonts before its import page runs the import.
      let releaseFonts = () => {};
      // A promise runs its executor at once, so releaseFonts is the real resolve before the page
      // opens. Calling it later frees every held font request together.
      const fontsHeld = new Promise<void>((resolve) => (releaseFonts = resolve));
      // openApp has to return while the fonts are still held, so it waits neither for a text nor
      // for more than the parsed document; the release comes only after page B has finished.
      const a = await openApp(suite.browser, 'halvick', {
        storage: storedEntryWith([anna]),
        path: `/save-data?data=${toLink([person('U-2', 'Jan', 'J-1')])}`,
        waitForText: false,
        waitUntil: 'domcontentloaded',
        // The route is set before the page loads, so no font request slips past it. It belongs to
        // page A alone and leaves page B free to finish its import.
        beforeLoad: async (page) => {
          await page.route('**/*.{ttf,woff2}', async (route) => {
            await fontsHeld;
            await route.continue();
          });
        },
      });
      // Meanwhile a link opens page B, which imports and stores its person.
      const b = await a.openPage(`/save-data?data=${toLink(imported)}`);
      await b.getByTestId('save-data-success').waitFor();
      // The entry itself is checked as well as the success screen, so that page A is let go only
      // once B's import is stored. Both rows import U-3.
      await waitForStored(a, (profiles) => profiles.some((p) => p.uid === 'U-3'));

      releaseFonts();
      await a.page.getByTestId('save-data-success').waitFor();
      await waitForStored(a, (profiles) => profiles.length === expected.length);
      // Neither page writes again over the other: the entry stays as it is.
      const stored = await steadyStored(a);
      // Each profile becomes its uid followed by its card numbers. Anna has no cards, so the
      // fallback to an empty list leaves just U-1 for her.
      expect(
        stored.map((p) => [p.uid, ...(p.cards ?? []).map((c: { cardNumber: string }) => c.cardNumber)]),
      ).toEqual(expected);
      // Two profiles sharing an id would make the set smaller than the list.
      expect(new Set(stored.map((p) => p.id)).size).toBe(stored.length);
      expect(a.errors).toEqual([]);
      await a.close();
    },
  );

  it('a change on the dashboard of one page keeps the person that the other page imported, and shows it', async () => {
    // The date is 48 * 3600 * 1000 = 172,800,000 ms back. With it the dashboard offers the resend
    // button, which openApp waits for below, and the test later compares against it to see that a
    // resend was stored.
    const requested = {
      ...anna,
      email: 'anna@example.org',
      hasRequested: true,
      requestDate: new Date(Date.now() - 48 * 3600 * 1000).toISOString(),
    };
    const a = await openApp(suite.browser, 'halvick', {
      storage: storedEntryWith([requested]),
      handlers: { 'POST /requestCard': () => ({ status: 200, json: {} }) },
      waitForText: 'Resend confirmation e-mail',
    });
    const b = await a.openPage(`/save-data?data=${toLink([person('U-3', 'Zoe', 'Z-1')])}`);
    await b.getByTestId('save-data-success').waitFor();
    // Page A took page B's write into account: the new person has a tab of its own.
    await a.page.getByRole('tab', { name: /Zoe/ }).waitFor();

    await a.page.getByRole('tab', { name: /Anna/ }).click();
    await a.page.getByRole('button', { name: 'Resend confirmation e-mail' }).click();
    await waitForStored(a, (profiles) => profiles[0]?.requestDate !== requested.requestDate);
    const stored = await steadyStored(a);
    // Anna's new date and Zoe are both there: had page A written back the list it started with,
    // U-3 would be missing.
    expect(stored.map((p) => p.uid)).toEqual(['U-1', 'U-3']);
    expect(a.serverCalls.map((call) => `${call.method} ${call.path}`)).toEqual(['POST /requestCard']);
    expect(a.errors).toEqual([]);
    await a.close();
  });

  it('an edit of a profile in one page stays in the entry and reaches the other page, whatever that page does next', async () => {
    const requested = {
      ...anna,
      email: 'anna@example.org',
      hasRequested: true,
      requestDate: new Date(Date.now() - 48 * 3600 * 1000).toISOString(),
    };
    const a = await openApp(suite.browser, 'halvick', {
      storage: storedEntryWith([requested]),
      handlers: { 'POST /requestCard': () => ({ status: 200, json: {} }) },
      waitForText: 'Resend confirmation e-mail',
    });
    // Page B opens before the edit, so it has loaded the old address. Opened afterwards, it would
    // read the new one from storage and the test would prove nothing about older copies.
    const b = await a.openPage('/');
    await b.getByRole('button', { name: 'Resend confirmation e-mail' }).waitFor();

    // Page A changes Anna's e-mail address on her profile screen.
    await a.page.getByRole('button', { name: 'Edit profile' }).click();
    await a.page.getByTestId('profile-screen').waitFor();
    const personal = a.page.getByTestId('profile-section-profile.personal_info');
    await personal.getByRole('button', { name: 'Edit' }).click();
    await a.page.getByLabel('E-mail address').fill('anne@example.org');
    await a.page.getByRole('button', { name: /^save$/i }).click();
    await personal.getByText('anne@example.org').waitFor();
    // The first profile may be undefined while polling, hence the optional chaining.
    await waitForStored(a, ([first]) => first?.email === 'anne@example.org');
    // Page B, idle, does not write its older copy back.
    expect((await steadyStored(a)).map((p) => p.email)).toEqual(['anne@example.org']);

    // Page B resends the confirmation: with the new address, which stays stored.
    await b.getByRole('button', { name: 'Resend confirmation e-mail' }).click();
    await waitForStored(a, ([first]) => first?.requestDate !== requested.requestDate);
    expect((await steadyStored(a)).map((p) => p.email)).toEqual(['anne@example.org']);
    // Page B made this call, yet it is in the list of session a, which covers the pages opened
    // from it. The address in the body shows that B sent the edited profile and not the one it had
    // loaded.
    expect(a.serverCalls.map((call) => [call.path, (call.json as { email?: string }).email])).toEqual([
      ['/requestCard', 'anne@example.org'],
    ]);

    // A third page imports another person: Anna keeps the new address there too.
    const c = await a.openPage(`/save-data?data=${toLink([person('U-3', 'Zoe', 'Z-1')])}`);
    await c.getByTestId('save-data-success').waitFor();
    await waitForStored(a, (profiles) => profiles.length === 2);
    const household = await steadyStored(a);
    expect(household.map((p) => p.uid)).toEqual(['U-1', 'U-3']);
    expect(household[0].email).toBe('anne@example.org');
    // Page B is never reloaded, so the new tab shows that it follows what the third page stored.
    await b.getByRole('tab', { name: /Zoe/ }).waitFor();
    expect(a.errors).toEqual([]);
    await a.close();
  });

  it('a profile deleted in one page is gone in both and stays gone after a change in the other', async () => {
    const twoDaysAgo = new Date(Date.now() - 48 * 3600 * 1000).toISOString();
    const bert = {
      id: 'Bert_1700000000001',
      uid: 'U-4',
      firstName: 'Bert',
      lastName: 'Claes',
      dateOfBirth: '1980-01-02T00:00:00.000Z',
      email: 'bert@example.org',
      hasRequested: true,
      requestDate: twoDaysAgo,
    };
    const handlers = { 'POST /requestCard': () => ({ status: 200, json: {} }) };
    const a = await openApp(suite.browser, 'halvick', {
      storage: storedEntryWith([anna, bert]),
      handlers,
      waitForText: false,
    });
    await a.page.getByRole('tab', { name: /Bert/ }).waitFor();
    // Page B loads while Anna still exists, so it holds a copy of her that a careless write could
    // bring back.
    const b = await a.openPage('/');
    await b.getByRole('tab', { name: /Bert/ }).waitFor();

    // Page A deletes Anna through her profile screen.
    await a.page.getByRole('tab', { name: /Anna/ }).click();
    await a.page.getByRole('button', { name: 'Edit profile' }).click();
    await a.page.getByTestId('profile-screen').waitFor();
    await a.page.getByRole('button', { name: 'Delete' }).click();
    await a.page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await a.page.getByTestId('dashboard').waitFor();
    await waitForStored(a, (profiles) => profiles.length === 1);
    // Waits for the tab to go without a reload. It also fixes the order: B has taken over the
    // deletion before it makes its own change.
    await b.getByRole('tab', { name: /Anna/ }).waitFor({ state: 'detached' });

    // Page B then changes Bert: its write must not bring Anna back.
    await b.getByRole('tab', { name: /Bert/ }).click();
    await b.getByRole('button', { name: 'Resend confirmation e-mail' }).click();
    await waitForStored(a, (profiles) => profiles[0]?.requestDate !== twoDaysAgo);
    expect((await steadyStored(a)).map((p) => p.uid)).toEqual(['U-4']);
    // The count does not wait, but steadyStored has just let 750 ms pass, time in which a
    // returning Anna could have reached page A.
    expect(await a.page.getByRole('tab', { name: /Anna/ }).count()).toBe(0);
    expect(a.errors).toEqual([]);
    await a.close();
  });
});
