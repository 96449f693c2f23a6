import type { MeasurableInput } from './keyboard';

// A browser scrolls the focused field into view itself and has no on-screen
// keyboard events to follow: no handling of our own.
export const KEYBOARD_AVOIDANCE = false;

/** The field last put away, where it was drawn, and when: a dialog opened right after gives the focus back to it. */
let dismissed: { field: HTMLElement; place: HTMLElement | null; at: number } | null = null;
const RECENT_MS = 1000;

export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as HTMLElement | null;
  if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA' || active.isContentEditable)) {
    dismissed = { field: active, place: active.parentElement, at: Date.now() };
    active.blur();
  }
}

/**
 * The text field whose keyboard was put away a moment ago, while the focus has
 * gone nowhere since: the exit dialog that follows a back press in a field
 * gives the focus back to that field on Cancel.
 */
export function recentlyDismissedField(): HTMLElement | null {
  const last = dismissed;
  dismissed = null;
  const nowhere = document.activeElement === null || document.activeElement === document.body;
  if (!last || !nowhere || Date.now() - last.at >= RECENT_MS) return null;
  if (last.field.isConnected) return last.field;
  // A field that turned invalid as it was put away is drawn anew in the same place.
  return last.place?.isConnected ? last.place.querySelector<HTMLElement>('input, textarea') : null;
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
