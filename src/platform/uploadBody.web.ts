/**
 * The body of an upload of text. A browser rewrites the charset of a text
 * body's Content-Type ("utf-8" becomes "UTF-8"), which can break an address
 * signed for the exact header; the same bytes as a Blob keep the header as given.
 */
export function textUploadBody(text: string, contentType: string): string | Blob {
  return new Blob([text], { type: contentType });
}
