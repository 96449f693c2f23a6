type Listener = (event: Event) => void;

export interface FakeEventNode {
  addEventListener(type: string, listener: Listener): void;
  removeEventListener(type: string, listener: Listener): void;
  /** Fires `type` at the node; `target` stands for a descendant the event bubbled up from. */
  fire(type: string, target?: unknown): void;
  listenerCount(): number;
}

/** A stand-in for a browser's DOM node: records its listeners and fires an event with a chosen target. */
export function fakeEventNode(): FakeEventNode {
  const listeners = new Map<string, Set<Listener>>();
  const node: FakeEventNode = {
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => {
      listeners.get(type)?.delete(listener);
    },
    fire: (type, target = node) =>
      [...(listeners.get(type) ?? [])].forEach((listener) => listener({ type, target } as unknown as Event)),
    listenerCount: () => [...listeners.values()].reduce((total, set) => total + set.size, 0),
  };
  return node;
}
