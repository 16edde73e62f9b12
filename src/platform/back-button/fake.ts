import type { BackButtonPort } from './port';

export interface FakeBackButton extends BackButtonPort {
  /** Presses the button; answers whether a listener took it. */
  press(): boolean;
  /** Presses that nothing took, each of which left the app. */
  readonly exits: number;
}

export function createFakeBackButton(): FakeBackButton {
  const listeners = new Set<() => boolean>();
  let exits = 0;
  return {
    get exits() {
      return exits;
    },
    listen(onBack) {
      listeners.add(onBack);
      return () => void listeners.delete(onBack);
    },
    press() {
      const taken = [...listeners].some((onBack) => onBack());
      if (!taken) exits += 1;
      return taken;
    },
  };
}
