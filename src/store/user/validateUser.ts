import type { UserProfile } from './types';
import { isBirthday, isName } from '../../rules/personRules';

export const INVALID_USER_TEXT = 'Invalid user, following keys are incorrect: ';

// The rules of the form field types `Name` and `Birthday`, for values of any type.
const isNameText = (value: unknown) => typeof value === 'string' && isName(value);
const isBirthDate = (value: unknown) => value instanceof Date && isBirthday(value);

/**
 * `error` is what the slice stores and may be shown: the message and the failing
 * keys only. The refused record itself (names, birth date, bank details) is in
 * `received`, for development diagnostics; it never goes into the stored state.
 */
export type ValidationResult = { isValid: true } | { isValid: false; error: unknown; received?: string };

/** Checks an imported profile: uid set, both names, a birth date before today. */
export function validateUser(profile: UserProfile | null | undefined): ValidationResult {
  try {
    const failing: string[] = [];
    if (!profile?.uid) failing.push('uid');
    if (!isNameText(profile?.firstName)) failing.push('firstName');
    if (!isNameText(profile?.lastName)) failing.push('lastName');
    if (!isBirthDate(profile?.dateOfBirth)) failing.push('dateOfBirth');
    if (failing.length === 0) return { isValid: true };
    const error = INVALID_USER_TEXT + failing.join(' ');
    if (!profile) return { isValid: false, error };
    return { isValid: false, error, received: 'Received: ' + JSON.stringify(profile) };
  } catch (failure) {
    return { isValid: false, error: failure };
  }
}
