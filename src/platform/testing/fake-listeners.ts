/**
 * The listener half of a fake Capacitor plugin: `addListener` as plugins have it, and `emit` for the
 * test to play the native side's events.
 */
export function fakeListeners() {
  const listeners = new Map<string, Set<(event: never) => void>>();
  return {
    addListener(eventName: string, listener: (event: never) => void) {
      let set = listeners.get(eventName);
      if (!set) listeners.set(eventName, (set = new Set()));
      set.add(listener);
      return Promise.resolve({ remove: async () => void set.delete(listener) });
    },
    emit(eventName: string, event: unknown) {
      for (const listener of [...(listeners.get(eventName) ?? [])]) listener(event as never);
    },
    count(eventName: string) {
      return listeners.get(eventName)?.size ?? 0;
    },
  };
}
