import axios, {
  AxiosError,
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { CONFIG } from '../config';
import { camelizeKeysDeep } from './keyCase';

/** Every request, uploads included, ends after this time. */
export const REQUEST_TIMEOUT_MS = 10000;
/** The one status the request functions' callers count as success. */
export const STATUS_OK = 200;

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
  return camelizeKeysDeep(value);
}

/** Answer transformation: the answer's data with camel-cased keys; failures pass unchanged. */
export const camelizeResponse = {
  fulfilled(response: AxiosResponse): AxiosResponse {
    if (response.data) response.data = camelizeKeys(response.data);
    return response;
  },
  rejected(error: unknown): Promise<never> {
    return Promise.reject(error);
  },
};

/**
 * Wraps the transport that moves the bytes: the whole exchange, the upload of
 * the body included, is bounded by the request's time-out (the transports'
 * own time-outs only watch for silence), and an answer outside 200 to 299
 * fails.
 */
export function createClientAdapter(transport: AxiosAdapter): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal;
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', () => controller.abort());
      const timeout = config.timeout ?? 0;
      let settled = false;
      const timer =
        timeout > 0
          ? setTimeout(() => {
              if (settled) return;
              settled = true;
              controller.abort();
              reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config));
            }, timeout)
          : null;
      const finish = () => {
        settled = true;
        if (timer) clearTimeout(timer);
      };
      transport({ ...config, signal: controller.signal } as InternalAxiosRequestConfig).then(
        (response) => {
          if (settled) return;
          finish();
          const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
          if (validate(response.status)) {
            resolve(response);
            return;
          }
          reject(
            new AxiosError(
              `Request failed with status code ${response.status}`,
              response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
              config,
              response.request,
              response,
            ),
          );
        },
        (error: unknown) => {
          if (settled) return;
          finish();
          reject(error);
        },
      );
    });
}

/** The platform's own transport (XMLHttpRequest on phones and the web). */
export const defaultTransport: AxiosAdapter = getAdapter(axios.defaults.adapter);

/** The one client for the edition's server and the signed upload addresses. */
export const httpClient = create({
  baseURL: CONFIG.api.BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  adapter: createClientAdapter(defaultTransport),
});
httpClient.interceptors.request.use(stripNullFields.fulfilled, stripNullFields.rejected);
httpClient.interceptors.response.use(camelizeResponse.fulfilled, camelizeResponse.rejected);

/** How a request failed: a message, and the server's answer when there was one. */
export interface RequestFailure {
  message: string;
  response?: AxiosResponse;
  status?: number;
}
