import type { MeasurableInput } from './keyboard';

// A browser scrolls the focused field into view itself and has no on-screen
// keyboard events to follow: no handling of our own.
export const KEYBOARD_AVOIDANCE = false;

export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement as HTMLElement | null;
  if (active && (active.tagName === 'INPUT' || active.tagName === 'TEXTAREA' || active.isContentEditable))
    active.blur();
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
