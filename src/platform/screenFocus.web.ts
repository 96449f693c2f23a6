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
  taken = [document.activeElement, element];
  element.focus({ preventScroll: true });
}

/** The element that had the focus before `focusElement` last took it, and the one it gave it to. */
let taken: [Element | null, Element | null] = [null, null];

/**
 * The control that `element` stands for as the one with the focus: itself,
 * or, when it is the title or text that a page (a route's loading page) took
 * the focus to, the control that had the focus before.
 */
export const focusOwner = (element: Element | null): Element | null =>
  element && element === taken[1] ? taken[0] : element;
