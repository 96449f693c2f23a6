/*
 * Drives the built app in one shared browser to check what an import link leaves in storage and
 * how links, the back button and Escape move between routes. Import tests encode a list of people
 * into the address, wait for the success or failure page, then poll the stored entry, since a
 * write can land after the page shows. Things that must not happen are watched over a window of
 * time instead of being looked at once. Each test opens its own session and closes it at the end.
 */
import { openApp, type AppSession } from './harness/app';
import { expectAccessible } from './harness/audit';
import { sharedBrowser } from './harness/suite';

const suite = sharedBrowser();

/**
 * Encodes as UTF-8 first, so that a name like Zoë survives. Base64 can contain "+", "/" and "=",
 * which is why callers pass the result through encodeURIComponent: a bare "+" in a query reads
 * back as a space.
 */
const toLink = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * The first person uses snake_case keys and the second camelCase, so one import covers both
 * spellings. Tests rely on this order when they read the stored profiles by position.
 */
const people = [
  {
    uid: 'U-100',
    first_name: 'Jan',
    last_name: 'Janssens',
    date_of_birth: '1985-06-01',
    cards: [
      {
        type: 'quellix',
        name: 'Jan Janssens',
        card_number: 'C-100',
        barcode_number: '123',
        date_of_birth: '1985-06-01',
      },
    ],
  },
  {
    uid: 'U-101',
    firstName: 'Zoë',
    lastName: 'Peeters',
    dateOfBirth: '1990-03-04',
    cards: [{ type: 'varnel', name: 'Zoë Peeters', cardNumber: 'C-101', phone: '+32 2 000 00 00' }],
  },
];

/** The profiles in the stored entry, as the app wrote them. */
async function storedProfiles(app: AppSession): Promise<Record<string, any>[]> {
  // With no entry written yet there are no profiles, so polling may start before the first write.
  const raw = await app.storedEntry();
  if (!raw) return [];
  // The entry is JSON whose `user` field is a string encoded twice: the first parse gives the
  // entry, the second a string, the third the object that holds `collection`.
  return JSON.parse(JSON.parse(JSON.parse(raw).user)).collection;
}

/**
 * Looks every 100 ms, up to 100 times, for exactly this count; a larger number of profiles fails
 * as well. Only the pauses are counted, so the real limit is a little over 10 seconds.
 */
async function waitForStoredCount(app: AppSession, count: number) {
  for (let waited = 0; waited < 10_000; waited += 100) {
    if ((await storedProfiles(app)).length === count) return;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`the stored entry never held ${count} profiles`);
}

/**
 * Checks `holds` over a window long enough for a late write or a late step
 * back to show: it must hold at every look.
 */
async function holdsThroughout(
  app: AppSession,
  what: string,
  holds: () => Promise<boolean>,
  windowMs = 1_000,
) {
  // Looks at both ends of the window: the default 1,000 ms gives 21 looks, at 0, 50 and so on up
  // to 1,000.
  for (let waited = 0; waited <= windowMs; waited += 50) {
    if (!(await holds())) throw new Error(`${what} no longer held after ${waited} ms`);
    await app.page.waitForTimeout(50);
  }
}

describe('the import link', () => {
  it('stores both profiles of the launch address with their cards and takes the data out of the address', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      path: `/save-data?data=${encodeURIComponent(toLink(people))}`,
      waitForText: false,
    });
    await app.page.getByTestId('save-data-success').waitFor();
    expect(app.page.url()).not.toContain('data=');
    expect(await app.page.evaluate(() => window.location.search)).toBe('');
    // The success page alone does not prove that the write is done, so wait for both profiles
    // before the reload below.
    await waitForStoredCount(app, 2);
    await app.page.waitForTimeout(400); // the page has finished sliding in
    await app.page.screenshot({ path: 'e2e/artifacts/import-success.png' });

    // A reload drops everything held in memory, so the profiles read afterwards come from storage.
    // The button named Halvick marks the dashboard, here and in the tests below.
    await app.page.reload();
    await app.page.getByRole('button', { name: 'Halvick', exact: true }).waitFor();
    expect(app.page.url()).not.toContain('data=');
    const [jan, zoe] = await storedProfiles(app);
    // The link gives no email, and the stored profile holds an empty string for it.
    expect(jan).toMatchObject({ uid: 'U-100', firstName: 'Jan', lastName: 'Janssens', email: '' });
    expect(new Date(jan.dateOfBirth).getFullYear()).toBe(1985);
    expect(jan.cards).toEqual([
      expect.objectContaining({
        type: 'quellix',
        cardNumber: 'C-100',
        barcodeNumber: '123',
        name: 'Jan Janssens',
      }),
    ]);
    // getMonth counts from zero, so June is 5. The birthday is the first of the month, so a shift
    // back by even an hour would give May, 4.
    expect(new Date(jan.cards[0].dateOfBirth).getMonth()).toBe(5);
    // The production build's console lines carry no personal data and no payload.
    const consoleText = app.consoleMessages.map((message) => message.text).join('\n');
    // Finding this line proves that console output was captured; without it, the absences checked
    // next would mean nothing.
    expect(consoleText).toContain('Navigation Navigation/NAVIGATE');
    // The first 24 base64 characters stand for the first 18 bytes of the JSON,
    // `[{"uid":"U-100","f`, so a payload that was logged cut short is found too.
    for (const secret of ['Janssens', 'C-100', toLink(people).slice(0, 24)])
      expect(consoleText).not.toContain(secret);
    expect(zoe).toMatchObject({
      uid: 'U-101',
      firstName: 'Zoë',
      cards: [expect.objectContaining({ cardNumber: 'C-101' })],
    });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('keeps the stored names of people imported again by uid and takes their new cards', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      path: `/save-data?data=${encodeURIComponent(toLink(people))}`,
      waitForText: false,
    });
    await waitForStoredCount(app, 2);
    const again = people.map((person, index) => ({
      uid: person.uid,
      first_name: `Renamed${index}`,
      last_name: 'Other',
      date_of_birth: '1970-01-01',
      cards: [{ type: 'quellix', card_number: `NEW-${index}` }],
    }));
    await app.page.goto(`${app.url}/save-data?data=${encodeURIComponent(toLink(again))}`);
    await app.page.getByTestId('save-data-success').waitFor();
    // The count stays at two through a second import, so the new card number is the sign that it
    // was stored. On a time-out the loop just ends, and the expectations below report the
    // difference.
    for (let waited = 0; waited < 10_000; waited += 100) {
      if ((await storedProfiles(app))[0]?.cards?.[0]?.cardNumber === 'NEW-0') break;
      await app.page.waitForTimeout(100);
    }
    const stored = await storedProfiles(app);
    expect(stored.map((p) => [p.uid, p.firstName, p.lastName])).toEqual([
      ['U-100', 'Jan', 'Janssens'],
      ['U-101', 'Zoë', 'Peeters'],
    ]);
    // The new cards replace the old ones: C-100 and C-101 must be gone, not joined by the new
    // numbers.
    expect(stored.map((p) => p.cards.map((c: { cardNumber: string }) => c.cardNumber))).toEqual([
      ['NEW-0'],
      ['NEW-1'],
    ]);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  // Each payload breaks at a different point: decoding, parsing, the shape of the list, its
  // length, its keys. The prototype keys are written as raw text because `__proto__` in an object
  // literal sets the prototype, and JSON.stringify would then leave it out.
  it.each([
    ['text that is not base64', '%%%'],
    ['base64 of text that is not JSON', Buffer.from('{"uid": ').toString('base64')],
    ['a record instead of a list', toLink(people[0])],
    ['an empty list', toLink([])],
    [
      'prototype keys',
      Buffer.from('[{"__proto__":{"x":1},"constructor":{"prototype":{"x":2}}}]').toString('base64'),
    ],
  ])('shows the failure for %s without a crash and loses no stored profile', async (_name, data) => {
    const app = await openApp(suite.browser, 'halvick', {
      path: `/save-data?data=${encodeURIComponent(toLink(people))}`,
      waitForText: false,
    });
    await waitForStoredCount(app, 2);
    const before = await app.storedEntry();
    await app.page.goto(`${app.url}/save-data?data=${encodeURIComponent(data)}`);
    await app.page.getByTestId('save-data-failure').waitFor();
    // No write after the failure touches the stored profiles.
    const profilesOf = (raw: string | null) =>
      JSON.stringify(JSON.parse(JSON.parse(JSON.parse(raw!).user)).collection);
    await holdsThroughout(
      app,
      'the stored profiles',
      async () => profilesOf(await app.storedEntry()) === profilesOf(before),
    );
    expect((await storedProfiles(app)).map((p) => p.uid)).toEqual(['U-100', 'U-101']);
    expect(JSON.parse(JSON.parse(JSON.parse((await app.storedEntry())!).user)).collection).toEqual(
      JSON.parse(JSON.parse(JSON.parse(before!).user)).collection,
    );
    expect(await app.page.evaluate(() => ({}) as Record<string, unknown>)).toEqual({});
    // Had the payload's keys been merged into the page's shared prototype, x would read 1 or 2
    // here.
    expect(await app.page.evaluate(() => (Object.prototype as Record<string, unknown>).x)).toBeUndefined();
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe.each([
  ['halvick', 'api-staging.halvick.example'],
  ['trevikinternal', 'zephra-staging.trevik.example'],
  ['lumora', 'api-staging.lumora.example'],
] as const)('the %s edition', (edition, linkHost) => {
  it(`imports from a web link of ${linkHost}, and ignores one of another host`, async () => {
    // The link's host is passed as the first segment of the path on the test server, so nothing is
    // requested from that host itself.
    const foreign = await openApp(suite.browser, edition, {
      path: `/evil.example/save-data?data=${encodeURIComponent(toLink(people))}`,
    });
    // The app is drawn (openApp waited for it); no import shows or is stored meanwhile.
    await holdsThroughout(
      foreign,
      'no import',
      async () =>
        (await foreign.page.getByTestId('save-data-success').count()) === 0 &&
        (await storedProfiles(foreign)).length === 0,
    );
    expect(await foreign.page.getByTestId('save-data-success').count()).toBe(0);
    expect(await storedProfiles(foreign)).toEqual([]);
    await foreign.close();

    const app = await openApp(suite.browser, edition, {
      path: `/${linkHost}/save-data?data=${encodeURIComponent(toLink(people))}`,
      waitForText: false,
    });
    await app.page.getByTestId('save-data-success').waitFor();
    await waitForStoredCount(app, 2);
    expect(app.page.url()).not.toContain('data=');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('the browser back button', () => {
  it('pops a pushed route', async () => {
    // The route is opened straight from its address, yet one step back must show the dashboard, so
    // the app has to place the dashboard beneath it.
    const app = await openApp(suite.browser, 'halvick', { path: '/card-detail', waitForText: 'Close' });
    await app.page.goBack();
    await app.page.getByRole('button', { name: 'Halvick', exact: true }).waitFor();
    await app.page.getByTestId('card-detail-empty').waitFor({ state: 'hidden' });
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('asks before leaving a form route: Cancel stays, Exit leaves', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      path: '/request-card',
      waitForText: 'Request cards',
    });
    const form = app.page.getByTestId('request-card-form');
    const dialog = app.page.getByRole('alertdialog');
    await app.page.goBack();
    await dialog.waitFor();
    expect(await dialog.getByText('Cancel submission?').count()).toBe(1);
    await app.page.screenshot({ path: 'e2e/artifacts/exit-dialog.png' });
    await expectAccessible(app.page, 'exit-dialog-halvick');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await form.isVisible()).toBe(true);

    // Asking a second time only works if Cancel left the form with a history entry to go back
    // from.
    await app.page.goBack();
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Exit' }).click();
    // Detached, not just hidden: the form must be gone from the page once the member exits.
    await form.waitFor({ state: 'detached' });
    await app.page.getByRole('button', { name: 'Halvick', exact: true }).waitFor();
    expect(app.errors).toEqual([]);
    const events = (await app.analytics())
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.name);
    expect(events).toContain('card_request_close_click');
    await app.close();
  });

  it('is matched by the Escape key, which also closes the dialog as Cancel', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      path: '/request-card',
      waitForText: 'Request cards',
    });
    const dialog = app.page.getByRole('alertdialog');
    // The first name takes the focus; a text input keeps its keys to itself, so leave it first.
    await app.page.waitForFunction(() => document.activeElement?.tagName === 'INPUT');
    // A click on plain text takes the focus off the input, so that the next Escape reaches the
    // app.
    await app.page.getByText('Patient details').click();
    await app.page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    await app.page.keyboard.press('Escape');
    await dialog.waitFor();
    await app.page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden' });
    expect(await app.page.getByTestId('request-card-form').isVisible()).toBe(true);
    await app.close();
  });

  it('pops a route on Escape, and Escape on the dashboard never leaves the app', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      path: '/card-detail',
      waitForText: 'There is no card to show.',
    });
    const { page } = app;
    // A page before the app in the history, as when the member came from another site.
    await page.goto('about:blank');
    await page.goto(`${app.url}/card-detail`);
    await page.getByText('There is no card to show.').waitFor();
    // A step back leaves history.length as it is, so in the check below it is the address that
    // reveals leaving the app.
    const entries = await page.evaluate(() => history.length);
    await page.keyboard.press('Escape');
    await page.getByText('There is no card to show.').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Halvick', exact: true }).waitFor();
    // The first Escape popped the route; these three land on the dashboard, where there is nothing
    // left to pop.
    for (let press = 0; press < 3; press++) await page.keyboard.press('Escape');
    // Leaving would step back in the history (and close the window) a moment after the press.
    await holdsThroughout(
      app,
      'the page and its history',
      async () => page.url().startsWith(app.url) && (await page.evaluate(() => history.length)) === entries,
      800,
    );
    expect(page.url()).toContain(app.url);
    expect(await page.evaluate(() => history.length)).toBe(entries);
    expect(await page.getByRole('button', { name: 'Halvick', exact: true }).isVisible()).toBe(true);
    // The browser's own back button still leaves from the dashboard.
    await page.goBack();
    await page.waitForURL('about:blank');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('leaves the app on the dashboard', async () => {
    const app = await openApp(suite.browser, 'halvick', { path: '/card-detail', waitForText: 'Close' });
    await app.page.goto('about:blank');
    await app.page.goto(`${app.url}/`);
    await app.page.getByRole('button', { name: 'Halvick', exact: true }).waitFor();
    await app.page.goBack();
    await app.page.waitForURL('about:blank');
    await app.close();
  });
});
