import type { MeasurableInput } from './keyboard';

// A browser scrolls the focused field into view itself and has no on-screen
// keyboard events to follow: no handling of our own.
export const KEYBOARD_AVOIDANCE = false;

/** Where the field last put away was drawn: a dialog opened right after gives the focus back to it. */
let dismissedFrom: HTMLElement | null = null;

export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as HTMLElement | null;
  if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA' || active.isContentEditable)) {
    dismissedFrom = active.parentElement;
    active.blur();
  }
}

/**
 * The text field whose keyboard was put away last, while the focus has gone
 * nowhere since: the exit dialog that follows a back press in a field gives the
 * focus back to it on Cancel. It is looked up where it was drawn, since a field
 * that turned invalid as it was left is drawn anew. (One no longer in the page
 * is not focused again: the dialog checks.)
 */
export function recentlyDismissedField(): HTMLElement | null {
  const place = dismissedFrom;
  dismissedFrom = null;
  return document.activeElement === document.body ? (place?.querySelector('input, textarea') ?? null) : null;
}

export function onKeyboardShown(_onShow: (keyboardTop: number, keyboardHeight: number) => void): () => void {
  return () => undefined;
}

export function onKeyboardHidden(_onHide: () => void): () => void {
  return () => undefined;
}

export function focusedInput(): MeasurableInput | null {
  return null;
}
