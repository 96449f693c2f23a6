import type { AxiosResponse } from 'axios';

import { textUploadBody } from '../platform/uploadBody';
import { httpClient } from './httpClient';

export const UPLOAD_CONTENT_TYPE = 'text/plain; charset=utf-8';

/** The server's answer to a signed-address request (keys already camel-cased). */
export interface SignedUrlResponse {
  url: string;
  key: string;
}

/** Asks the server where to put one attachment; `prefix` goes as a percent-encoded query value. */
export function getSignedUrl(prefix = '', signal?: AbortSignal): Promise<AxiosResponse> {
  return httpClient.get(`/signedUrl?prefix=${encodeURIComponent(prefix)}`, { signal });
}

/** Puts an attachment's whole data-URL text at its signed address. */
export function upload(url: string, data: string, signal?: AbortSignal): Promise<AxiosResponse> {
  return httpClient.put(url, textUploadBody(data, UPLOAD_CONTENT_TYPE), {
    signal,
    headers: { 'Content-Type': UPLOAD_CONTENT_TYPE },
    // The body is already text: no transformation, no copy.
    transformRequest: [(body: unknown) => body],
  });
}

/**
 * The signed address and key of an answer, or null when the answer is not one
 * we may upload to: a document goes only to an `https:` address.
 */
export function readSignedUrl(data: unknown): SignedUrlResponse | null {
  if (typeof data !== 'object' || data === null) return null;
  const { url, key } = data as Record<string, unknown>;
  if (typeof url !== 'string' || typeof key !== 'string' || key === '') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return parsed.protocol === 'https:' ? { url, key } : null;
}
