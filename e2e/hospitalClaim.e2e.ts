/*
 * Walks a browser through the claim form and checks three views of the same data: the fields on
 * screen, the lines of the overview and the JSON that reaches the server. openFlow gives each test
 * its own Journey, which the step helpers take; patientStep presses Next itself, while
 * pickHospital and stayStep leave that to the test. The accident switch decides whether a
 * third-party step follows, and with it which overview sections and claim keys exist. Reads such
 * as count and allInnerTexts do not wait, so a wait for a heading or a button has to come before
 * them.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { openApp, type AppSession, type Edition, type Handlers } from './harness/app';
import { expectAccessible } from './harness/audit';
import { ARTIFACTS, sharedBrowser } from './harness/suite';

// The hospital-stay claim from its first step to the server, in Chromium
// against the stand-in server, in each language and both themes.
const POST = 'POST /submitHospitalStay';

/**
 * Called at the top level because it registers beforeAll and afterAll hooks. Its browser getter
 * throws until the first hook has run, so suite.browser is read inside openFlow and not here.
 */
const suite = sharedBrowser();

type Locale = 'en' | 'nl' | 'fr';
/**
 * Folder of message files for each edition; the names are not always the edition's own. The Record
 * type makes a new edition without an entry a compile error.
 */
const SETS: Record<Edition, string> = { halvick: 'halvick', trevikinternal: 'zephra', lumora: 'lumora' };

/** The edition's catalog text of a key in a language. */
function catalog(edition: Edition, locale: Locale) {
  const read = (l: string) =>
    JSON.parse(
      fs.readFileSync(
        path.join(__dirname, '..', 'src', 'i18n', 'messages', SETS[edition], `${l}.json`),
        'utf8',
      ),
    ) as Record<string, string>;
  // The language is spread over English, so a key that the Dutch or French file lacks falls back
  // to the English text.
  const texts = { ...read('en'), ...read(locale) };
  return (key: string) => {
    const text = texts[key];
    // A missing key must stop the test: an undefined name would leave a role query unfiltered, and
    // it could then match the wrong element.
    if (text === undefined) throw new Error(`no text ${key}`);
    return text;
  };
}

/**
 * What the step helpers share: the session with its server calls and errors, its page, the text
 * lookup for the chosen language, and the edition that goes into screenshot names.
 */
interface Journey {
  app: AppSession;
  page: Page;
  t: (key: string) => string;
  edition: Edition;
}

async function openFlow(edition: Edition, locale: Locale, handlers: Handlers = {}): Promise<Journey> {
  const t = catalog(edition, locale);
  const app = await openApp(suite.browser, edition, {
    path: '/submit-hospital',
    locale: { en: 'en-GB', nl: 'nl-BE', fr: 'fr-BE' }[locale],
    handlers,
    waitForText: false,
  });
  // Next is looked up in the test's own language, so this wait also shows that the locale took
  // effect. first() is needed because waitFor refuses a locator that matches several elements.
  await app.page
    .getByRole('button', { name: t('general.form.next'), exact: true })
    .first()
    .waitFor();
  return { app, page: app.page, t, edition };
}

const ok = (): Handlers => ({ [POST]: () => ({ status: 200, json: {} }) });
/**
 * The edition keeps two themes apart, but tests in the same edition overwrite each other's picture
 * of the same name: hospital-suggestions in halvick is left by the last test that picked a
 * hospital there.
 */
const shot = (j: Journey, name: string) =>
  j.page.screenshot({ path: path.join(ARTIFACTS, `hospital-${name}-${j.edition}.png`), fullPage: true });

/**
 * There is no first() here, unlike in openFlow: a click is strict, so it fails if more than one
 * Next button is exposed at that moment.
 */
const next = (j: Journey) =>
  j.page.getByRole('button', { name: j.t('general.form.next'), exact: true }).click();
const heading = (j: Journey, key: string) => j.page.getByRole('heading', { name: j.t(key), exact: true });

/**
 * The patient step: a flow opened with no profile on the device asks for the
 * patient's details (there is no profile to pick); they are typed in.
 */
async function patientStep(j: Journey): Promise<void> {
  const firstName = j.page.getByRole('textbox', { name: j.t('general.form.firstname.label'), exact: true });
  await firstName.waitFor();
  // Checked after the first name field has appeared; on a page still loading, a count of 0 would
  // prove nothing.
  expect(await j.page.getByText(j.t('profile_selector.title'), { exact: true }).count()).toBe(0);
  await firstName.fill('Anna');
  await j.page
    .getByRole('textbox', { name: j.t('general.form.lastname.label'), exact: true })
    .fill('Peeters');
  await j.page.getByRole('button', { name: j.t('general.form.birthdate.label') }).click();
  // The date dialog is confirmed without choosing a day, so its preset date is taken; the first
  // test shows that this is today's date 18 years back. The button is looked up as "Confirm"
  // whatever the language of the test.
  await j.page.getByRole('button', { name: 'Confirm' }).click();
  await j.page.getByRole('dialog').waitFor({ state: 'detached' });
  await j.page
    .getByRole('textbox', { name: j.t('general.form.email.label'), exact: true })
    .fill('anna@example.be');
  await next(j);
}

// What the patient step types in, as the claim carries it.
const TYPED_PATIENT = { firstName: 'Anna', lastName: 'Peeters', email: 'anna@example.be' };

/**
 * Types part of a name and picks the directory entry whose full text is `option`. The typed part
 * may differ in case, as "az dam" does for "AZ Damiaan , 8400 OOSTENDE", but the option is matched
 * exactly.
 */
async function pickHospital(j: Journey, typed: string, option: string) {
  await heading(j, 'submit_hospital.form.hospital.title').waitFor();
  const field = j.page.getByRole('combobox', { name: j.t('submit_hospital.form.hospital.name') });
  await field.click();
  // Sends a key event for each character, as a user would, where fill would set the value in one
  // go.
  await field.pressSequentially(typed);
  await j.page.getByRole('option', { name: option, exact: true }).waitFor();
  await shot(j, 'hospital-suggestions');
  await j.page.getByRole('option', { name: option, exact: true }).click();
  await j.page.getByRole('listbox').waitFor({ state: 'detached' });
}

/**
 * Fills the reason and the admission date. With `option` a listed reason is picked; without it the
 * typed text stays as the patient's own reason, which the claim carries in `comments` with an
 * empty admissionReason.
 */
async function stayStep(j: Journey, reason: { typed: string; option?: string }) {
  await heading(j, 'submit_hospital.form.hospital_stay.title').waitFor();
  const field = j.page.getByRole('combobox', {
    name: j.t('submit_hospital.form.hospital_stay.admissionReason.label'),
  });
  await field.click();
  await field.pressSequentially(reason.typed);
  if (reason.option) {
    await j.page.getByRole('option', { name: reason.option, exact: true }).click();
    await j.page.getByRole('listbox').waitFor({ state: 'detached' });
  }
  await j.page.getByRole('button', { name: j.t('submit_hospital.form.hospital_stay.date') }).click();
  // Confirming the preset takes today as the admission date, which is why the overview and claim
  // checks compare with today().
  await j.page.getByRole('button', { name: 'Confirm' }).click();
  await j.page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * Today in local time as DD/MM/YYYY. getMonth counts from 0, hence the + 1, and both parts are
 * padded: the fourth of March starts with "04/03/".
 */
const today = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/** The lines of an overview section, heading and Edit link left out. */
async function sectionLines(j: Journey, routeName: string) {
  const section = j.page.getByTestId(`overview-section-${routeName}`);
  // Takes the text elements marked dir="auto" and drops headings by role and by tag. The Edit link
  // passes this selector, so it is removed afterwards by its text.
  const texts = await section
    .locator('[dir="auto"]:not([role="heading"]):not(h1,h2,h3,h4,h5,h6)')
    .allInnerTexts();
  return texts.filter((text) => text !== j.t('general.form.change.title'));
}

async function send(j: Journey) {
  await j.page.getByRole('button', { name: j.t('submit_hospital.form.submit.label'), exact: true }).click();
}

/**
 * Polls the recorded calls up to 200 times, 50 ms apart, so for about ten seconds. It does not
 * throw when time runs out but returns what has arrived, and it may return more than `count`; a
 * caller that needs an exact number checks the length itself.
 */
async function waitForPosts(app: AppSession, count: number) {
  for (
    let i = 0;
    i < 200 && app.serverCalls.filter((c) => c.path === '/submitHospitalStay').length < count;
    i += 1
  )
    await app.page.waitForTimeout(50);
  return app.serverCalls.filter((call) => call.path === '/submitHospitalStay');
}

/** Waits until `read` gives `expected` (the page redraws a moment after an event). */
async function eventually<T>(read: () => Promise<T>, expected: T) {
  let value = await read();
  // Up to 100 further reads, 30 ms apart, so about three seconds. The JSON comparison only decides
  // when to stop; the expect after the loop gives the verdict and, on failure, a readable
  // difference.
  for (let i = 0; i < 100 && JSON.stringify(value) !== JSON.stringify(expected); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 30));
    value = await read();
  }
  expect(value).toEqual(expected);
}

const switchOf = (j: Journey, key: string) => j.page.getByRole('switch', { name: j.t(key), exact: true });

describe('the hospital-stay claim', () => {
  it('sends a stay in a listed hospital with a listed reason and no accident (English, Halvick theme)', async () => {
    const j = await openFlow('halvick', 'en', ok());
    await patientStep(j);
    await pickHospital(j, 'Damiaan', 'AZ Damiaan , 8400 OOSTENDE');
    // Neither field was typed in: picking the suggestion "AZ Damiaan , 8400 OOSTENDE" has split it
    // into name, postal code and place.
    expect(await j.page.getByRole('textbox', { name: 'Postal code', exact: true }).inputValue()).toBe('8400');
    expect(await j.page.getByRole('textbox', { name: 'Place', exact: true }).inputValue()).toBe('OOSTENDE');
    // The fields below the hospital's name keep their place under it.
    const nameBox = await j.page.getByRole('combobox', { name: 'Name of the hospital' }).boundingBox();
    const postalLabel = await j.page.getByText('Postal code', { exact: true }).boundingBox();
    // Compares the top of the label with the bottom edge of the name field (y + height), so the
    // two may touch but not overlap.
    expect(postalLabel!.y).toBeGreaterThanOrEqual(nameBox!.y + nameBox!.height);
    await shot(j, 'hospital');
    await expectAccessible(j.page, 'hospital-step-halvick');
    await next(j);

    // The trailing space belongs to the listed reason. It is expected again in the overview and in
    // the claim, so trimming it anywhere on the way would fail the test.
    await stayStep(j, { typed: 'append', option: 'Appendicitis ' });
    await shot(j, 'stay');
    await expectAccessible(j.page, 'hospital-stay-step-halvick');
    await next(j);

    await heading(j, 'submit_hospital.form.accident.title').waitFor();
    await shot(j, 'accident-off');
    await expectAccessible(j.page, 'hospital-accident-off-halvick');
    // The accident switch is left off, so Next leads straight to the overview with no third-party
    // step.
    await next(j);

    await j.page.getByRole('button', { name: 'Submit hospitalisation' }).waitFor();
    expect(await sectionLines(j, '1')).toEqual(['AZ Damiaan ', '8400 OOSTENDE']);
    expect(await sectionLines(j, '2')).toEqual([today(), 'Appendicitis ']);
    expect(await sectionLines(j, '3')).toEqual(['No']);
    // Section 4 is the third party, which has no place in the overview without an accident.
    expect(await j.page.getByTestId('overview-section-4').count()).toBe(0);
    expect(await j.page.getByText(j.t('submit_hospital.form.terms.label').trim()).count()).toBe(1);
    await shot(j, 'overview');
    await expectAccessible(j.page, 'hospital-overview-halvick');
    await send(j);

    await j.page.getByText('Your claim has been sent.').waitFor();
    await shot(j, 'success');
    await expectAccessible(j.page, 'hospital-success-halvick');
    // Read from the server's record of calls, so the checks below see what was really sent and not
    // what the page shows.
    const [post] = await waitForPosts(j.app, 1);
    const body = post.json as Record<string, unknown>;
    const hospital = {
      name: 'AZ Damiaan ',
      postalCode: '8400',
      city: 'OOSTENDE',
      abroad: false,
      date: today(),
      oneDay: false,
      admissionReason: 'Appendicitis ',
      emergencyAdmission: false,
    };
    // The patient typed in goes with the claim.
    const born = new Date();
    // Only the year is used from this date; day and month come from today().slice(0, 6), the
    // "DD/MM/" part of the text.
    born.setFullYear(born.getFullYear() - 18);
    // toEqual on the whole body also forbids extra keys: an `accident` or `comments` key would
    // fail here, since this stay has neither.
    expect(body).toEqual({
      firstName: 'Anna',
      lastName: 'Peeters',
      dateOfBirth: `${today().slice(0, 6)}${born.getFullYear()}`,
      email: 'anna@example.be',
      language: 'en',
      hospital,
      attachments: [],
      acceptTerms: true,
    });
    // Other events may surround this one; arrayContaining asks only that it is among them.
    expect(await j.app.analytics()).toEqual(
      expect.arrayContaining([expect.objectContaining({ name: 'submit_hospit_send_click' })]),
    );

    await j.page.getByRole('button', { name: 'OK, back to dashboard' }).click();
    await j.page.getByTestId('claim-flow-hospital').waitFor({ state: 'detached' });
    expect(j.app.errors).toEqual([]);
    await j.app.close();
  });

  it('sends a stay abroad with a typed name and a reason of its own as the comment (Dutch, Lumora theme)', async () => {
    const j = await openFlow('lumora', 'nl', ok());
    await patientStep(j);
    await heading(j, 'submit_hospital.form.hospital.title').waitFor();
    const nameLabel = j.t('submit_hospital.form.hospital.name');
    // Typed so that the abroad switch has something to empty.
    await j.page.getByRole('combobox', { name: nameLabel }).fill('AZ');
    await switchOf(j, 'submit_hospital.form.hospital.abroad').click();
    // Abroad: the fields emptied, the empty name refused at once, no directory suggestions.
    await j.page.getByText(j.t('general.form.error.required')).first().waitFor();
    // Abroad the name is a plain textbox and no longer a combobox, so it needs a new locator;
    // finding it by this role is what shows that the suggestions are gone.
    const name = j.page.getByRole('textbox', { name: nameLabel, exact: true });
    expect(await name.inputValue()).toBe('');
    expect(
      await j.page.getByRole('textbox', { name: j.t('submit_hospital.form.hospital.postal_code') }).count(),
    ).toBe(0);
    await name.fill('Clinique du Parc');
    await shot(j, 'abroad');
    await expectAccessible(j.page, 'hospital-step-abroad-lumora');
    await next(j);

    const reasons = j.t('submit_hospital.form.reasons').split(';');
    // Needs a listed reason with at least one capital, so that its lower-case form differs from
    // the listed text. Typed that way and not picked, it must count as the patient's own reason
    // although the words are the same.
    const listed = reasons.find((reason) => reason.toLowerCase() !== reason && reason.length > 4)!;
    const custom = listed.toLowerCase();
    await stayStep(j, { typed: custom });
    await switchOf(j, 'submit_hospital.form.hospital_stay.one_day').click();
    await expectAccessible(j.page, 'hospital-stay-step-lumora');
    await next(j);
    await heading(j, 'submit_hospital.form.accident.title').waitFor();
    await expectAccessible(j.page, 'hospital-accident-off-lumora');
    await next(j);

    await j.page
      .getByRole('button', { name: j.t('submit_hospital.form.submit.label'), exact: true })
      .waitFor();
    expect(await sectionLines(j, '1')).toEqual([
      `${j.t('submit_hospital.form.hospital.abroad')}: ${j.t('general.form.answer.yes')}`,
      'Clinique du Parc',
    ]);
    // A one-day stay adds its own line between the date and the reason.
    expect(await sectionLines(j, '2')).toEqual([
      today(),
      j.t('submit_hospital.form.hospital_stay.one_day_top'),
      custom,
    ]);
    await shot(j, 'overview-abroad');
    await expectAccessible(j.page, 'hospital-overview-lumora');
    await send(j);
    await j.page.getByText(j.t('submit_hospital.form.success.title')).waitFor();
    await expectAccessible(j.page, 'hospital-success-lumora');
    const [post] = await waitForPosts(j.app, 1);
    const body = post.json as Record<string, unknown>;
    expect(body).toMatchObject(TYPED_PATIENT);
    expect(body.comments).toBe(custom);
    // For a stay abroad the postal code and city are sent as empty strings, not left out, and so
    // is admissionReason because the reason was not a listed one.
    expect(body.hospital).toEqual({
      name: 'Clinique du Parc',
      postalCode: '',
      city: '',
      abroad: true,
      date: today(),
      oneDay: true,
      admissionReason: '',
      emergencyAdmission: false,
    });
    expect(j.app.errors).toEqual([]);
    await j.app.close();
  });

  it('sends an accident with a report and a third party with only a street, after the accident was off and on again (French)', async () => {
    const j = await openFlow('halvick', 'fr', ok());
    await patientStep(j);
    await pickHospital(j, 'az dam', 'AZ Damiaan , 8400 OOSTENDE');
    await next(j);
    await stayStep(j, { typed: 'Chute dans l’escalier' });
    await next(j);

    // Accident on, with every field.
    await heading(j, 'submit_hospital.form.accident.title').waitFor();
    await switchOf(j, 'submit_hospital.form.accident.is_accident').click();
    await j.page.getByRole('button', { name: j.t('submit_hospital.form.accident.date') }).click();
    await j.page.getByRole('button', { name: 'Confirm' }).click();
    await j.page.getByRole('dialog').waitFor({ state: 'detached' });
    // The confirmed date moves the focus on to the time.
    const time = j.page.getByRole('textbox', {
      name: j.t('submit_hospital.form.accident.time'),
      exact: true,
    });
    // Polled because the focus may move a moment after the dialog has gone. The keyboard calls
    // below name no field and type into whatever has the focus.
    await eventually(() => time.evaluate((el) => el === document.activeElement), true);
    await j.page.keyboard.type('1430');
    expect(await time.inputValue()).toBe('14:30');
    // Enter must move on to the next field: "Maison" lands in the location and "Glissé" in the
    // description only if each Enter passes the focus along.
    await j.page.keyboard.press('Enter');
    await j.page.keyboard.type('Maison');
    await j.page.keyboard.press('Enter');
    await j.page.keyboard.type('Glissé');
    await switchOf(j, 'submit_hospital.form.accident.report').click();
    // Pressed on purpose while the reporter is still empty, to see the step refuse to go on; the
    // second Next, after "Police" is filled in, is the one that leaves it.
    await next(j);
    // "By whom?" is required once the report is on.
    await j.page.getByText(j.t('general.form.error.required')).first().waitFor();
    await j.page
      .getByRole('textbox', { name: j.t('submit_hospital.form.accident.reporter'), exact: true })
      .fill('Police');
    await shot(j, 'accident-on');
    await expectAccessible(j.page, 'hospital-accident-step-halvick');
    await next(j);

    await heading(j, 'submit_hospital.form.third_party.title').waitFor();
    // Back to the accident, off: the overview follows, without the third party.
    await j.page
      .getByRole('button', { name: /back|retour|terug/i })
      .first()
      .click();
    await heading(j, 'submit_hospital.form.accident.title').waitFor();
    // Switching the accident off after the third-party step has been reached must take that step
    // out of the flow again, so the next Next goes to the overview.
    await switchOf(j, 'submit_hospital.form.accident.is_accident').click();
    await next(j);
    await j.page
      .getByRole('button', { name: j.t('submit_hospital.form.submit.label'), exact: true })
      .waitFor();
    expect(await j.page.getByTestId('overview-section-4').count()).toBe(0);
    expect(await sectionLines(j, '3')).toEqual([j.t('general.form.answer.no')]);

    // Edit the accident: on again, and the third party step comes again.
    await j.page.getByTestId('overview-section-3').getByRole('link').click();
    await heading(j, 'submit_hospital.form.accident.title').waitFor();
    await switchOf(j, 'submit_hospital.form.accident.is_accident').click();
    await j.page.getByRole('button', { name: j.t('submit_hospital.form.accident.date') }).click();
    await j.page.getByRole('button', { name: 'Confirm' }).click();
    await j.page.getByRole('dialog').waitFor({ state: 'detached' });
    // Clears whatever the field holds first, so that the mask starts from nothing: the keys 0930
    // then give 09:30 whether or not the earlier 14:30 was kept.
    await time.fill('');
    await time.pressSequentially('0930');
    await j.page
      .getByRole('textbox', { name: j.t('submit_hospital.form.accident.location'), exact: true })
      .fill('Maison');
    await j.page
      .getByRole('textbox', { name: j.t('submit_hospital.form.accident.how'), exact: true })
      .fill('Glissé');
    // One click has to turn the report on, as the reporter field and the claim's `report` show, so
    // switching the accident off must have reset this switch as well.
    await switchOf(j, 'submit_hospital.form.accident.report').click();
    await j.page
      .getByRole('textbox', { name: j.t('submit_hospital.form.accident.reporter'), exact: true })
      .fill('Police');
    await next(j);

    await heading(j, 'submit_hospital.form.third_party.title').waitFor();
    await j.page
      .getByRole('radio', { name: j.t('submit_hospital.form.third_party.has_third_party.yes'), exact: true })
      .click();
    await j.page
      .getByRole('textbox', { name: j.t('submit_hospital.form.third_party.firstname'), exact: true })
      .fill('Jean');
    await j.page
      .getByRole('textbox', { name: j.t('submit_hospital.form.third_party.lastname'), exact: true })
      .fill('Dupont');
    await j.page
      .getByRole('textbox', { name: j.t('submit_hospital.form.third_party.address.street'), exact: true })
      .fill('Main');
    await shot(j, 'third-party');
    await expectAccessible(j.page, 'hospital-third-party-step-halvick');
    await next(j);

    await j.page
      .getByRole('button', { name: j.t('submit_hospital.form.submit.label'), exact: true })
      .waitFor();
    // The overview shows the time with seconds, "09:30:00", while the claim below carries "09:30".
    expect(await sectionLines(j, '3')).toEqual([
      `${today()} 09:30:00`,
      'Maison',
      'Glissé',
      j.t('submit_hospital.form.accident.report_top'),
    ]);
    expect(await sectionLines(j, '4')).toEqual(['Jean Dupont', 'Main']);
    await shot(j, 'overview-accident');
    await send(j);
    await j.page.getByText(j.t('submit_hospital.form.success.title')).waitFor();
    const [post] = await waitForPosts(j.app, 1);
    const body = post.json as Record<string, unknown>;
    expect(body).toMatchObject(TYPED_PATIENT);
    // Only a street was given, so the other address parts are null and the street keeps two
    // trailing spaces, "Main  ", which the overview's "Main" does not show. workRelated is false
    // because its switch was not touched.
    expect(body.accident).toEqual({
      date: today(),
      time: '09:30',
      location: 'Maison',
      how: 'Glissé',
      workRelated: false,
      report: { reporter: 'Police' },
      thirdParty: {
        firstName: 'Jean',
        lastName: 'Dupont',
        street: 'Main  ',
        postalCode: null,
        city: null,
        country: null,
      },
    });
    expect(body.comments).toBe('Chute dans l’escalier');
    expect(j.app.errors).toEqual([]);
    await j.app.close();
  });

  it('takes "Yes, but unknown" as "No" and retries a failed post with a freshly merged claim (English, Lumora theme)', async () => {
    // The handler reads this variable at each request, so setting it to 200 later changes the
    // reply to the retry without a new handler.
    let answer = 500;
    const j = await openFlow('lumora', 'en', { [POST]: () => ({ status: answer, json: {} }) });
    await patientStep(j);
    await pickHospital(j, 'delta campus men', 'AZ Delta campus Menen, 8930 MENEN');
    await next(j);
    await stayStep(j, { typed: 'broken', option: undefined });
    await next(j);
    await heading(j, 'submit_hospital.form.accident.title').waitFor();
    await switchOf(j, 'submit_hospital.form.accident.is_accident').click();
    await j.page.getByRole('button', { name: j.t('submit_hospital.form.accident.date') }).click();
    await j.page.getByRole('button', { name: 'Confirm' }).click();
    await j.page.getByRole('dialog').waitFor({ state: 'detached' });
    const time = j.page.getByRole('textbox', {
      name: j.t('submit_hospital.form.accident.time'),
      exact: true,
    });
    // Two digits show as "12:", an unfinished time that is completed to "12:00" when the field
    // loses the focus.
    await time.pressSequentially('12');
    // Leaving the field completes the time (once the click that left it is over).
    await j.page
      .getByRole('textbox', { name: j.t('submit_hospital.form.accident.location'), exact: true })
      .click();
    await eventually(() => time.inputValue(), '12:00');
    await j.page.keyboard.type('Street');
    await j.page
      .getByRole('textbox', { name: j.t('submit_hospital.form.accident.how'), exact: true })
      .fill('Bike');
    await switchOf(j, 'submit_hospital.form.accident.work_related').click();
    await shot(j, 'accident-on');
    await next(j);
    await heading(j, 'submit_hospital.form.third_party.title').waitFor();
    await j.page
      .getByRole('radio', { name: j.t('submit_hospital.form.third_party.has_third_party.yes_unknown') })
      .click();
    await shot(j, 'third-party-unknown');
    await next(j);

    await j.page
      .getByRole('button', { name: j.t('submit_hospital.form.submit.label'), exact: true })
      .waitFor();
    // "Yes, but unknown" gives no details to send, so the overview shows it as "No" and the
    // claim's accident has no thirdParty key.
    expect(await sectionLines(j, '4')).toEqual(['No']);
    await send(j);
    await j.page.getByRole('button', { name: j.t('general.form.error.button1'), exact: true }).waitFor();
    await shot(j, 'failure');
    await expectAccessible(j.page, 'hospital-failure-lumora');
    // Taken while the server still answers 500, so this is the refused post; the retry is compared
    // with it.
    const [first] = await waitForPosts(j.app, 1);
    answer = 200;
    await j.page.getByRole('button', { name: j.t('general.form.error.button1'), exact: true }).click();
    await j.page.getByText(j.t('submit_hospital.form.success.title')).waitFor();
    await shot(j, 'success');
    const posts = await waitForPosts(j.app, 2);
    expect(posts).toHaveLength(2);
    // The retry must send the same claim again, with nothing added, lost or doubled by the failed
    // attempt.
    expect(posts[1].json).toEqual(first.json);
    expect(first.json).toMatchObject(TYPED_PATIENT);
    expect((first.json as { accident: unknown }).accident).toEqual({
      date: today(),
      time: '12:00',
      location: 'Street',
      how: 'Bike',
      workRelated: true,
    });
    // The retry is counted under its own event, so the send event stays at one although two posts
    // were made.
    const names = ((await j.app.analytics()) as { name?: string }[]).map((event) => event.name);
    expect(names.filter((name) => name === 'submit_try_again_click')).toHaveLength(1);
    expect(names.filter((name) => name === 'submit_hospit_send_click')).toHaveLength(1);
    // The browser's own line for the refused post is the only one.
    expect(j.app.errors.filter((line) => !line.includes('status of 500'))).toEqual([]);
    await j.app.close();
  });

  it('masks the accident time key by key', async () => {
    // No handlers are given because this test stops at the accident step and sends nothing.
    const j = await openFlow('halvick', 'en');
    await patientStep(j);
    await pickHospital(j, 'Damiaan', 'AZ Damiaan , 8400 OOSTENDE');
    await next(j);
    await stayStep(j, { typed: 'append', option: 'Appendicitis ' });
    await next(j);
    await heading(j, 'submit_hospital.form.accident.title').waitFor();
    await switchOf(j, 'submit_hospital.form.accident.is_accident').click();
    const time = j.page.getByRole('textbox', { name: 'Hour of the accident', exact: true });
    // Empties the field, presses the keys one at a time and returns the value shown after each, so
    // a test sees every stage of the mask and not just the end.
    const typeKeys = async (keys: string[]) => {
      await time.fill('');
      await time.click();
      const shown: string[] = [];
      for (const key of keys) {
        await j.page.keyboard.press(key);
        shown.push(await time.inputValue());
      }
      return shown;
    };
    // The colon appears with the second digit, and a fifth digit is ignored because the time is
    // full.
    expect(await typeKeys(['1', '2', '3', '0', '5'])).toEqual(['1', '12:', '12:3', '12:30', '12:30']);
    // 24 is no hour, so the 4 is refused and the 2 stays. In the next two cases a 7 is refused as
    // the first minute digit and a 3 as the first hour digit.
    expect(await typeKeys(['2', '4'])).toEqual(['2', '2']);
    expect(await typeKeys(['1', '2', '7'])).toEqual(['1', '12:', '12:']);
    expect(await typeKeys(['3'])).toEqual(['']);
    // One Backspace empties the whole field instead of taking off the last digit.
    expect(await typeKeys(['1', '2', '3', 'Backspace'])).toEqual(['1', '12:', '12:3', '']);
    // Letters are not stopped by the mask and even get the colon; it is leaving the field that
    // brings up the error.
    expect(await typeKeys(['a', 'b'])).toEqual(['a', 'ab:']);
    await time.blur();
    await j.page.getByText('This value is incorrect or missing.').first().waitFor();
    // Leaving the field fills in missing minutes: none become "00", and a single digit is padded
    // on the left, so 12:3 turns into 12:03 and not 12:30.
    for (const [keys, completed] of [
      [['1', '2'], '12:00'],
      [['1', '2', '3'], '12:03'],
      [['0', '9'], '09:00'],
    ] as const) {
      // Spread into a new array because `as const` makes these lists readonly, which typeKeys does
      // not accept.
      await typeKeys([...keys]);
      await time.blur();
      await eventually(() => time.inputValue(), completed);
    }
    expect(j.app.errors).toEqual([]);
    await j.app.close();
  });
});
