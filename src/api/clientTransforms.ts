import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { camelizeKeysDeep } from './keyCase';

// The HTTP client's transformations of every request and every answer. They
// come with the client's own chunk, not with the first screen.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Request transformation: top-level null fields of a record body are deleted;
 * nested records and other empty values stay. (The client has already copied
 * the caller's body, so the caller's record keeps its fields.)
 */
export const stripNullFields = {
  fulfilled(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const body: unknown = config.data;
    if (isRecord(body)) {
      for (const key of Object.keys(body)) if (body[key] === null) delete body[key];
    }
    return config;
  },
  rejected(error: unknown): Promise<never> {
    return Promise.reject(error);
  },
};

/** null for a missing or empty value; otherwise the value with every key camel-cased at every depth. */
export function camelizeKeys(value: unknown): unknown {
  if (value === undefined || value === null || value === '') return null;
  // The server's answers: any depth (the app reads only a few keys of them).
  return camelizeKeysDeep(value, Infinity);
}

/**
 * Answer transformation: the answer's data with camel-cased keys; failures
 * pass unchanged. The body never turns an answer into a failure: should its
 * keys not convert, the data stays as it came.
 */
export const camelizeResponse = {
  fulfilled(response: AxiosResponse): AxiosResponse {
    if (!response.data) return response;
    try {
      response.data = camelizeKeys(response.data);
    } catch {
      // Kept as it came: the status decides, and no caller reads such a body.
    }
    return response;
  },
  rejected(error: unknown): Promise<never> {
    return Promise.reject(error);
  },
};
