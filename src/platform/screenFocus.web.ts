/** An element that took the focus, with the one that had it before. */
export type FocusTaker = HTMLElement & { focusTakenFrom?: Element | null };

/**
 * Moves the keyboard focus (and so the screen reader, which reads it out) to
 * an element that names what has just been shown, such as a result page's
 * title. It gets `tabindex="-1"` so that it can hold the focus without joining
 * the Tab order, and keeps the element that had the focus before (a route's
 * loading page takes it from the control that opened the route).
 */
export function focusElement(node: unknown): void {
  const element = node as FocusTaker | null;
  if (!element?.focus) return;
  element.setAttribute('tabindex', '-1');
  element.focusTakenFrom = document.activeElement;
  element.focus({ preventScroll: true });
}
