import { Keyboard, TextInput } from 'react-native';

/** Whether scroll views move the focused input clear of the keyboard themselves (iOS). */
export const KEYBOARD_AVOIDANCE = true;

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Calls `onShow` with the keyboard's top edge (window y) each time it comes up. Returns the unsubscribe. */
export function onKeyboardShown(onShow: (keyboardTop: number, keyboardHeight: number) => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidShow', (event) => {
    onShow(event.endCoordinates.screenY, event.endCoordinates.height);
  });
  return () => subscription.remove();
}

export function onKeyboardHidden(onHide: () => void): () => void {
  const subscription = Keyboard.addListener('keyboardDidHide', onHide);
  return () => subscription.remove();
}

export interface MeasurableInput {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** The text input that has the focus, if any. */
export function focusedInput(): MeasurableInput | null {
  return (TextInput.State.currentlyFocusedInput() as MeasurableInput | null) ?? null;
}
