import axios, {
  AxiosError,
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { CONFIG } from '../config';
import { provideClient, REQUEST_TIMEOUT_MS } from './clientSlot';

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

/**
 * The axios instance behind `httpClient`, for the edition's server and the
 * signed upload addresses. It comes as a chunk of its own with the first
 * request; `httpClient` adds the transformations of requests and answers to it
 * (they travel with the workers, as does the import's key converter).
 */
export const axiosClient = create({
  baseURL: CONFIG.api.BASE_URL,
  timeout: REQUEST_TIMEOUT_MS,
  adapter: createClientAdapter(defaultTransport),
});
provideClient(axiosClient);
