import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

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

function withClient<T>(send: (instance: AxiosInstance) => Promise<T>): Promise<T> {
  return client ? send(client) : loadClient().then(send);
}

/**
 * The one client for the edition's server and the signed upload addresses:
 * axios's calls, each a promise of the answer; a failure carries the
 * server's answer (`response.status`) when there was one.
 */
export const httpClient = {
  get<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return withClient((instance) => instance.get<T>(url, config));
  },
  delete<T = any>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return withClient((instance) => instance.delete<T>(url, config));
  },
  post<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return withClient((instance) => instance.post<T>(url, data, config));
  },
  put<T = any>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return withClient((instance) => instance.put<T>(url, data, config));
  },
  request<T = any>(config: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    return withClient((instance) => instance.request<T>(config));
  },
};

/** How a request failed: a message, and the server's answer when there was one. */
export interface RequestFailure {
  message: string;
  response?: AxiosResponse;
  status?: number;
}
