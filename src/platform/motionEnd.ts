import { beginInteraction } from './afterInteractions';

/**
 * Holds an interaction while a browser animation of `node` runs, the way the
 * phones' animations hold one: it ends at the node's own `animationend` or
 * `animationcancel` (not a descendant's, which bubble up to it), when the
 * returned function is called (the component unmounts), or after
 * `fallbackMs`, in case the browser never reports the end (a hidden tab draws
 * no frames). Ends once, whichever comes first.
 */
export function holdUntilAnimationEnds(node: EventTarget | null, fallbackMs: number): () => void {
  const endInteraction = beginInteraction();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    node?.removeEventListener('animationend', onEvent);
    node?.removeEventListener('animationcancel', onEvent);
    endInteraction();
  };
  function onEvent(event: Event) {
    if (event.target === node) end();
  }
  node?.addEventListener('animationend', onEvent);
  node?.addEventListener('animationcancel', onEvent);
  timer = setTimeout(end, fallbackMs);
  return end;
}
