/**
 * Phones report the end of a text input's editing themselves (`onEndEditing`,
 * on blur and on the return key).
 */
export const blurEndsEditing = false;
