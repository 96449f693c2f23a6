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

/**
 * Moves the keyboard focus (and so the screen reader, which reads it out) to
 * an element that names what has just been shown, such as a result page's
 * title. It gets `tabindex="-1"` so that it can hold the focus without joining
 * the Tab order.
 */
export function focusElement(node: unknown): void {
  const element = node as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
