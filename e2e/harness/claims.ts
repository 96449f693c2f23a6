import type { Page } from 'playwright-core';

import type { Handlers, Reply, ServerCall } from './app';

/** A stored entry of the app (localStorage "hlvk-root") holding these profiles. */
export function storedProfiles(profiles: Record<string, unknown>[], form: Record<string, unknown> = {}) {
  return {
    'hlvk-root': JSON.stringify({
      user: JSON.stringify(JSON.stringify({ collection: profiles, isPosting: false, error: null })),
      form: JSON.stringify({ isPosting: false, error: false, userId: null, ...form }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  };
}

/** A complete stored profile: names, birth date, e-mail address, bank details. */
export const annaProfile = (extra: Record<string, unknown> = {}) => ({
  id: 'Anna_1700000000000',
  uid: '42',
  firstName: 'Anna',
  lastName: 'Peeters',
  dateOfBirth: '1990-03-04T12:00:00.000Z',
  email: 'anna@example.org',
  iban: 'BE68539007547034',
  beneficiary: 'Anna Peeters',
  ...extra,
});

type Answer = (n: number, call: ServerCall) => Reply | Promise<Reply>;

const accepted: Answer = () => ({ status: 200, json: {} });

/**
 * The stand-in server's side of claims: it signs uploads (the n-th at
 * https://<uploadHost>/put/n, up to `uploads` of them) and answers each upload
 * with `put`, and the two claim posts with `expense` and `hospital`; each
 * answer is given how many such calls came so far, and is a 200 unless given.
 */
export function claimServer(
  uploadHost: string,
  answers: { expense?: Answer; hospital?: Answer; put?: Answer } = {},
  uploads = 10,
): Handlers {
  const { expense = accepted, hospital = accepted, put = () => ({ status: 200 }) } = answers;
  let issued = 0;
  let expenses = 0;
  let stays = 0;
  const handlers: Handlers = {
    'GET /signedUrl': () => {
      issued += 1;
      return {
        status: 200,
        json: { url: `https://${uploadHost}/put/${issued}?sig=x`, key: `key-${issued}` },
      };
    },
    'POST /submitExpense': (call) => expense((expenses += 1), call),
    'POST /submitHospitalStay': (call) => hospital((stays += 1), call),
  };
  for (let n = 1; n <= uploads; n += 1) handlers[`PUT /put/${n}`] = (call) => put(n, call);
  return handlers;
}

/** A reply held until the test lets it go (a 200 unless it says otherwise). */
export function heldReply() {
  let release: (reply: Reply) => void = () => undefined;
  const reply = new Promise<Reply>((resolve) => {
    release = resolve;
  });
  return { reply, release: (value: Reply = { status: 200, json: {} }) => release(value) };
}

/** Types `typed` into the suggestion field `field`, picks the suggestion `option` and waits for the list to close. */
export async function pickSuggestion(page: Page, field: string, typed: string, option: string) {
  const input = page.getByRole('combobox', { name: field });
  await input.click();
  await input.pressSequentially(typed);
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}
