const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const FIELD = 'input:not([type="hidden"]), textarea, select';

/**
 * Moves the keyboard focus (and so the screen reader) to the start of a region
 * that has just come into sight: its first heading, else its first field. A
 * heading gets `tabindex="-1"` so that it can hold the focus without joining
 * the Tab order.
 */
export function focusRegionStart(node: unknown): void {
  const region = node as HTMLElement | null;
  if (!region || typeof region.querySelector !== 'function') return;
  const target = region.querySelector<HTMLElement>(HEADING) ?? region.querySelector<HTMLElement>(FIELD);
  if (!target) return;
  if (!target.matches(FIELD) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}
