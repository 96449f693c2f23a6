import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { closeSites, EDITIONS, launchBrowser, openApp, type Edition, type Reply } from './harness/app';
import { annaProfile, storedProfiles } from './harness/claims';

const ARTIFACTS = path.join(__dirname, 'artifacts');
let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
  fs.mkdirSync(ARTIFACTS, { recursive: true });
});
afterAll(async () => {
  await browser?.close();
  await closeSites();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(ARTIFACTS, `claim-${name}.png`) });

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const next = (page: Page) => page.getByRole('button', { name: 'Next step' });

describe.each(EDITIONS as Edition[])('an expense claim on %s', (edition) => {
  it('for a stored profile: straight past the patient step, bank pre-filled, sent and saved', async () => {
    let release: (() => void) | null = null;
    const app = await openApp(browser, edition, {
      path: '/submit-expense',
      waitForText: 'Select a profile',
      storage: storedProfiles([annaProfile()]),
      handlers: {
        'POST /submitExpense': () =>
          new Promise<Reply>((resolve) => {
            release = () => resolve({ status: 200, json: {} });
          }),
      },
    });
    const { page } = app;
    await shot(page, `${edition}-profiles`);
    await page.getByRole('button', { name: 'Anna Peeters' }).click();
    await page.getByText('Step 2 / 4').waitFor();
    await shot(page, `${edition}-attachments`);
    await next(page).click();
    await page.getByText('Step 3 / 4').waitFor();
    // The new step's title is a heading and takes the focus.
    await heading(page, 'Bank details').waitFor();
    await page.waitForFunction(() => document.activeElement?.textContent === 'Bank details');
    expect(await page.getByLabel('IBAN-code').inputValue()).toBe('BE68539007547034');
    expect(await page.getByLabel('Name of beneficiary').inputValue()).toBe('Anna Peeters');
    await page.getByRole('radio', { name: 'For all expenses' }).click();
    await shot(page, `${edition}-bank`);
    await next(page).click();
    await page.getByText('Step 4 / 4').waitFor();
    await page.getByRole('radio', { name: /Outpatient expenses/ }).click();
    await shot(page, `${edition}-type`);
    await next(page).click();
    await page.getByText('Overview', { exact: true }).waitFor();
    await shot(page, `${edition}-overview`);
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

    await page.getByRole('button', { name: 'Submit expenses' }).click();
    await page.getByText('Your request is being processed...').waitFor();
    await shot(page, `${edition}-posting`);
    expect(await page.getByText('Overview', { exact: true }).count()).toBe(0);
    release!();
    await page.getByText('Your claim has been sent.').waitFor();
    await shot(page, `${edition}-success`);
    const posts = app.serverCalls.filter((call) => call.path === '/submitExpense');
    expect(posts.map((call) => call.json)).toEqual([
      {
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
        attachments: [],
        acceptTerms: true,
      },
    ]);
    await page.getByRole('button', { name: 'OK, back to dashboard' }).click();
    await page.getByText('Your claim has been sent.').waitFor({ state: 'hidden' });
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
