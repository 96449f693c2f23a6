import { decodeBase64 } from '../../api/base64';
import { camelizeKeysDeep } from '../../api/keyCase';
import { decodeUtf8 } from '../../api/utf8';

/** Longest import text read: far above a household's profiles with their cards. */
export const MAX_IMPORT_TEXT_LENGTH = 1_000_000;

/** Why an import text could not be read. The message names the step, never the content. */
export class ImportDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ImportDataError';
  }
}

/**
 * Reads the `data` of an import link: base64 of UTF-8 JSON text holding a
 * list of profiles, keys converted to camelCase at every depth. Anything else
 * fails with an ImportDataError, a value that is not a list or an empty list
 * included, so that every import ends in an outcome.
 */
export function decodeImportData(data: unknown): unknown[] {
  if (typeof data !== 'string' || data === '') throw new ImportDataError('Import data is missing');
  if (data.length > MAX_IMPORT_TEXT_LENGTH) throw new ImportDataError('Import data is too large');
  let bytes: Uint8Array;
  try {
    bytes = decodeBase64(data);
  } catch {
    throw new ImportDataError('Import data is not valid base64');
  }
  let text: string;
  try {
    text = decodeUtf8(bytes);
  } catch {
    throw new ImportDataError('Import data is not valid UTF-8 text');
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which may be personal data.
    throw new ImportDataError('Import data is not JSON');
  }
  if (value === null) throw new ImportDataError('Import data is null');
  if (!Array.isArray(value)) throw new ImportDataError('Import data is not a list of profiles');
  if (value.length === 0) throw new ImportDataError('Import data holds no profiles');
  try {
    return camelizeKeysDeep(value) as unknown[];
  } catch {
    throw new ImportDataError('Import data is nested too deeply');
  }
}
