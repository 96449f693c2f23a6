import type { FieldHandle, FormHandle } from './formTypes';

/** The screen that holds a form object as its `form` (set through `FormView`'s `innerRef`). */
export interface FormOwner {
  form?: FormHandle | null;
}

export const fieldOf = (owner: FormOwner, name: string): FieldHandle | undefined =>
  owner.form?.getComponent(name);

/** Moves the keyboard focus to a text field of the owner's form. */
export function focusField(owner: FormOwner, name: string): void {
  fieldOf(owner, name)?.field?.focus?.();
}

/**
 * Opens a date field's picker: the sheet of the box-and-sheet field through its
 * `datepicker` handle, or the dialog through the `onPress` of the element that
 * the dialog field holds as `refs.datepicker`.
 */
export function openDatePicker(owner: FormOwner, name: string): void {
  const component = fieldOf(owner, name);
  if (!component) return;
  if (component.datepicker?.current) {
    component.datepicker.current.focus();
    return;
  }
  const element = component.refs.datepicker as { props?: { onPress?: () => void } } | undefined;
  element?.props?.onPress?.();
}
