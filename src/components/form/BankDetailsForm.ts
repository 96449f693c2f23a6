import type { Localization } from '../../i18n/MessagesProvider';
import { Iban } from './FieldTypes';
import { FormKit } from './FormKit';
import { focusField, type FormOwner } from './formOwner';
import type { FormOptions } from './formTypes';

/** Bank details: the IBAN, the beneficiary and, in a claim, whether they serve for all expenses. */
export function getStructure(withChoice = true) {
  return FormKit.struct({
    iban: Iban,
    beneficiary: FormKit.String,
    ...(withChoice ? { useIbanForAllExpenses: FormKit.Boolean } : {}),
  });
}

/** The bank-details options; without the choice its field is hidden. */
export function getFormConfig(owner: FormOwner, localization: Localization, withChoice = true): FormOptions {
  const text = (key: string) => localization.messages[key];
  const required = text('general.form.error.required');
  return {
    fields: {
      iban: {
        autoCorrect: false,
        keyboardType: 'default',
        returnKeyType: 'next',
        onSubmitEditing: () => focusField(owner, 'beneficiary'),
        label: text('general.form.iban.label'),
        error: required,
      },
      beneficiary: {
        autoCorrect: false,
        keyboardType: 'default',
        returnKeyType: 'next',
        label: text('general.form.beneficiary.label'),
        error: required,
      },
      useIbanForAllExpenses: {
        hidden: !withChoice,
        factory: FormKit.form.Form.templates.radio,
        // Not drawn: it names the group of the two choices for screen readers.
        label: text('expense.form.bank.title'),
        error: required,
        config: {
          hideLabel: true,
          radioOptions: [
            { value: false, text: text('submit_expense.form.useIban.thisExpense') },
            { value: true, text: text('submit_expense.form.useIban.allExpenses') },
          ],
        },
      },
    },
  };
}

export const BankDetailsForm = { getStructure, getFormConfig };
