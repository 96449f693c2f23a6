import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { loadClient } from './clientLoader';
import { loadedClient, REQUEST_TIMEOUT_MS } from './clientSlot';
import { camelizeResponse, stripNullFields } from './clientTransforms';

export { REQUEST_TIMEOUT_MS };

/** The one status the request functions' callers count as success. */
export const STATUS_OK = 200;

/**
 * `pending`'s outcome, or a failure like the client's time-out once
 * `timeoutMs` have passed; what `pending` gives after that is dropped.
 */
export function withinTime<T>(pending: Promise<T>, timeoutMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(
        Object.assign(new Error(`the client did not load within ${timeoutMs} ms`), { code: 'ECONNABORTED' }),
      );
    }, timeoutMs);
    pending.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

const transformed = new WeakSet<AxiosInstance>();

/** The client with the transformations of every request (`stripNullFields`) and answer (`camelizeResponse`), added once. */
function withTransforms(instance: AxiosInstance): AxiosInstance {
  if (!transformed.has(instance)) {
    transformed.add(instance);
    instance.interceptors.request.use(stripNullFields.fulfilled, stripNullFields.rejected);
    instance.interceptors.response.use(camelizeResponse.fulfilled, camelizeResponse.rejected);
  }
  return instance;
}

/**
 * Sends through the client, loading it first when it is not in yet. The
 * request's time-out bounds the whole exchange, the wait for the client's code
 * included: the request gets what is left of it.
 */
function withClient<T>(
  config: AxiosRequestConfig | undefined,
  send: (instance: AxiosInstance, config: AxiosRequestConfig | undefined) => Promise<T>,
): Promise<T> {
  const client = loadedClient();
  if (client) return send(withTransforms(client), config);
  const timeout = config?.timeout || REQUEST_TIMEOUT_MS;
  const started = Date.now();
  // (A request cancelled meanwhile is refused by the client once it is in: it is never sent.)
  return withinTime(loadClient(), timeout).then((instance) =>
    send(withTransforms(instance), { ...config, timeout: Math.max(1, timeout - (Date.now() - started)) }),
  );
}

/**
 * The one client for the edition's server and the signed upload addresses:
 * axios's calls, each a promise of the answer; a failure carries the
 * server's answer (`response.status`) when there was one.
 */
export const httpClient = {
  get<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return withClient(config, (instance, bounded) => instance.get<T>(url, bounded));
  },
  delete<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return withClient(config, (instance, bounded) => instance.delete<T>(url, bounded));
  },
  post<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return withClient(config, (instance, bounded) => instance.post<T>(url, data, bounded));
  },
  put<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return withClient(config, (instance, bounded) => instance.put<T>(url, data, bounded));
  },
  request<T = any>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return withClient(config, (instance, bounded) => instance.request<T>({ ...config, ...bounded }));
  },
};

/** How a request failed: a message, and the server's answer when there was one. */
export interface RequestFailure {
  message: string;
  response?: AxiosResponse;
  status?: number;
}
