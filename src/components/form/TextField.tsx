import React, { useLayoutEffect, useRef, useState, type Ref } from 'react';
import { TextInput, type TextInputEndEditingEvent, type TextInputProps } from 'react-native';

import { textInputOutline } from '../../platform/focusOutline';
import { isFontScalingEnabled } from '../../platform/fontScaling';
import { afterPointerRelease } from '../../platform/pointerRelease';
import { blurEndsEditing } from '../../platform/textInputEditing';
import { makeThemedStyles, useTheme } from '../../theme/ThemeProvider';

export interface TextFieldProps extends TextInputProps {
  hasError?: boolean;
  ref?: Ref<TextInput>;
}

const useStyles = makeThemedStyles((theme) => ({
  input: {
    ...theme.textStyles.input,
    ...theme.flavor.inputPadding,
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderColor: theme.palette.neutral07,
    ...textInputOutline,
  },
}));

/**
 * The app's text input: a bordered box that shows the focus colour while it has
 * the focus and the error colours (which win) while its field is invalid. Its
 * text follows the app-wide font-scaling switch, as `AppText` does.
 */
export function TextField({
  hasError = false,
  onFocus,
  onBlur,
  onEndEditing,
  style,
  ref,
  autoFocus,
  ...rest
}: TextFieldProps) {
  const theme = useTheme();
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput | null>(null);
  const identity = hasError ? 'with-error' : 'without-error';
  // The input is created anew when the error look changes; it keeps the focus
  // it had, and only the first one takes the focus by itself.
  const [firstIdentity] = useState(identity);
  const [recreated, setRecreated] = useState(false);
  if (!recreated && identity !== firstIdentity) setRecreated(true);
  const shownIdentity = useRef(identity);
  const focusedRef = useRef(false);
  useLayoutEffect(() => {
    if (shownIdentity.current !== identity && focusedRef.current) input.current?.focus();
    shownIdentity.current = identity;
  }, [identity]);

  const setRefs = (instance: TextInput | null) => {
    input.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) (ref as { current: TextInput | null }).current = instance;
  };

  return (
    <TextInput
      key={identity}
      ref={setRefs}
      underlineColorAndroid="transparent"
      selectionColor={theme.palette.neutral03}
      autoFocus={recreated ? false : autoFocus}
      allowFontScaling={isFontScalingEnabled()}
      aria-invalid={hasError}
      {...rest}
      style={[
        styles.input,
        focused && theme.textStyles.inputOnFocus,
        hasError && theme.textStyles.inputOnError,
        style,
      ]}
      onFocus={(event) => {
        focusedRef.current = true;
        setFocused(true);
        if (typeof onFocus === 'function') onFocus(event);
      }}
      onBlur={(event) => {
        focusedRef.current = false;
        setFocused(false);
        if (typeof onBlur === 'function') onBlur(event);
        if (blurEndsEditing && typeof onEndEditing === 'function') {
          const text = (event as unknown as { target?: { value?: string } }).target?.value ?? '';
          const ended = {
            ...event,
            nativeEvent: { ...event.nativeEvent, text },
          } as unknown as TextInputEndEditingEvent;
          // The end of editing validates the field, and its error line moves
          // what lies below: the press that took the focus lands first.
          afterPointerRelease(() => onEndEditing(ended));
        }
      }}
      onEndEditing={blurEndsEditing ? undefined : onEndEditing}
    />
  );
}
