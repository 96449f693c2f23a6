import type { MeasurableInput } from './keyboard';

import { Keyboard } from 'react-native';

// Android resizes the window for the keyboard itself: no handling of our own.
export const KEYBOARD_AVOIDANCE = false;

export function dismissKeyboard(): void {
  Keyboard.dismiss();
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
