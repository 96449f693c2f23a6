import type { TextStyle } from 'react-native';

/**
 * The browser's focus ring is turned off on text inputs: the field's own focus
 * border shows where the focus is, for the keyboard as for the mouse (a text
 * input matches `:focus-visible` however it got the focus).
 */
export const textInputOutline: TextStyle = { outlineStyle: 'none' } as unknown as TextStyle;
