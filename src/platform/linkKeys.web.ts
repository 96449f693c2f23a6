interface KeyEvent {
  key: string;
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  nativeEvent: { isComposing?: boolean };
  preventDefault(): void;
}

/**
 * Enter presses a link. react-native-web leaves Enter on an element with the
 * link role to the browser, which does nothing for one without an address (the
 * app's links open a page through the link service, or move within the app).
 */
export function linkKeyProps(onPress?: ((event: never) => void) | null): object {
  if (!onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter' || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (event.nativeEvent.isComposing) return;
      event.preventDefault();
      onPress(event as never);
    },
  };
}
