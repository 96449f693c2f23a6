/**
 * A keydown handler that keeps Tab and Shift+Tab going round the elements of
 * `container` that match `selector`, so the focus never leaves a modal layer
 * for the page behind it.
 */
export function cycleTabWithin(container: HTMLElement, selector: string): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Tab') return;
    const stops = Array.from(container.querySelectorAll<HTMLElement>(selector));
    if (stops.length === 0) return;
    const first = stops[0];
    const last = stops[stops.length - 1];
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
  };
}
