/** A stand-in for a browser's DOM node: records its listeners and fires an event with a chosen target. */
export function fakeEventNode() {
  const listeners = new Map<string, Set<(event: Event) => void>>();
  const node = {
    addEventListener: (type: string, listener: (event: Event) => void) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: (event: Event) => void) => {
      listeners.get(type)?.delete(listener);
    },
    /** Fires `type` at the node; `target` stands for a descendant the event bubbled up from. */
    fire: (type: string, target: unknown = node) =>
      [...(listeners.get(type) ?? [])].forEach((listener) => listener({ type, target } as unknown as Event)),
    listenerCount: () => [...listeners.values()].reduce((total, set) => total + set.size, 0),
  };
  return node;
}

export type FakeEventNode = ReturnType<typeof fakeEventNode>;
