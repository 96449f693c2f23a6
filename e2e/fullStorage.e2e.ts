import type { Page } from 'playwright-core';

import { expectAccessible } from './harness/audit';
import { openApp, type AppSession } from './harness/app';
import { storedProfiles } from './harness/claims';
import { sharedBrowser, screenshots } from './harness/suite';

// A phone whose storage is full: the app cannot write the member's changes.
// It must say so, never claim them saved, lose nothing stored, and write them
// once there is room again.

const NOT_SAVED = /Your latest changes are not saved on this phone/;

const suite = sharedBrowser();

const shot = screenshots('full-storage', 400);
const toLink = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

// 50 profiles with 5 cards each, their birth dates in the form the app writes
// (midnight UTC of the day), so that it has nothing to write back before the import.
const household = Array.from({ length: 50 }, (_, i) => ({
  id: `Person${i}_${1_700_000_000_000 + i}`,
  uid: `U-${i}`,
  firstName: `Person${i}`,
  lastName: 'Peeters',
  dateOfBirth: '1980-01-01T00:00:00.000Z',
  email: `person${i}@example.org`,
  cards: Array.from({ length: 5 }, (_, c) => ({
    type: c % 2 ? 'varnel' : 'quellix',
    name: `Person${i} Peeters`,
    cardNumber: `C-${i}-${c}`,
    barcodeNumber: `${1_000_000_000_000 + i * 10 + c}`,
    nameEmployer: 'Employer',
  })),
}));
const nina = {
  uid: 'U-NINA',
  first_name: 'Nina',
  last_name: 'Maes',
  date_of_birth: '1992-05-17',
  cards: [{ type: 'quellix', name: 'Nina Maes', card_number: 'C-NINA', barcode_number: '1234567890123' }],
};

/** Fills the rest of the page's localStorage with filler entries, to the last character. */
const fillStorage = (page: Page) =>
  page.evaluate(() => {
    let size = 1 << 20;
    let count = 0;
    while (size >= 1) {
      try {
        localStorage.setItem(`filler.${count}`, 'x'.repeat(size));
        count += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
    return count;
  });
const freeStorage = (page: Page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler.')) localStorage.removeItem(key);
  });

const storedCollection = async (app: AppSession): Promise<Record<string, any>[]> =>
  JSON.parse(JSON.parse(JSON.parse((await app.storedEntry())!).user)).collection;

describe('a full storage', () => {
  it('says an import and an edit are not kept, loses nothing stored, and writes them once there is room', async () => {
    const storage = storedProfiles(household);
    const app = await openApp(suite.browser, 'halvick', { storage });
    const { page } = app;
    await page.getByRole('tab', { name: 'Person0' }).waitFor();
    expect(await fillStorage(page)).toBeGreaterThan(0);

    // The import link: the page must not say that Nina is saved on this phone.
    await page.goto(`${app.url}/save-data?data=${encodeURIComponent(toLink([nina]))}`);
    await page.getByTestId('save-data-failure').getByText(NOT_SAVED).waitFor();
    expect(await page.getByText('Welcome Nina').count()).toBe(0);
    expect(await page.getByText(/now saved on this phone/).count()).toBe(0);
    await shot(page, 'import');
    await expectAccessible(page, 'full-storage-import');
    expect(await app.storedEntry()).toBe(storage['hlvk-root']);

    // The dashboard shows Nina: the app still has her, and goes on trying to write her.
    await page.getByRole('button', { name: 'Back to dashboard' }).click();
    await page.getByTestId('dashboard').waitFor();
    await page.getByRole('tab', { name: 'Nina' }).waitFor();

    // An edit does not look kept either.
    await page.getByRole('tab', { name: 'Person0' }).click();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByTestId('profile-screen').waitFor();
    await page.waitForTimeout(350);
    const personal = page.getByTestId('profile-section-profile.personal_info');
    await personal.getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('Telephone number [optional]').fill('0470 12 34 56');
    await page.getByRole('button', { name: /^save$/i }).click();
    await personal.getByText('0470 12 34 56').waitFor();
    await page.getByTestId('profile-screen').getByText(NOT_SAVED).waitFor();
    await shot(page, 'profile');
    await page.waitForTimeout(2_500); // the writes are tried again meanwhile, and fail
    expect(await app.storedEntry()).toBe(storage['hlvk-root']);
    expect(app.errors.length).toBeGreaterThan(0);
    for (const error of app.errors) expect(error).toMatch(/could not be written/);
    for (const error of app.errors) expect(error).not.toMatch(/Nina|Person0|0470/);

    // Room again: the retry writes both, and the notice goes.
    await freeStorage(page);
    await page
      .getByTestId('profile-screen')
      .getByText(NOT_SAVED)
      .waitFor({ state: 'detached', timeout: 5_000 });
    expect(await page.getByText(NOT_SAVED).count()).toBe(0);
    const collection = await storedCollection(app);
    expect(collection.map((profile) => profile.uid)).toEqual([...household.map((p) => p.uid), 'U-NINA']);
    expect(collection[0].phoneNumber).toBe('0470 12 34 56');
    expect(collection.slice(1, 50)).toEqual(household.slice(1));

    await page.reload();
    await page.getByRole('tab', { name: 'Nina' }).waitFor();
    expect(await page.getByText(NOT_SAVED).count()).toBe(0);
    await app.close();
  });

  it('keeps every control of the profile screen in view with the notice, in Dutch on a small phone', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      storage: storedProfiles(household.slice(0, 2)),
      locale: 'nl-BE',
      viewport: { width: 320, height: 568 },
    });
    const { page } = app;
    await page.getByRole('tab', { name: 'Person0' }).waitFor();
    await fillStorage(page);
    await page.getByRole('button', { name: 'Profiel bewerken' }).click();
    const screen = page.getByTestId('profile-screen');
    await screen.waitFor();
    await page.waitForTimeout(350);
    const personal = page.getByTestId('profile-section-profile.personal_info');
    await personal.getByRole('button', { name: 'Wijzigen' }).click();
    await page.getByLabel(/^Telefoonnummer/).fill('0470 12 34 56');
    await page.getByRole('button', { name: /^bewaren$/i }).click();
    await screen.getByText(/Je laatste wijzigingen zijn niet bewaard op deze telefoon/).waitFor();
    await shot(page, 'profile-nl-320');
    const viewport = page.viewportSize()!;
    for (const control of [
      screen.getByRole('button').first(),
      screen.getByRole('button', { name: 'Verwijderen' }),
      page.getByTestId('profile-section-profile.bank_info').getByRole('button', { name: 'Wijzigen' }),
    ]) {
      const box = (await control.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    }
    await expectAccessible(page, 'full-storage-profile-nl-320');
    await app.close();
  });
});
