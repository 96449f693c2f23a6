import t from 'tcomb-validation';

import { hasDateDialog } from '../../platform/dateDialog';
import { Form } from './Form';
import { AndroidDatePickerTemplate } from './templates/AndroidDatePickerTemplate';
import { AutocompleteTemplate } from './templates/AutocompleteTemplate';
import { CheckboxTemplate } from './templates/CheckboxTemplate';
import { DatePickerTemplate } from './templates/DatePickerTemplate';
import { ListTemplate } from './templates/ListTemplate';
import { MessageTemplate } from './templates/MessageTemplate';
import { RadioTemplate } from './templates/RadioTemplate';
import { StructTemplate } from './templates/StructTemplate';
import { TextboxTemplate } from './templates/TextboxTemplate';

// The app's look for every form, installed once in the shared table when this
// module first loads.
Object.assign(Form.templates, {
  textbox: TextboxTemplate,
  checkbox: CheckboxTemplate,
  list: ListTemplate,
  struct: StructTemplate,
  autocomplete: AutocompleteTemplate,
  mydatepicker: hasDateDialog ? AndroidDatePickerTemplate : DatePickerTemplate,
  radio: RadioTemplate,
  message: MessageTemplate,
});

/**
 * The form library of the app: tcomb's type builders, tcomb-validation's
 * `validate`, and the form component with the app's templates installed. Every
 * form type and every template choice is taken from here.
 */
export const FormKit = {
  struct: t.struct,
  maybe: t.maybe,
  enums: t.enums,
  union: t.union,
  refinement: t.refinement,
  list: t.list,
  String: t.String,
  Boolean: t.Boolean,
  Date: t.Date,
  Any: t.Any,
  /** Validation that runs in production builds too (tcomb's asserts do not). */
  validate: t.validate,
  form: { Form },
};
