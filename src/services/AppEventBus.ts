// App-wide events that carry no payload; the home's member panel listens for them.
export type AppEventName = 'showStamp' | 'showBadge';

type Listener = () => void;

const listeners = new Map<AppEventName, Set<Listener>>();

export const AppEventBus = {
  /** Returns the unsubscribe function; call it on unmount. */
  addListener(name: AppEventName, listener: Listener): () => void {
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
  emit(name: AppEventName): void {
    // Copy first: a listener may unsubscribe while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the event from the others.
      }
    }
  },
  listenerCount(name: AppEventName): number {
    return listeners.get(name)?.size ?? 0;
  },
};
