import { startTransition, useEffect, useReducer, useRef } from 'react';

/** New lines a frame draws at most; in a flood the newest go first and the rest follow frame by frame. */
export const newLinesPerFrame = 1;

/**
 * The held lines to draw now: every line drawn before and still held, and at most `perFrame` new
 * ones, the newest first. While lines wait and no new ones come, the list draws again two frames on,
 * so a calm list soon shows all it holds; in a flood, lines pushed out before their turn are never
 * made, and no frame is kept long by a burst of lines that arrived at once.
 */
export function useLinesInBudget<T extends object>(lines: readonly T[], perFrame = newLinesPerFrame): T[] {
  const drawn = useRef<ReadonlySet<T>>(new Set());
  const [, drawAgain] = useReducer((frames: number) => frames + 1, 0);
  let budget = perFrame;
  const shown: T[] = [];
  for (let i = lines.length - 1; i >= 0; i--) {
    const line = lines[i];
    if (drawn.current.has(line) || budget-- > 0) shown.push(line);
  }
  shown.reverse();
  const waiting = shown.length < lines.length;
  useEffect(() => {
    drawn.current = new Set(shown);
    if (!waiting) return;
    // Lines still coming draw the list again right after the next frame, when their holder tells of
    // them; only when none came does the list draw again by itself, so a flood draws it once a frame,
    // not twice. A transition: drawing the waiting lines yields to the frames.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => startTransition(drawAgain));
    });
    return () => cancelAnimationFrame(frame);
  });
  return shown;
}
