import { useEffect, useState } from 'react';

/**
 * Gives the focus back, when the screen that calls it closes, to the control
 * that opened it (the card that opened the card's page, the button that opened
 * a form), so that the next Tab goes on from there instead of from the top of
 * the page. The control is the one that has the focus when the screen is first
 * drawn, before a field of it takes the focus and the browser moves the focus
 * off the screen it covers.
 */
export function useFocusReturnToOpener(): void {
  const [opener] = useState(() => document.activeElement);
  useEffect(
    () => () => {
      const element = opener as HTMLElement | null;
      const active = document.activeElement;
      // Unless something shown meanwhile (a dialog) holds the focus.
      if (element?.isConnected && element !== document.body && (!active || active === document.body))
        element.focus();
    },
    [opener],
  );
}
