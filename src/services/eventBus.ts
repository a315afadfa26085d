// The app's in-process event buses: named events, each delivered to every listener at the time.

export interface EventBus<Name extends string, Args extends unknown[]> {
  /** Returns the unsubscribe function; call it on unmount. */
  addListener(name: Name, listener: (...args: Args) => void): () => void;
  emit(name: Name, ...args: Args): void;
  listenerCount(name: Name): number;
}

export function createEventBus<Name extends string, Args extends unknown[] = []>(): EventBus<Name, Args> {
  type Listener = (...args: Args) => void;
  const listeners = new Map<Name, Set<Listener>>();
  return {
    addListener(name, listener) {
      let set = listeners.get(name);
      if (!set) {
        set = new Set();
        listeners.set(name, set);
      }
      set.add(listener);
      return () => {
        listeners.get(name)?.delete(listener);
      };
    },
    emit(name, ...args) {
      // Copy first: a listener may unsubscribe while the event is delivered.
      for (const listener of [...(listeners.get(name) ?? [])]) {
        try {
          listener(...args);
        } catch {
          // One failing listener must not keep the event from the others.
        }
      }
    },
    listenerCount(name) {
      return listeners.get(name)?.size ?? 0;
    },
  };
}
