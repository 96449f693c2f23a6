/*
 * Seeds the browser's storage with entries of unusual shapes, starts the app on them and works
 * through its screens as a user would. Each test checks two sides: what the page shows, and what
 * the app writes back, which waitForStored polls for because a write may land after the click that
 * caused it. Each ends by requiring that the session recorded no errors.
 */
import { openApp, type AppSession } from './harness/app';
import { annaProfile, storedProfiles } from './harness/claims';
import { sharedBrowser, screenshots } from './harness/suite';

// Stored profiles of shapes that an import never makes, but an older version of
// the app, another tool or a partial write can leave behind.

const suite = sharedBrowser();

const shot = screenshots('stored-shapes', 400);

/**
 * The entry is an object whose user field is JSON encoded twice, hence three parses: the entry,
 * then user into a text, then that text into the object with the collection. An entry must exist:
 * for null the first parse gives null, and reading user throws.
 */
const storedCollection = async (app: AppSession): Promise<unknown[]> =>
  JSON.parse(JSON.parse(JSON.parse((await app.storedEntry())!).user)).collection;

/**
 * Returns the very collection that passed the test, so callers can check it further without a
 * second read that might see a later write. Gives up after 100 tries, 100 ms apart.
 */
async function waitForStored(app: AppSession, test: (collection: unknown[]) => boolean) {
  for (let waited = 0; waited < 10_000; waited += 100) {
    const collection = await storedCollection(app);
    if (test(collection)) return collection;
    await app.page.waitForTimeout(100);
  }
  // Reads the entry once more, so the message shows what is stored at the moment of giving up.
  throw new Error(`the stored entry never matched: ${JSON.stringify(await storedCollection(app))}`);
}

const toLink = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
/**
 * Nina has the snake_case keys of an import link, Bert the camelCase keys of a stored profile; the
 * two shapes are not interchangeable.
 */
const nina = { uid: 'U-NINA', first_name: 'Nina', last_name: 'Maes', date_of_birth: '1992-05-17' };
const bert = { id: 'Bert_1700000000001', firstName: 'Bert', lastName: 'Claes', hasRequested: true };

describe('stored entries that are not profiles', () => {
  it.each([
    ['null', null],
    ['a number', 42],
    ['a text', 'Bert'],
    ['a list', []],
  ])('%s among the profiles: the others show and work, and the entry stays stored', async (_name, odd) => {
    // The odd entry sits between two good ones, at index 1, so that dropping it or moving it to
    // the end would show in the checks on stored[1] and after[1].
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([annaProfile(), odd as never, bert]),
    });
    const { page } = app;
    await page.getByRole('tab', { name: 'Anna' }).waitFor();
    await page.getByRole('tab', { name: 'Bert' }).waitFor();
    // Three entries are stored but only two get a tab.
    expect(await page.getByRole('tab').count()).toBe(2);
    if (odd === null) await shot(page, 'dashboard');

    // Bert opens, is edited and saved; the odd entry survives the write, in its place.
    await page.getByRole('tab', { name: 'Bert' }).click();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByRole('heading', { name: 'Bert Claes' }).first().waitFor();
    await page.waitForTimeout(350);
    await page.getByTestId('profile-section-profile.bank_info').getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('IBAN-code').fill('BE68 5390 0754 7034');
    await page.getByLabel('Name of beneficiary').fill('Bert Claes');
    await page.getByRole('button', { name: /^save$/i }).click();
    // The optional chaining is needed for the null row, where reading beneficiary would throw
    // inside the poll. On 42, a text or a list the read simply gives undefined.
    const stored = await waitForStored(app, (collection) =>
      collection.some((entry) => (entry as { beneficiary?: string } | null)?.beneficiary === 'Bert Claes'),
    );
    expect(stored).toHaveLength(3);
    expect(stored[1]).toEqual(odd);

    // An import link works, and the odd entry is still there, in its place, after it.
    await page.goto(`${app.url}/save-data?data=${encodeURIComponent(toLink([nina]))}`);
    await page.getByText('Welcome Nina').waitFor();
    await page.getByRole('button', { name: 'Back to dashboard' }).click();
    await page.getByRole('tab', { name: 'Nina' }).waitFor();
    // Anna, Bert and Nina have tabs; the stored collection checked next has 4 entries, because the
    // odd one counts there.
    expect(await page.getByRole('tab').count()).toBe(3);
    const after = await waitForStored(app, (collection) => collection.length === 4);
    expect(after[1]).toEqual(odd);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe('stored profiles of odd shapes', () => {
  it('shows a profile without a last name by its first name alone', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([{ id: 'Jan_1', firstName: 'Jan', dateOfBirth: '1985-06-01T12:00:00.000Z' }]),
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByTestId('profile-screen').waitFor();
    await page.waitForTimeout(350);
    const personal = page.getByTestId('profile-section-profile.personal_info');
    // Day first. The stored time is noon UTC, so it is still 1 June in zones from UTC-12 to just
    // under UTC+12.
    await personal.getByText('01/06/1985').waitFor();
    // Pasting a missing last name into a text would give "Jan undefined".
    expect(await page.getByTestId('profile-screen').innerText()).not.toContain('undefined');
    await personal.getByText('Jan', { exact: true }).waitFor();
    await shot(page, 'no-last-name');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    ['a number', 7],
    ['missing', undefined],
    ['empty', ''],
  ])('opens, edits and deletes a profile whose id is %s', async (_name, id) => {
    // The names come after the spread, so they replace those of annaProfile and give the test a
    // heading and tab of its own to look for.
    const odd = { ...annaProfile({ id }), firstName: 'Odd', lastName: 'Id' };
    const app = await openApp(suite.browser, 'halvick', { storage: storedProfiles([odd, bert]) });
    const { page } = app;
    await page.getByRole('tab', { name: 'Odd' }).waitFor();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByTestId('profile-screen').waitFor();
    await page.getByRole('heading', { name: 'Odd Id' }).first().waitFor();
    await page.waitForTimeout(350);
    const personal = page.getByTestId('profile-section-profile.personal_info');
    await personal.getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('Last name').fill('Idee');
    await page.getByRole('button', { name: /^save$/i }).click();
    await page.getByRole('heading', { name: 'Odd Idee' }).first().waitFor();
    // Finds the profile by its new last name, since the ids in these rows are no dependable key.
    const stored = await waitForStored(app, (collection) =>
      collection.some((entry) => (entry as { lastName?: string }).lastName === 'Idee'),
    );
    // Still two: the save replaced the profile and did not add a second one beside it.
    expect(stored).toHaveLength(2);

    await page.getByRole('button', { name: 'Delete' }).click();
    // Looked up inside the dialog, because the button that opened it has the same name.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('dashboard').waitFor();
    await page.getByRole('tab', { name: 'Bert' }).waitFor();
    expect(await page.getByRole('tab').count()).toBe(1);
    // The length alone would also be 1 if Bert had been deleted in place of the odd profile, so
    // the name is checked too.
    await waitForStored(
      app,
      (collection) =>
        collection.length === 1 && (collection[0] as { firstName?: string }).firstName === 'Bert',
    );
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it.each([
    ['a date in another form', '30/12/2026'],
    ['a number', 1_767_000_000_000],
    ['a word', 'yesterday'],
  ])('reads a request date that is %s without a broken text or the resend button', async (_n, date) => {
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles([{ ...bert, requestDate: date }]),
    });
    const { page } = app;
    const panel = page.getByTestId('cards-requested');
    await panel.waitFor();
    await panel.getByText('Your cards will appear here as soon as they are ready.').waitFor();
    // This read and the count below do not wait for anything to appear, so they come after the
    // panel's text is there; earlier they could pass on an unfinished page.
    expect(await panel.innerText()).not.toContain('filed on');
    expect(await page.getByRole('button', { name: 'Resend confirmation e-mail' }).count()).toBe(0);
    if (date === 'yesterday') await shot(page, 'odd-request-date');
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
