import t from 'tcomb-validation';

/**
 * The form library of the app: tcomb's type builders and tcomb-validation's
 * `validate`. Every form type and every template choice is taken from here.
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
  Number: t.Number,
  /** Validation that runs in production builds too (tcomb's asserts do not). */
  validate: t.validate,
};

// Any type of the library: the form handles values of every kind.
export type FormType = t.Type<any>;
