import type { ComponentType, ReactNode } from 'react';
import type { NativeSyntheticEvent, TextInputProps } from 'react-native';
import type { Type, ValidationResult } from 'tcomb-validation';

import type { FormStylesheet } from './formStylesheet';

/** Any type of the form library: a form handles values of every kind. */
export type FormType = Type<any>;

/** Where a field lies in the form's value: field names and list indexes. */
export type Path = (string | number)[];

/** One choice of a radio field. */
export interface RadioOption {
  /** Compared with the field's value by strict equality; also the row's identity. */
  value: unknown;
  text: ReactNode;
  description?: ReactNode;
}

/** Template-specific settings of a field. */
export interface FieldConfig {
  hideLabel?: boolean;
  labelTop?: ReactNode;
  link?: string;
  radioOptions?: RadioOption[];
  minimum?: number;
  minimumDate?: Date;
  maximumDate?: Date;
  defaultValue?: Date;
  mode?: 'date' | 'time' | 'datetime';
  format?: (value: unknown) => string;
  onChange?: (value: Date) => void;
  data?: readonly unknown[];
  dataFilter?: (text: string) => readonly unknown[];
  compare?: (a: unknown, b: unknown) => boolean;
  formatValue?: (value: unknown) => string;
  /** The text of a suggestion's row; `formatValue` when not given. */
  formatSuggestion?: (entry: unknown) => string;
  getScrollView?: () => unknown;
  [key: string]: unknown;
}

type TextEvent = NativeSyntheticEvent<{ text: string }>;

export interface FieldOptions {
  label?: ReactNode;
  help?: ReactNode;
  error?: ReactNode;
  hidden?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: (event?: TextEvent) => void;
  onEndEditing?: (event?: TextEvent) => void;
  onBlur?: (event?: unknown) => void;
  onFocus?: (event?: unknown) => void;
  /** The text input's raw change event, not the form's value change. */
  onChange?: (event: TextEvent) => void;
  /** Replaces the look of the field; the field keeps the component its type gives. */
  template?: FieldTemplate;
  /** Replaces the field's component: value and look. */
  factory?: FieldFactory;
  transformer?: Transformer;
  config?: FieldConfig;
  fields?: Record<string, FieldOptions>;
  item?: FieldOptions;
}

/** The options of a whole form: those of its record. */
export type FormOptions = FieldOptions;

export interface ListItem {
  key: string;
  input: ReactNode;
  buttons: { type: string; label: ReactNode; click: () => void }[];
}

/** What a template receives for one field. */
export interface FieldLocals {
  path: Path;
  label?: ReactNode;
  help?: ReactNode;
  error?: ReactNode;
  hasError: boolean;
  hidden?: boolean;
  disabled?: boolean;
  value: unknown;
  /** Sets the field's value. */
  onChange: (value: unknown) => void;
  config: FieldConfig;
  stylesheet: FormStylesheet;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  onSubmitEditing?: FieldOptions['onSubmitEditing'];
  onEndEditing?: FieldOptions['onEndEditing'];
  onBlur?: FieldOptions['onBlur'];
  onFocus?: FieldOptions['onFocus'];
  /** The field's `onChange` option: the raw change event of its text input. */
  onChangeNative?: FieldOptions['onChange'];
  /** The reference to give the field's text input. */
  innerRef: (instance: unknown) => void;
  items?: ListItem[];
  add?: { label: ReactNode; click: () => void };
  order?: string[];
  inputs?: Record<string, ReactNode>;
}

export type FieldTemplate = (locals: FieldLocals) => ReactNode;

/** Converts between the form's value and what the field's component shows and gives back. */
export interface Transformer {
  format: (value: unknown) => unknown;
  parse: (value: unknown) => unknown;
}

export interface FieldComponentProps {
  locals: FieldLocals;
  /** Adds to the field's handle what screens reach through it (`field`, `datepicker`, `refs`). */
  expose: (extras: Partial<FieldHandle>) => void;
}

export type FieldFactory = ComponentType<FieldComponentProps> & { transformer?: Transformer };

/** A drawn field, as `getComponent` finds it. */
export interface FieldHandle {
  readonly path: Path;
  validate(): ValidationResult;
  /** The field's current value, not validated. */
  getValue(): unknown;
  /** The text input of a text field (`focus`, `blur`). */
  field?: { focus?: () => void; blur?: () => void } | null;
  /** The date field of the sheet form, whose `focus` opens the sheet. */
  datepicker?: { current: { focus(): void } | null };
  refs: Record<string, unknown>;
  /** A record's or list's drawn fields by name or index. */
  children?: Map<string, FieldHandle>;
}

/** The form object that screens focus, validate and read the form through. */
export interface FormHandle {
  getComponent(path: string | Path): FieldHandle | undefined;
  validate(): ValidationResult;
  /** The typed value, or null while any field is invalid (the errors are then shown). */
  getValue(): unknown;
}

export type TemplateKey = 'textbox' | 'checkbox' | 'list' | 'struct' | 'autocomplete' | 'message';
export type FactoryKey = 'mydatepicker' | 'radio';

export type TemplateTable = Record<TemplateKey, FieldTemplate> & Record<FactoryKey, FieldFactory>;
