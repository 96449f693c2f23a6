import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { openApp, type Edition } from './harness/app';
import { annaProfile, storedProfiles } from './harness/claims';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// The dashboard on a 320 × 568 phone and at 390 × 844, in the three languages:
// every control and every text is on screen (after scrolling the cards area
// where it must), on top where it is drawn, and not cut.
const suite = sharedBrowser();

const SMALL = { width: 320, height: 568 };
const REGULAR = { width: 390, height: 844 };
const LOCALES = ['en-US', 'nl-BE', 'fr-BE'];

const birth = '1984-03-07T12:00:00.000Z';
/** A card with the longest values a member's card carries. */
const card = (type: string, extra: Record<string, unknown> = {}) => ({
  type,
  name: 'Marie-Christine Vandenberghe',
  dateOfBirth: birth,
  nameEmployer: 'Acme Logistics International',
  cardNumber: '0012-3456-7890',
  phone: '+32 2 555 01 01',
  url: 'www.assurances-sante.example',
  ...extra,
});
const CARD_TYPES: Record<Edition, string[]> = {
  halvick: ['belcora', 'ornaval'],
  trevikinternal: ['belcora', 'ornaval'],
  lumora: ['Sorvane', 'Tamsiro'],
};
const cardsOf = (edition: Edition) => [
  card('quellixoutpatient', { barcodeNumber: '5412345678908' }),
  ...CARD_TYPES[edition].map((type) => card(type)),
];

/** One profile with cards, one whose request is older than a day (resend), one without either. */
const household = (edition: Edition, cards = cardsOf(edition)) => [
  { id: 'Marie_1', firstName: 'Marie', lastName: 'Dubois', dateOfBirth: birth, cards },
  {
    id: 'Lucas_1',
    firstName: 'Lucas',
    lastName: 'Dubois',
    hasRequested: true,
    requestDate: '2024-01-01T10:00:00.000Z',
  },
  { id: 'Zoe_1', firstName: 'Zoé', lastName: 'Dubois' },
];

// The holder's lines of a face end in an ellipsis when too long; every other text shows whole.
const HOLDER_LINES = ['Marie-Christine Vandenberghe', 'Acme Logistics International'];

interface Finding {
  what: string;
  problem: string;
}

/**
 * Every control (button, link, tab) and every text of the dashboard: scrolled
 * into view as a member would scroll to it, its centre must lie in the window
 * and the element drawn there must be it or inside it; a text must not be cut
 * (no ellipsis, no clipped lines).
 */
function findHiddenOrCut(page: Page, rootId = 'dashboard', mayEllipsize = HOLDER_LINES): Promise<Finding[]> {
  // (The function runs in the page as written: no syntax that the test build rewrites into helpers.)
  return page.evaluate(
    (args) => {
      const mayEllipsize = args.allowed;
      const root = document.querySelector(`[data-testid="${args.id}"]`)!;
      const findings: { what: string; problem: string }[] = [];
      const describe = (el: Element) =>
        `${el.getAttribute('role') ?? el.tagName}:${(el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').slice(0, 40)}`;
      const controls = [...root.querySelectorAll('[role="button"],[role="tab"],[role="link"],a,button')];
      const texts = [...root.querySelectorAll('div[dir="auto"]')].filter(
        (el) => (el as HTMLElement).innerText.trim() !== '' && !el.querySelector('div[dir="auto"]'),
      );
      // The slides of the carousel lie beside each other: only the one in front is checked.
      const carousel = root.querySelector(
        '[aria-label="Cards"],[aria-label="Kaarten"],[aria-label="Cartes"]',
      );
      const inFrontSlide = (el: Element) => {
        if (!carousel || !carousel.contains(el) || el.closest('[role="tablist"]')) return true;
        const slide = [...carousel.querySelectorAll(':scope > div > div')].find((s) => s.contains(el));
        const box = carousel.getBoundingClientRect();
        const rect = slide?.getBoundingClientRect();
        return !rect || Math.abs(rect.left - box.left) < 1;
      };
      for (const el of [...controls, ...texts]) {
        if (el.closest('[aria-hidden="true"]') || !inFrontSlide(el)) continue;
        el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        const rect = el.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
          findings.push({
            what: describe(el),
            problem: `centre off screen at ${Math.round(x)},${Math.round(y)}`,
          });
          continue;
        }
        const top = document.elementFromPoint(x, y);
        if (!top || !(el === top || el.contains(top))) {
          findings.push({ what: describe(el), problem: `covered by ${top ? describe(top) : 'nothing'}` });
          continue;
        }
        // A control shows whole once scrolled to: its top and bottom edges are on top too.
        const edges = [rect.top + 2, rect.bottom - 2].map((edgeY) => document.elementFromPoint(x, edgeY));
        if (controls.includes(el) && edges.some((hit) => !hit || !(el === hit || el.contains(hit)))) {
          findings.push({ what: describe(el), problem: 'partly covered' });
          continue;
        }
        // A text of a card face lies within the face.
        const face = carousel?.contains(el)
          ? el.closest('[role="button"]')?.firstElementChild?.firstElementChild
          : null;
        if (face && face !== el && texts.includes(el)) {
          const bounds = face.getBoundingClientRect();
          if (rect.bottom > bounds.bottom + 0.5 || rect.right > bounds.right + 0.5)
            findings.push({ what: describe(el), problem: 'outside its card face' });
        }
        if (texts.includes(el) && !mayEllipsize.includes((el as HTMLElement).innerText)) {
          const html = el as HTMLElement;
          if (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1)
            findings.push({ what: describe(el), problem: 'cut' });
        }
      }
      return findings;
    },
    { id: rootId, allowed: mayEllipsize },
  );
}

const dots = (page: Page) => page.getByRole('tablist', { name: /Cards|Kaarten|Cartes/ }).getByRole('tab');
const tabs = (page: Page) =>
  page.getByRole('tablist', { name: /Profiles|Profielen|Profils/ }).getByRole('tab');

describe.each(['halvick', 'trevikinternal', 'lumora'] as const)('the %s dashboard', (edition) => {
  it.each(LOCALES.flatMap((locale) => [[locale, SMALL] as const, [locale, REGULAR] as const]))(
    'in %s at %o shows every control and text of each profile',
    async (locale, viewport) => {
      const app = await openApp(suite.browser, edition, {
        locale,
        viewport,
        storage: storedProfiles(household(edition)),
        waitForText: false,
      });
      const { page } = app;
      await page.getByTestId('dashboard').waitFor();
      await tabs(page).nth(2).waitFor();
      const found: Record<string, Finding[]> = {};
      for (const [position, name] of ['cards', 'requested', 'empty'].entries()) {
        await tabs(page).nth(position).click();
        await page.waitForTimeout(350); // the background has faded in
        if (locale !== 'nl-BE')
          await page.screenshot({
            path: path.join(ARTIFACTS, `small-${edition}-${locale}-${viewport.width}-${name}.png`),
          });
        found[name] = await findHiddenOrCut(page);
        if (locale === 'fr-BE' && viewport === SMALL)
          await page.screenshot({
            path: path.join(ARTIFACTS, `small-${edition}-${locale}-${viewport.width}-${name}-scrolled.png`),
          });
        if (name !== 'cards') continue;
        // Each card face in turn, moved to the front by its dot.
        for (const slide of [1, 2]) {
          await dots(page).nth(slide).click();
          await page.waitForTimeout(450);
          found[`${name} ${slide + 1}`] = await findHiddenOrCut(page);
          if (locale !== 'nl-BE')
            await page.screenshot({
              path: path.join(
                ARTIFACTS,
                `small-${edition}-${locale}-${viewport.width}-card-${slide + 1}.png`,
              ),
            });
        }
      }
      expect(found).toEqual({ cards: [], 'cards 2': [], 'cards 3': [], requested: [], empty: [] });
      // The cards area takes the free height and never less than 192 points.
      const area = await page.getByTestId('dashboard-content').boundingBox();
      expect(area!.height).toBeGreaterThanOrEqual(192);
      expect(app.errors).toEqual([]);
      await app.close();
    },
  );
});

describe.each([SMALL, REGULAR])('twenty cards at %o', (viewport) => {
  it('keep every dot on screen and tappable', async () => {
    const twenty = Array.from({ length: 20 }, (_item, n) =>
      card('quellixoutpatient', { cardNumber: `C-${n + 1}` }),
    );
    const app = await openApp(suite.browser, 'halvick', {
      viewport,
      storage: storedProfiles(household('halvick', twenty)),
      waitForText: false,
    });
    const { page } = app;
    await dots(page).nth(19).waitFor();
    expect(await findHiddenOrCut(page)).toEqual([]);
    for (const n of [0, 9, 19]) {
      const dot = dots(page).nth(n);
      await dot.scrollIntoViewIfNeeded();
      const box = (await dot.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      expect(box.width).toBeGreaterThanOrEqual(24);
      // Playwright presses only what is on top at the dot's centre.
      await dot.click();
      await page.waitForFunction(
        (index) =>
          document
            .querySelectorAll('[role="tablist"][aria-label="Cards"] [role="tab"]')
            [index]?.getAttribute('aria-selected') === 'true',
        n,
      );
    }
    await page.getByRole('button', { name: /C-20/ }).waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, `small-twenty-cards-${viewport.width}.png`) });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});

describe.each([REGULAR, SMALL])('a failed upload in Dutch at %o', (viewport) => {
  it('keeps the file name readable, wraps the retry text and keeps the bin in reach', async () => {
    let issued = 0;
    const app = await openApp(suite.browser, 'halvick', {
      locale: 'nl-BE',
      viewport,
      storage: storedProfiles([annaProfile()]),
      waitForText: false,
      handlers: {
        'GET /signedUrl': () => {
          issued += 1;
          return {
            status: 200,
            json: { url: `https://uploads.small-test.example/put/${issued}`, key: `k-${issued}` },
          };
        },
        'PUT /put/1': () => ({ status: 500 }),
      },
    });
    await app.page.getByRole('button', { name: 'Medische kosten indienen' }).click();
    await app.page.getByRole('button', { name: 'Anna Peeters' }).click();
    await app.page.getByText('Stap 2 / 4').waitFor();
    const { page } = app;
    const name = 'Factuur-tandarts-januari-2024.pdf';
    await page.getByRole('button', { name: 'Bijlage toevoegen' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Bladeren', exact: true }).click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') });
    // The step's list comes first; the overview's, out of sight, lists the file too.
    const list = page.getByTestId('attachment-list').first();
    await list.getByText('Uploaden mislukt, probeer opnieuw').waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(ARTIFACTS, `small-upload-failed-nl-${viewport.width}.png`) });
    // The name may end in an ellipsis, the retry text and the bin's label show whole.
    expect(await findHiddenOrCut(page, 'attachment-list', [name])).toEqual([]);
    const shown = list.getByText(name, { exact: true });
    expect((await shown.boundingBox())!.width).toBeGreaterThanOrEqual(80);
    for (const control of [
      list.getByRole('button', { name: /Uploaden mislukt/ }),
      list.getByRole('button', { name: new RegExp(`: ${name}`) }).last(),
    ]) {
      const box = (await control.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
      await control.click({ trial: true });
    }
    // The browser reports the refused upload itself; the app adds nothing.
    expect(app.errors.filter((error) => !/status of 500/.test(error))).toEqual([]);
    await app.close();
  });
});

/** The size a picture is drawn at in its box (contain mode): its own proportions, as large as the box allows. */
function drawnSize(page: Page, box: Locator) {
  return box.evaluate((el) => {
    const img = el.querySelector('img') as HTMLImageElement;
    const rect = el.getBoundingClientRect();
    const scale = Math.min(rect.width / img.naturalWidth, rect.height / img.naturalHeight);
    return { width: img.naturalWidth * scale, height: img.naturalHeight * scale, boxHeight: rect.height };
  });
}

describe.each([REGULAR, SMALL])('the sizes the dashboard draws at %o', (viewport) => {
  it('gives the placeholder pictures 70 % and 30 % of their box', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      viewport,
      storage: storedProfiles(household('halvick')),
      waitForText: false,
    });
    const { page } = app;
    const shares: Record<string, number> = {};
    for (const [position, id, share] of [
      [1, 'cards-requested', 0.3],
      [2, 'cards-empty', 0.7],
    ] as const) {
      await tabs(page).nth(position).click();
      const box = (await page.getByTestId(id).boundingBox())!;
      const picture = page.getByTestId(id).locator('img').first().locator('..');
      await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));
      // Drawn whole: its share of the box's height, or the box's width where that is the narrower.
      const drawn = await drawnSize(page, picture);
      // (The box's 1-point border takes a little of it.)
      const wanted = Math.min(share * box.height, (box.width * 110) / 160);
      shares[id] = Math.abs(drawn.height - wanted) <= 2 ? share : drawn.height / box.height;
    }
    expect(shares).toEqual({ 'cards-requested': 0.3, 'cards-empty': 0.7 });
    await app.close();
  });

  it('draws the Sorvane logo bigger than the other card logos', async () => {
    const app = await openApp(suite.browser, 'lumora', {
      viewport,
      storage: storedProfiles(household('lumora')),
      waitForText: false,
    });
    const { page } = app;
    const logoOf = (slide: number) =>
      page
        .getByRole('button', { name: /Marie-Christine/ })
        .nth(slide)
        .locator('img')
        .first()
        .locator('..');
    await logoOf(2).waitFor({ state: 'attached' });
    await page.waitForFunction(() => [...document.querySelectorAll('img')].every((img) => img.complete));
    const quellix = await drawnSize(page, logoOf(0));
    const sorvane = await drawnSize(page, logoOf(1));
    const tamsiro = await drawnSize(page, logoOf(2));
    // Its box is 76 × 56 (the others' 122 × 46): the drawing fills its height.
    expect(sorvane.height).toBeGreaterThanOrEqual(54);
    expect(sorvane.height).toBeGreaterThan(Math.max(quellix.height, tamsiro.height));
    expect(sorvane.width * sorvane.height).toBeGreaterThan(tamsiro.width * tamsiro.height);
    await app.close();
  });
});
