import { getHospitals } from '../../data/hospitals';
import { FormKit } from './FormKit';
import {
  checkIban,
  isAutoCompleteValue,
  isBirthday,
  isEmail,
  isHour,
  isName,
  isNameInDirectory,
  isPhone,
  isPostalCode,
  isTermsAccepted,
  type NamedRecord,
} from './fieldPredicates';

export { checkIban } from './fieldPredicates';

/*
 * The validated field kinds of every form. They carry no texts: an invalid field
 * shows the error text of its own options. An empty text field holds no value,
 * so every type here but `Message` rejects it through its base type.
 */

export const Name = FormKit.refinement(FormKit.String, isName);

export const PostalCode = FormKit.refinement(FormKit.String, isPostalCode);

export const Phone = FormKit.refinement(FormKit.String, isPhone);

export const Email = FormKit.refinement(FormKit.String, isEmail, 'Email');

export const Terms = FormKit.refinement(FormKit.Boolean, isTermsAccepted, 'Terms');

export const Birthday = FormKit.refinement(FormKit.Date, isBirthday);

export const Hour = FormKit.refinement(FormKit.String, isHour);

export const Iban = FormKit.refinement(FormKit.String, checkIban, 'Iban');

export const List = FormKit.refinement(FormKit.list(Name), (items: string[]) => items.length > 0);

export const AutoCompleteValue = FormKit.refinement(FormKit.Any, isAutoCompleteValue);

/** A hospital typed or chosen: valid only as exactly the name of a record of `getDirectory()`. */
export function makeHospitalFromList(getDirectory: () => readonly NamedRecord[]) {
  return FormKit.refinement(FormKit.Any, (value: unknown) => isNameInDirectory(value, getDirectory()));
}

/** A hospital of the app's directory, typed exactly as listed or chosen from the suggestions. */
export const HospitalFromList = makeHospitalFromList(getHospitals);

export const Message = FormKit.refinement(FormKit.maybe(FormKit.String), () => true);

const FieldTypes = { Email, Terms, Iban, Name, List, AutoCompleteValue, Hour, PostalCode, Message };

export default FieldTypes;
