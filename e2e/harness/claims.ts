import type { Handlers } from './app';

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

/**
 * A server that takes every claim (200) and signs up to four uploads under
 * `uploadHost`, each of which it also takes.
 */
export function acceptingServer(uploadHost: string): Handlers {
  let issued = 0;
  const handlers: Handlers = {
    'POST /submitExpense': () => ({ status: 200, json: {} }),
    'POST /submitHospitalStay': () => ({ status: 200, json: {} }),
    'GET /signedUrl': () => {
      issued += 1;
      return {
        status: 200,
        json: { url: `https://${uploadHost}/put/${issued}?sig=x`, key: `key-${issued}` },
      };
    },
  };
  for (let n = 1; n <= 4; n += 1) handlers[`PUT /put/${n}`] = () => ({ status: 200 });
  return handlers;
}
