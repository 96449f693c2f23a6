import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Gives the focus back, when the screen that calls it closes, to the control
 * that opened it (the card that opened the card's page, the button that opened
 * a form), so that the next Tab goes on from there instead of from the top of
 * the page. The control is the one that has the focus when the screen is
 * mounted, before the browser moves the focus off the screen it covers.
 */
export function useFocusReturnToOpener(): void {
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    opener.current = document.activeElement;
  }, []);
  useEffect(
    () => () => {
      const element = opener.current as HTMLElement | null;
      const active = document.activeElement;
      // Unless something shown meanwhile (a dialog) holds the focus.
      if (element?.isConnected && element !== document.body && (!active || active === document.body))
        element.focus();
    },
    [],
  );
}
