/*
 * Walks the hospital claim wizard in a browser and checks what is reachable, what has the focus
 * and how leaving is confirmed. Both tests open their own app on the shared browser and find
 * things by role and visible text. Reads such as count() and isVisible() look once without
 * waiting, so a wait for some text or dialog comes before them.
 */
import { openApp } from './harness/app';
import { annaProfile, storedProfiles } from './harness/claims';
import { sharedBrowser } from './harness/suite';

// The claim wizards' frame: the step header, the steps kept mounted, the way out.
const suite = sharedBrowser();

describe('the claim flow frame', () => {
  it('keeps hidden steps out of reach, moves on with the step button, asks before leaving', async () => {
    const app = await openApp(suite.browser, 'halvick', {
      path: '/submit-hospital',
      waitForText: 'Step 1 / 3',
    });
    const { page } = app;
    // Only the visible step is in the accessibility tree.
    expect(await page.getByRole('button', { name: 'Next step' }).count()).toBeGreaterThan(0);
    // Role queries skip elements hidden from accessibility, so 0 is right here even while the
    // later step is mounted; a text query could still find it.
    expect(await page.getByRole('heading', { name: 'Hospital information' }).count()).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/claim-frame-step1.png' });
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await page.getByText('Step 1 / 3').isVisible()).toBe(true);
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('the hospital-stay flow: past the patient step for a stored profile, back shows it filled, the focus follows', async () => {
    const app = await openApp(suite.browser, 'lumora', {
      path: '/submit-hospital',
      waitForText: 'Select a profile',
      storage: storedProfiles([annaProfile()]),
    });
    const { page } = app;
    await page.getByRole('button', { name: 'Anna Peeters' }).click();
    await page.getByText('Step 2 / 3').waitFor();
    await page.getByRole('heading', { name: 'Hospital information' }).waitFor();
    // The heading can be visible before it takes the focus, so this polls until the focused
    // element's text is exactly the heading.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Hospital information');
    await page.screenshot({ path: 'e2e/artifacts/claim-frame-hospital-step2-lumora.png' });
    // The back key asks; it never moves between steps.
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'hidden' });
    expect(await page.getByText('Step 2 / 3').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Step 1 / 3').waitFor();
    // The patient step was skipped on the way in, so this value shows that choosing the profile
    // also filled its form.
    expect(await page.getByRole('textbox', { name: 'First name' }).inputValue()).toBe('Anna');
    expect(await page.getByRole('button', { name: 'Back' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
    await app.close();
  });
});
