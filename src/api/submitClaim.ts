import type { AxiosResponse } from 'axios';

import { httpClient, type RequestFailure } from './httpClient';

const post =
  (path: string) =>
  (body: Record<string, unknown>, signal?: AbortSignal): Promise<AxiosResponse | RequestFailure> =>
    httpClient.post(path, body, { signal }).then(
      (response) => response,
      (failure: RequestFailure) => failure,
    );

/** Posts an expense claim. Never fails: a failure is the result; callers count only status 200. */
export const postExpense = post('/submitExpense');

/** Posts a hospital-stay claim. Never fails: a failure is the result; callers count only status 200. */
export const postHospital = post('/submitHospitalStay');
