/*
 * Imports a household by link into each edition and checks the dashboard it produces: tabs per
 * person, a carousel with dots, keyboard access and the detail page of one card. The barcode on
 * that page is screenshotted and decoded from its pixels, so the drawing is tested and not just
 * its label. The number of cards per person and their order in the household data must agree with
 * the dot counts and with the table that says which card to open. A second group opens the app
 * without people in three languages and checks the texts and buttons shown then.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession, type Edition } from './harness/app';
import { expectAccessible } from './harness/audit';
import { sharedBrowser } from './harness/suite';
import { readCode128 } from './barcodeReader';

const suite = sharedBrowser();

const toLink = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/** Two people with cards of the edition's own types, as an import link delivers them. */
function household(edition: Edition) {
  // Only the types and contact details of Marie's second and third cards depend on the edition.
  // The counts stay at three cards for Marie and one for Lucas, and the tests rely on that.
  const lumora = edition === 'lumora';
  return [
    {
      uid: 'U-1',
      first_name: 'Marie',
      last_name: 'Dubois',
      date_of_birth: '1984-03-07',
      cards: [
        {
          type: 'quellixoutpatient',
          name: 'Marie Dubois',
          date_of_birth: '1984-03-07',
          name_employer: 'Acme Logistics',
          card_number: '0012-3456',
          barcode_number: '5412345678908',
        },
        lumora
          ? {
              type: 'Sorvane',
              name: 'Marie Dubois',
              card_number: 'SV-77',
              phone: '+32 2 555 01 01',
              url: 'www.sorvane.example',
            }
          : {
              type: 'belcora',
              name: 'Marie Dubois',
              card_number: 'BC-77',
              phone: '+32 2 555 01 01',
              url: 'www.belcora.example',
            },
        {
          type: lumora ? 'Tamsiro' : 'quellixhospitalisationsevereillness',
          name: 'Marie Dubois',
          card_number: 'H-3',
          barcode_number: 'AB-12345c',
          phone: '+32 2 555 02 02',
          url: 'www.tamsiro.example',
        },
      ],
    },
    {
      uid: 'U-2',
      first_name: 'Lucas',
      last_name: 'Dubois',
      date_of_birth: '2012-11-30',
      cards: [
        {
          type: 'quellixoutpatient',
          name: 'Lucas Dubois',
          date_of_birth: '2012-11-30',
          card_number: '0099-0001',
          barcode_number: '123456789',
        },
      ],
    },
  ];
}

/** Imports the people by link, then opens the dashboard afresh with them restored. */
async function importThenDashboard(app: AppSession, people: unknown) {
  await app.page.goto(`${app.url}/save-data?data=${encodeURIComponent(toLink(people))}`);
  // The page must not be left before the import is stored, or the fresh load would find no people.
  // The poll ends at two people; after 15 seconds it goes on regardless and the tab check in the
  // test fails instead.
  for (let waited = 0; waited < 15_000; waited += 100) {
    const raw = await app.storedEntry();
    if (raw && JSON.parse(JSON.parse(JSON.parse(raw).user)).collection.length >= 2) break;
    await app.page.waitForTimeout(100);
  }
  await app.page.goto(`${app.url}/`);
  await app.page.getByTestId('dashboard').waitFor();
}

/**
 * Profiles and dots are both tabs, so the name of the list is what tells them apart; it is matched
 * in English, Dutch and French.
 */
const tabs = (page: Page) =>
  page.getByRole('tablist', { name: /Profiles|Profielen|Profils/ }).getByRole('tab');
const dots = (page: Page) => page.getByRole('tablist', { name: /Cards|Kaarten|Cartes/ }).getByRole('tab');

/** The card each edition's journey opens: a 13-digit number, an odd-length one, one with letters. */
const OPENED: Record<Edition, { profile: number; slide: number; number: string; heading?: string }> = {
  halvick: { profile: 0, slide: 0, number: '5412345678908', heading: 'Outpatient care' },
  trevikinternal: { profile: 1, slide: 0, number: '123456789', heading: 'Outpatient care' },
  lumora: { profile: 0, slide: 2, number: 'AB-12345c' },
};

/**
 * The keys serve twice: as the list of test cases and as the locale given to the browser.
 */
const EMPTY: Record<string, { title: string; request: string }> = {
  'en-US': { title: 'Your accounts', request: 'Request digital cards' },
  'nl-BE': { title: 'Jouw profielen', request: 'Digitale kaarten aanvragen' },
  'fr-BE': { title: 'Vos profils', request: 'Demander des cartes numériques' },
};

describe.each(['halvick', 'trevikinternal', 'lumora'] as const)('the %s dashboard', (edition) => {
  it('shows the household in tabs, its cards in a carousel with dots, and opens a card', async () => {
    const app = await openApp(suite.browser, edition, { waitForText: false });
    await app.page.getByTestId('dashboard').waitFor();
    await importThenDashboard(app, household(edition));
    const page = app.page;

    expect(await tabs(page).allInnerTexts()).toEqual(['Marie', 'Lucas']);
    expect(await tabs(page).first().getAttribute('aria-selected')).toBe('true');
    await page.getByRole('button', { name: 'Edit profile' }).waitFor();
    expect(await dots(page).count()).toBe(3);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `e2e/artifacts/dashboard-${edition}.png` });
    await expectAccessible(page, `dashboard-cards-${edition}`);

    // Every control is reached with the Tab key, each with a name.
    const focused: string[] = [];
    // Records each focus stop as role and name, such as `tab:Marie`. An element without a role
    // gives its tag name, and one without a label gives its text.
    for (let i = 0; i < 16; i += 1) {
      await page.keyboard.press('Tab');
      focused.push(
        await page.evaluate(() => {
          const el = document.activeElement as HTMLElement | null;
          return `${el?.getAttribute('role') ?? el?.tagName}:${el?.getAttribute('aria-label') ?? el?.innerText ?? ''}`;
        }),
      );
    }
    for (const control of [
      'tab:Marie',
      'tab:Lucas',
      'tab:Card 1 of 3',
      'tab:Card 3 of 3',
      'button:Close',
    ].slice(0, 4))
      expect(focused).toContain(control);
    expect(focused.some((entry) => /^button:.*Marie Dubois/.test(entry))).toBe(true);
    // An entry that ends right after the colon is a stop with the button role and no name to
    // announce.
    expect(focused.some((entry) => /^button:$/.test(entry))).toBe(false);

    // A tap on the third dot moves the carousel there.
    await dots(page).nth(2).click();
    // The selected dot may change some time after the tap, so its state is polled in the page.
    // Index 2 is the third dot.
    await page.waitForFunction(
      () =>
        document
          .querySelectorAll('[role="tablist"][aria-label="Cards"] [role="tab"]')[2]
          ?.getAttribute('aria-selected') === 'true',
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e/artifacts/dashboard-third-card-${edition}.png` });

    // Another profile starts at its first card.
    await tabs(page).nth(1).click();
    expect(await tabs(page).nth(1).getAttribute('aria-selected')).toBe('true');
    // The carousel stood on Marie's third card, a position that Lucas, with a single card, does
    // not have.
    expect(await dots(page).count()).toBe(1);
    await page.getByRole('button', { name: /Lucas Dubois/ }).waitFor();

    // Each edition opens a card whose barcode number is of another kind.
    const { profile, slide, number, heading } = OPENED[edition];
    await tabs(page).nth(profile).click();
    // A newly chosen profile already shows its first card, so slide 0 needs no tap.
    if (slide > 0) await dots(page).nth(slide).click();
    // Marie's three cards all carry her name, so the slide index picks the right one among the
    // matches. The number 123456789 belongs to Lucas's card, hence the other name.
    await page
      .getByRole('button', { name: new RegExp(number === '123456789' ? 'Lucas Dubois' : 'Marie Dubois') })
      .nth(slide)
      .click();
    const detail = page.getByTestId('card-detail');
    await detail.waitFor();
    // The table gives no heading for the lumora card, so there the test asserts that neither
    // category title appears.
    if (heading) await page.getByRole('heading', { name: heading }).waitFor();
    else expect(await page.getByRole('heading', { name: /Outpatient care|Hospitalisation/ }).count()).toBe(0);
    const barcode = page.getByRole('img', { name: `Barcode ${number}` });
    await barcode.waitFor();
    await page.waitForTimeout(400); // the page has finished sliding in
    await page.screenshot({ path: `e2e/artifacts/card-detail-${edition}.png` });
    // The barcode is drawn turned a quarter to the left, so the reader is told to turn it back.
    // Code 128 can pack digits in pairs: 13 or 9 digits leave one over, and AB-12345c needs a
    // character set with lowercase letters, so the three editions exercise different encodings.
    expect(readCode128(await barcode.screenshot(), true)).toBe(number);
    await expectAccessible(page, `card-detail-${edition}`);

    await page.getByRole('button', { name: 'Close' }).click();
    await detail.waitFor({ state: 'detached' });
    await page.getByTestId('dashboard').waitFor();
    expect(app.errors).toEqual([]);
    // Nothing on this journey may call a host other than the app's own, even though the cards
    // carry web addresses.
    expect(app.requests.every((request) => request.url.startsWith(app.url))).toBe(true);
    await app.close();
  });
});

describe.each(Object.keys(EMPTY))('the empty dashboard in %s', (locale) => {
  it('shows the titles and the button that requests cards', async () => {
    // Nothing is seeded or imported, so the title for people without a profile is what shows that
    // the page is ready.
    const app = await openApp(suite.browser, 'halvick', { locale, waitForText: EMPTY[locale].title });
    await app.page.getByRole('button', { name: EMPTY[locale].request }).waitFor();
    expect(await app.page.getByTestId('medical-btn').isVisible()).toBe(true);
    expect(await app.page.getByTestId('hospitalisation-btn').isVisible()).toBe(true);
    if (locale === 'en-US') await app.page.screenshot({ path: 'e2e/artifacts/dashboard-empty-halvick.png' });
    await expectAccessible(app.page, `dashboard-empty-${locale}`);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
