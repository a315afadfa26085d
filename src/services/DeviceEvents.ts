// App-wide device events that carry an object, beside the payload-less `AppEventBus`: the
// membership page screens relay "broadcast" messages to one another on it.
export type DeviceEventName = 'broadcast';

type Listener = (data: Record<string, unknown>) => void;

const listeners = new Map<DeviceEventName, Set<Listener>>();

export const DeviceEvents = {
  /** Returns the unsubscribe function; call it on unmount. */
  addListener(name: DeviceEventName, listener: Listener): () => void {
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
  emit(name: DeviceEventName, data: Record<string, unknown>): void {
    // Copy first: a listener may unsubscribe while the event is delivered.
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener(data);
      } catch {
        // One failing listener must not keep the event from the others.
      }
    }
  },
};
