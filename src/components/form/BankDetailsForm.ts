import { Iban } from './FieldTypes';
import { FormKit } from './FormKit';

/** Bank details: the IBAN, the beneficiary and, in a claim, whether they serve for all expenses. */
export function getStructure(withChoice = true) {
  return FormKit.struct({
    iban: Iban,
    beneficiary: FormKit.String,
    ...(withChoice ? { useIbanForAllExpenses: FormKit.Boolean } : {}),
  });
}
