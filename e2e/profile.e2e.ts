/*
 * Walks one long journey per edition in a real browser: a household of two arrives by link, the
 * first person's details are edited, saved and reloaded, and then that person is deleted so that
 * the second remains. The order matters, because the reload checks rely on the values saved before
 * it and the deletion checks on both imported profiles. Screen checks alternate with reads of the
 * stored entry, which the helpers unpack and, where a write may lag behind the screen, poll.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/audit';
import { EDITIONS, openApp, STAGING_HOSTS, type AppSession } from './harness/app';
import { sharedBrowser, screenshots } from './harness/suite';

const suite = sharedBrowser();

// A route presented (or a dashboard after a reset) slides in for 300 ms: shoot it at rest.
const shot = screenshots('profile', 400);
/**
 * Encodes as UTF-8 before base64 so that the ë of Zoë survives. Base64 can contain +, / and =, so
 * the caller still has to percent-encode the result: a bare + in a query string is commonly read
 * as a space.
 */
const toLink = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/**
 * The checks lean on this data: Jan comes first and is the one welcomed, and he has no e-mail,
 * phone or bank details, so the edit starts from blanks. The link uses snake_case keys and the
 * stored profile camelCase ones: card_number C-100 comes back as cardNumber.
 */
const household = [
  {
    uid: 'U-100',
    first_name: 'Jan',
    last_name: 'Janssens',
    date_of_birth: '1985-06-01',
    cards: [{ type: 'quellix', name: 'Jan Janssens', card_number: 'C-100', barcode_number: '1234567890123' }],
  },
  {
    uid: 'U-101',
    first_name: 'Zoë',
    last_name: 'Peeters',
    date_of_birth: '1990-03-04',
    cards: [{ type: 'varnel', name: 'Zoë Peeters', card_number: 'C-101', phone: '+32 2 000 00 00' }],
  },
];

/** Requests that left the page's own server and the edition's stand-in API host. */
const outsideRequests = (app: AppSession, apiHost: string) =>
  app.requests.filter(({ url }) => {
    const { hostname } = new URL(url);
    // A data: URL has an empty hostname, so the two host comparisons alone would count inline
    // content as outside requests.
    return hostname !== '127.0.0.1' && hostname !== apiHost && !url.startsWith('data:');
  });

async function storedProfiles(app: AppSession): Promise<Record<string, any>[]> {
  const raw = await app.storedEntry();
  // Before anything is stored there is no entry; an empty list lets callers poll or compare
  // without a null case.
  if (!raw) return [];
  // Three layers to peel: the raw entry is JSON, its user field is a string of JSON, and that
  // parses to another JSON string, whose object has the profiles in collection. With one parse
  // fewer, collection would be read from a string and be undefined.
  return JSON.parse(JSON.parse(JSON.parse(raw).user)).collection;
}

async function waitForStored(app: AppSession, test: (profiles: Record<string, any>[]) => boolean) {
  // 100 rounds of 100 ms give about ten seconds of waiting, with the time of the reads on top. The
  // profiles returned are the same snapshot that passed the test.
  for (let waited = 0; waited < 10_000; waited += 100) {
    const profiles = await storedProfiles(app);
    if (test(profiles)) return profiles;
    await app.page.waitForTimeout(100);
  }
  throw new Error(`the stored entry never matched: ${JSON.stringify(await storedProfiles(app))}`);
}

/**
 * The title is the end of a test id, not the visible heading: bank_info finds
 * profile-section-profile.bank_info. Searching inside a section keeps apart what occurs in several
 * of them, such as the Edit button.
 */
const section = (page: Page, title: string) => page.getByTestId(`profile-section-profile.${title}`);

/** From the dashboard, the "Edit profile" of the profile shown. */
async function openProfile(page: Page, name: string) {
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await page.getByTestId('profile-screen').waitFor();
  // The name selects nothing, it is only checked: with another person in front this wait times
  // out. Playwright rejects a wait on a locator with several matches, hence first().
  await page.getByRole('heading', { name }).first().waitFor();
  await page.waitForTimeout(350); // the screen has slid in
}

describe.each(EDITIONS)('the profile screen in the %s edition', (edition) => {
  it('imports a household, edits the personal and bank details, keeps them over a reload, and deletes', async () => {
    const app = await openApp(suite.browser, edition, {
      path: `/save-data?data=${encodeURIComponent(toLink(household))}`,
      waitForText: false,
    });
    const { page } = app;
    await page.getByText('Welcome Jan').waitFor();
    await page.waitForTimeout(350);
    await shot(page, `${edition}-import-welcome`);
    await expectAccessible(page, `profile-import-welcome-${edition}`);
    await page.getByRole('button', { name: /back to dashboard/i }).click();
    await page.getByTestId('save-data-success').waitFor({ state: 'detached' });
    await page.getByTestId('dashboard').waitFor();

    await openProfile(page, 'Jan Janssens');
    await section(page, 'insurance_info').getByText('U-100').waitFor();
    // Jan's link carries neither IBAN nor beneficiary, yet a single placeholder is expected in the
    // section. count() does not wait, so the line above has to see the screen rendered first.
    expect(await section(page, 'bank_info').getByText('not available').count()).toBe(1);
    await shot(page, `${edition}-view`);
    await expectAccessible(page, `profile-view-${edition}`);

    // Personal details: the e-mail and phone typed, saved, shown.
    await section(page, 'personal_info').getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('E-mail address').fill('jan@example.be');
    await page.getByLabel('Telephone number [optional]').fill('0470 12 34 56');
    // Bank details edited at the same time.
    await section(page, 'bank_info').getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('IBAN-code').fill('BE68 5390 0754 7034');
    await page.getByLabel('Name of beneficiary').fill('Jan Janssens');
    await shot(page, `${edition}-edit`);
    await expectAccessible(page, `profile-edit-${edition}`);
    // Both sections are in edit mode, so more than one Save button matches; the first one belongs
    // to the personal details, as the next wait confirms.
    await page
      .getByRole('button', { name: /^save$/i })
      .first()
      .click();
    // A value typed in a field does not count as text for getByText, so this passes once the
    // section shows the saved e-mail. Only then is a single Save left for the click below, which
    // has no first().
    await section(page, 'personal_info').getByText('jan@example.be').waitFor();
    await page.getByRole('button', { name: /^save$/i }).click();
    await section(page, 'bank_info').getByText('BE68 5390 0754 7034').waitFor();
    await shot(page, `${edition}-saved`);
    await expectAccessible(page, `profile-saved-${edition}`);
    // The screen can show the new value before it is written, and a reload at that moment could
    // lose the edit.
    await waitForStored(app, ([jan]) => jan?.iban === 'BE68 5390 0754 7034');

    // Reads the log afresh at each call. The edit events have to be checked before the reload,
    // which starts the log again.
    const eventNames = async () =>
      (await app.analytics()).filter((entry) => entry.kind === 'event').map((entry) => entry.name);
    expect(await eventNames()).toEqual(
      expect.arrayContaining([
        'data_import_confirmation_click',
        'dashboard_edit_profile_click',
        'profile_edit',
      ]),
    );

    // Kept over a reload.
    await page.reload();
    await page.getByTestId('dashboard').waitFor();
    await openProfile(page, 'Jan Janssens');
    for (const text of ['jan@example.be', '0470 12 34 56', '01/06/1985'])
      await section(page, 'personal_info').getByText(text).waitFor();
    await section(page, 'bank_info').getByText('Jan Janssens').waitFor();
    // A single read is enough, since the write was awaited before the reload.
    const [jan] = await storedProfiles(app);
    expect(jan).toMatchObject({
      uid: 'U-100',
      email: 'jan@example.be',
      phoneNumber: '0470 12 34 56',
      iban: 'BE68 5390 0754 7034',
      beneficiary: 'Jan Janssens',
      cards: [expect.objectContaining({ cardNumber: 'C-100' })],
    });

    // Delete: Cancel keeps the profile, Delete removes it and the dashboard shows the next one.
    const dialog = page.getByRole('alertdialog');
    await page.getByRole('button', { name: 'Delete' }).click();
    await dialog.getByText('Are you sure you want to delete your profile?').waitFor();
    await shot(page, `${edition}-delete-dialog`);
    await expectAccessible(page, `profile-delete-dialog-${edition}`);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.getByTestId('profile-screen').isVisible()).toBe(true);
    expect(await storedProfiles(app)).toHaveLength(2);
    await page.getByRole('button', { name: 'Delete' }).click();
    // The profile screen has a Delete button of its own, so the confirming click is looked up
    // inside the dialog. The locator is resolved at each use, which lets one constant serve both
    // openings.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('profile-screen').waitFor({ state: 'detached' });
    await page.getByTestId('dashboard').waitFor();
    await page.getByRole('tab', { name: /Zoë/ }).waitFor();
    expect(await page.getByRole('tab', { name: 'Jan' }).count()).toBe(0);
    await shot(page, `${edition}-after-delete`);
    expect((await waitForStored(app, (profiles) => profiles.length === 1))[0].uid).toBe('U-101');

    expect(app.errors).toEqual([]);
    expect(app.serverCalls).toEqual([]);
    expect(outsideRequests(app, STAGING_HOSTS[edition])).toEqual([]);
    // The events of this page load (the log starts again at the reload).
    expect((await eventNames()).filter((name) => name?.startsWith('profile_'))).toEqual([
      'profile_delete_click',
      'profile_delete_cancel',
      'profile_delete_click',
      'profile_delete_confirm',
    ]);
    await app.close();
  });
});
