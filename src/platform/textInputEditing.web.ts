/**
 * The browser's text inputs have no end-of-editing event: losing the focus is
 * the end of editing, so text fields report it themselves on blur.
 */
export const blurEndsEditing = true;
