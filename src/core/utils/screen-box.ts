/** Size, in CSS pixels, of the box the app is laid out in (a phone-sized frame on a wide window). */
export interface ScreenBox {
  readonly width: number;
  readonly height: number;
}

let current: ScreenBox | null = null;
const listeners = new Set<() => void>();

/** Called by the app shell whenever its screen box changes size; listeners hear of real changes only. */
export function setScreenBox(box: ScreenBox): void {
  if (current !== null && current.width === box.width && current.height === box.height) return;
  current = { width: box.width, height: box.height };
  for (const listener of [...listeners]) listener();
}

/** Tells `listener` of every new size (a resize, a rotation); answers the unsubscribe. */
export function subscribeScreenBox(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The app's screen box; null before the app shell has measured it. */
export function screenBox(): ScreenBox | null {
  return current;
}

/** n percent of the given box's width. */
export function appWidth(n: number, box: ScreenBox): number {
  return (box.width * n) / 100;
}

/** n percent of the given box's height. */
export function appHeight(n: number, box: ScreenBox): number {
  return (box.height * n) / 100;
}

/** n percent of the app screen's width; 0 before the screen box is known. No clamping. */
export function w(n: number): number {
  return current === null ? 0 : appWidth(n, current);
}

/** n percent of the app screen's height; 0 before the screen box is known. No clamping. */
export function h(n: number): number {
  return current === null ? 0 : appHeight(n, current);
}
