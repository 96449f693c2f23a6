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
