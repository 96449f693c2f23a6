import { useLayoutEffect, useRef } from 'react';

/**
 * Gives the focus back, when a screen is shown again, to the control that had
 * it when another screen covered it (the card that opened the card's page, the
 * button that opened a form), so that the next Tab goes on from there instead
 * of from the top of the page.
 *
 * The control is taken in the commit that covers the screen, before the
 * browser moves the focus off the hidden screen to the page's body.
 */
export function useFocusReturn(shown: boolean): void {
  const wasShown = useRef(shown);
  const control = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    if (wasShown.current === shown) return;
    wasShown.current = shown;
    if (!shown) {
      const active = document.activeElement as HTMLElement | null;
      control.current = active && active !== document.body ? active : null;
      return;
    }
    const element = control.current;
    control.current = null;
    // Unless something shown meanwhile (a dialog) has taken the focus.
    const free = document.activeElement === null || document.activeElement === document.body;
    if (element?.isConnected && free) element.focus();
  }, [shown]);
}
