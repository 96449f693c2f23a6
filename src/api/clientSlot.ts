import type { AxiosInstance } from 'axios';

/** Every request, uploads included, ends after this time. */
export const REQUEST_TIMEOUT_MS = 10000;

/*
 * Where the client's module (`axiosClient`, a chunk of its own that
 * `clientLoader` loads with the first request) puts the client once it has
 * loaded; requests then go to it directly.
 */
let client: AxiosInstance | null = null;

/** The client once its code is in, else null. */
export const loadedClient = (): AxiosInstance | null => client;

/** Called by the client's module when it has loaded. */
export function provideClient(instance: AxiosInstance): void {
  client = instance;
}
