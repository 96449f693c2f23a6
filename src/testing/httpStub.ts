import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// The client's module is loaded here at once, so that requests under test reach it without a wait.
import { axiosClient, createClientAdapter, defaultTransport } from '../api/axiosClient';

export type Transport = (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>;

/** An answer of the server, as a transport delivers it. */
export const answer =
  (status: number, data: unknown = {}) =>
  (config: InternalAxiosRequestConfig): Promise<AxiosResponse> =>
    Promise.resolve({ status, statusText: String(status), data, headers: {}, config, request: {} });

/** Replaces the transport under the app's client; the client's own rules stay in force. */
export function stubTransport(transport: Transport): jest.Mock {
  const mock = jest.fn(transport);
  axiosClient.defaults.adapter = createClientAdapter(mock);
  return mock;
}

export function restoreTransport(): void {
  axiosClient.defaults.adapter = createClientAdapter(defaultTransport);
}

/** A transport that never answers unless the request is aborted, like a server that hangs. */
export const hangingTransport: Transport = (config) =>
  new Promise((_resolve, reject) => {
    config.signal?.addEventListener?.('abort', () => reject(new Error('aborted')));
  });
