import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

import { openApp } from './harness/app';
import { annaProfile, storedProfiles } from './harness/claims';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// The parts the browser would otherwise draw in its own look: the switch, the
// option sheet of the attachments step, and where that step puts its button.
const suite = sharedBrowser();

const EDITIONS = {
  halvick: { font: 'TheSansLF', main: 'rgb(13, 98, 165)', grey: 'rgb(56, 68, 73)' },
  lumora: { font: 'LumoraNeo-Regular', main: 'rgb(0, 122, 179)', grey: 'rgb(65, 65, 65)' },
} as const;
const WHITE = 'rgb(255, 255, 255)';

/** The track's and the thumb's colours of a switch (react-native-web draws them as its first two parts). */
const switchColours = (control: Locator) =>
  control.evaluate((input) => {
    // (Runs in the page as written: no destructuring, which the test build turns into helpers.)
    const parts = input.parentElement!.children;
    return {
      track: getComputedStyle(parts[0]).backgroundColor,
      thumb: getComputedStyle(parts[1]).backgroundColor,
    };
  });

async function openClaimStep(edition: keyof typeof EDITIONS, viewport = { width: 390, height: 844 }) {
  const app = await openApp(suite.browser, edition, {
    viewport,
    storage: storedProfiles([annaProfile()]),
    waitForText: false,
  });
  await app.page.getByRole('button', { name: 'Submit medical costs' }).click();
  await app.page.getByRole('button', { name: 'Anna Peeters' }).click();
  await app.page.getByText('Step 2 / 4').waitFor();
  await app.page.waitForTimeout(400); // the slide of the new step
  return app;
}

const bottomOf = async (page: Page, name: string) => {
  const button = page
    .getByRole('button', { name: new RegExp(`^${name}$`, 'i') })
    .filter({ visible: true })
    .first();
  const box = (await button.boundingBox())!;
  return Math.round(box.y + box.height);
};

describe.each(Object.keys(EDITIONS) as (keyof typeof EDITIONS)[])('the %s edition', (edition) => {
  const look = EDITIONS[edition];

  it('draws the switch in its own colours, not the browser default teal', async () => {
    const app = await openApp(suite.browser, edition, { waitForText: false });
    const { page } = app;
    await page.getByRole('button', { name: 'Add a profile' }).click();
    const terms = page.getByRole('switch', { name: 'I accept the terms.' });
    await terms.waitFor();
    const off = await switchColours(terms);
    // By the keyboard: leaving the first name shows its error, which moves the switch under a pointer.
    await terms.focus();
    await page.keyboard.press('Space');
    await page.waitForTimeout(300);
    const on = await switchColours(terms);
    await page.screenshot({ path: path.join(ARTIFACTS, `look-switch-${edition}.png`) });
    expect({ offThumb: off.thumb, onThumb: on.thumb, onTrack: on.track }).toEqual({
      offThumb: WHITE,
      onThumb: WHITE,
      onTrack: look.main,
    });
    await app.close();
  });

  it('shows the option sheet in its font and colours, Cancel set apart, and pins the step button to the bottom', async () => {
    const app = await openClaimStep(edition);
    const { page } = app;
    // The attachments step's button sits where the other steps put theirs: at the bottom.
    const attachmentsBottom = await bottomOf(page, 'Next step');
    expect(attachmentsBottom).toBe(844 - 16);

    await page.getByRole('button', { name: 'Add attachment' }).click();
    const cancel = page.getByRole('button', { name: 'Cancel', exact: true });
    await cancel.waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(ARTIFACTS, `look-sheet-${edition}.png`) });
    const textOf = (name: string) =>
      page
        .getByRole('button', { name, exact: true })
        .locator('div[dir="auto"]')
        .evaluate((el) => ({ font: getComputedStyle(el).fontFamily, colour: getComputedStyle(el).color }));
    const choices = await Promise.all(['Browse', 'Photo Library', 'Take a picture'].map(textOf));
    for (const choice of choices)
      expect(choice).toEqual({ font: expect.stringContaining(look.font), colour: look.main });
    expect(await textOf('Cancel')).toEqual({ font: expect.stringContaining(look.font), colour: look.grey });
    // A rule stands between the last choice and Cancel.
    const last = (await page.getByRole('button', { name: 'Take a picture', exact: true }).boundingBox())!;
    const cancelBox = (await cancel.boundingBox())!;
    expect(cancelBox.y - (last.y + last.height)).toBeGreaterThanOrEqual(1);
    await cancel.click();
    await cancel.waitFor({ state: 'detached' });
    await app.close();
  });
});
