import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** Every request, uploads included, ends after this time. */
export const REQUEST_TIMEOUT_MS = 10000;
/** The one status the request functions' callers count as success. */
export const STATUS_OK = 200;

/*
 * The client itself (axios with its interceptors and the bounded adapter)
 * loads with the first request: the first screen makes none, so it does not
 * wait for it. Once in, requests go to it directly.
 */
let client: AxiosInstance | null = null;
let loading: Promise<AxiosInstance> | null = null;

/** Called by the client's module when it has loaded. */
export function provideClient(instance: AxiosInstance): void {
  client = instance;
}

/** Loads the client ahead of the first request; never rejects (the request then tries again). */
export function preloadHttpClient(): Promise<void> {
  return loadClient().then(
    () => undefined,
    () => undefined,
  );
}

function loadClient(): Promise<AxiosInstance> {
  if (client) return Promise.resolve(client);
  loading ??= import('./axiosClient').then(
    (loaded) => loaded.axiosClient,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

type Signal = AxiosRequestConfig['signal'];

/** A failure with the code and message of the client's own: the request took too long, or was cancelled. */
const failure = (message: string, code: string) => Object.assign(new Error(message), { code });

/**
 * `pending`'s outcome, unless `timeoutMs` pass first (a time-out failure) or
 * `signal` aborts first (a cancel); what `pending` gives after that is dropped.
 */
export function withinTime<T>(pending: Promise<T>, timeoutMs: number, signal?: Signal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const onAbort = () => settle(() => reject(failure('canceled', 'ERR_CANCELED')));
    const timer = setTimeout(
      () => settle(() => reject(failure(`the client did not load within ${timeoutMs} ms`, 'ECONNABORTED'))),
      timeoutMs,
    );
    function settle(outcome: () => void) {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      signal?.removeEventListener?.('abort', onAbort);
      outcome();
    }
    if (signal?.aborted) onAbort();
    else signal?.addEventListener?.('abort', onAbort);
    pending.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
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
  if (client) return send(client, config);
  const timeout = config?.timeout || REQUEST_TIMEOUT_MS;
  const started = Date.now();
  return withinTime(loadClient(), timeout, config?.signal).then((instance) =>
    send(instance, { ...config, timeout: Math.max(1, timeout - (Date.now() - started)) }),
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
