/** The body of an upload of text: on phones the text itself. */
export function textUploadBody(text: string, _contentType: string): string | Blob {
  return text;
}
