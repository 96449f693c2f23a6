import type { AxiosResponse } from 'axios';

import { httpClient, type RequestFailure } from './httpClient';

/**
 * Posts a card request. Never fails: the client's failure is the result, and
 * the caller counts only status 200 as success.
 */
export function postRequestCard(
  body: Record<string, unknown>,
  signal?: AbortSignal,
): Promise<AxiosResponse | RequestFailure> {
  return httpClient.post('/requestCard', body, { signal }).then(
    (response) => response,
    (failure: RequestFailure) => failure,
  );
}
