/*
 * Fixes the font sizes and margins around form fields, with separate entries for the normal and
 * the error state. Both states hold equal numbers, so an error changes no spacing through these
 * defaults.
 */
import type { TextStyle, ViewStyle } from 'react-native';

/** The form library's own spacing; colours come from the theme in the templates. */
export interface FormStylesheet {
  /**
   * Empty in the defaults, so it adds no style.
   */
  fieldset: ViewStyle;
  formGroup: { normal: ViewStyle; error: ViewStyle };
  controlLabel: { normal: TextStyle; error: TextStyle };
  helpBlock: { normal: TextStyle; error: TextStyle };
  errorBlock: TextStyle;
}

export const defaultStylesheet: FormStylesheet = {
  fieldset: {},
  formGroup: { normal: { marginBottom: 10 }, error: { marginBottom: 10 } },
  controlLabel: {
    normal: { fontSize: 17, marginBottom: 7, fontWeight: '500' },
    error: { fontSize: 17, marginBottom: 7, fontWeight: '500' },
  },
  helpBlock: { normal: { fontSize: 17, marginBottom: 2 }, error: { fontSize: 17, marginBottom: 2 } },
  errorBlock: { fontSize: 17, marginBottom: 2 },
};
