import type { TextStyle } from 'react-native';

/**
 * What a focused text input shows besides its own focus border. Phones draw no
 * focus ring of their own, so nothing is needed there.
 */
export const textInputOutline: TextStyle = {};
