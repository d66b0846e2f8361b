import { useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';

type Store = {
  subscribe: (listener: () => void) => () => void;
  get: () => ReactElement | undefined;
  set: (node: ReactElement | undefined) => void;
};

function storeOf(first: ReactElement | undefined): Store {
  let node = first;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    get: () => node,
    set: (next) => {
      if (next === node) return;
      node = next;
      for (const listener of listeners) listener();
    },
  };
}

function Slot({ store }: { store: Store }) {
  return useSyncExternalStore(store.subscribe, store.get, store.get) ?? null;
}

/**
 * One element for the component's life that shows the latest `node`: a parent that passes it on
 * (a list's header) is not drawn again when only what the slot shows changes. Undefined while `node` is.
 */
export function useSlot(node: ReactElement | undefined): ReactElement | undefined {
  const [{ store, slot }] = useState(() => {
    const made = storeOf(node);
    return { store: made, slot: <Slot store={made} /> };
  });
  useLayoutEffect(() => store.set(node), [store, node]);
  return node === undefined ? undefined : slot;
}
