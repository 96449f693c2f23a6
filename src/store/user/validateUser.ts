import type { UserProfile } from './types';
import { isBirthday, isName } from '../../components/form/fieldPredicates';

export const INVALID_USER_TEXT = 'Invalid user, following keys are incorrect: ';

// The rules of the form field types `Name` and `Birthday`, for values of any type.
const isNameText = (value: unknown) => typeof value === 'string' && isName(value);
const isBirthDate = (value: unknown) => value instanceof Date && isBirthday(value);

export type ValidationResult = { isValid: true } | { isValid: false; error: unknown };

/** Checks an imported profile: uid set, both names, a birth date before today. */
export function validateUser(profile: UserProfile | null | undefined): ValidationResult {
  try {
    const failing: string[] = [];
    if (!profile?.uid) failing.push('uid');
    if (!isNameText(profile?.firstName)) failing.push('firstName');
    if (!isNameText(profile?.lastName)) failing.push('lastName');
    if (!isBirthDate(profile?.dateOfBirth)) failing.push('dateOfBirth');
    if (failing.length === 0) return { isValid: true };
    let error = INVALID_USER_TEXT + failing.join(' ');
    if (profile) error += ' Received: ' + JSON.stringify(profile);
    return { isValid: false, error };
  } catch (failure) {
    return { isValid: false, error: failure };
  }
}
