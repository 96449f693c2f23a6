import React, { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { focusedInput, KEYBOARD_AVOIDANCE, onKeyboardHidden, onKeyboardShown } from '../platform/keyboard';

/** Space kept between the focused input and the keyboard. */
export const EXTRA_SCROLL_HEIGHT = 80;

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The scroll container of every form. While the keyboard is up it keeps the
 * focused input in sight above it (where the platform does not do it itself);
 * a tap on a control reaches the control and leaves the keyboard open, a tap
 * elsewhere closes it; when the keyboard hides, the position stays.
 */
export function KeyboardAwareScroll({
  ref,
  children,
  contentContainerStyle,
  ...props
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const [keyboardSpace, setKeyboardSpace] = useState(0);

  const setRefs = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      assignRef(ref, view);
    },
    [ref],
  );

  useEffect(() => {
    if (!KEYBOARD_AVOIDANCE) return undefined;
    const stopShown = onKeyboardShown((keyboardTop, keyboardHeight) => {
      setKeyboardSpace(keyboardHeight);
      const input = focusedInput();
      const view = scroll.current;
      if (!input || !view) return;
      input.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + EXTRA_SCROLL_HEIGHT - keyboardTop;
        if (overlap > 0) view.scrollTo({ y: offset.current + overlap, animated: true });
      });
    });
    const stopHidden = onKeyboardHidden(() => setKeyboardSpace(0));
    return () => {
      stopShown();
      stopHidden();
    };
  }, []);

  const { onScroll } = props;
  const handleScroll = useCallback<NonNullable<ScrollViewProps['onScroll']>>(
    (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      {...props}
      onScroll={handleScroll}
      contentContainerStyle={[contentContainerStyle, keyboardSpace ? { paddingBottom: keyboardSpace } : null]}
      ref={setRefs}
    >
      {children}
    </ScrollView>
  );
}
