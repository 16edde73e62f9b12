import { startTransition, useEffect, useReducer, useRef } from 'react';

/** New lines one drawing of the list adds at most; in a flood the newest go first and the rest follow. */
export const newLinesPerFrame = 1;

/**
 * The held lines to draw now: every line drawn before and still held, and at most `perFrame` new
 * ones, the newest first. While lines wait and no new ones come, the list draws again three frames on,
 * so a calm list soon shows all it holds; in a flood, lines pushed out before their turn are never
 * made, and no frame is kept long by a burst of lines that arrived at once.
 */
export function useLinesInBudget<T extends object>(lines: readonly T[], perFrame = newLinesPerFrame): T[] {
  const drawn = useRef<ReadonlySet<T>>(new Set());
  const [, drawAgain] = useReducer((frames: number) => frames + 1, 0);
  const wait = useRef<Waiting>({ waiting: false, frame: null, quietFrames: 0 });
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
    const state = wait.current;
    state.waiting = waiting;
    state.quietFrames = 0;
    if (!waiting || state.frame !== null) return;
    // Lines still coming draw the list again when their holder tells of them, every other frame in a
    // flood; only when a third frame passes with none does the list draw again by itself, so a flood
    // draws it at the holder's pace, not more often. One frame callback at a time: a drawing resets
    // its count. A transition: drawing the waiting lines yields to the frames.
    const onFrame = () => {
      state.quietFrames++;
      if (state.waiting && state.quietFrames < 3) {
        state.frame = requestAnimationFrame(onFrame);
        return;
      }
      state.frame = null;
      if (state.waiting) startTransition(drawAgain);
    };
    state.frame = requestAnimationFrame(onFrame);
  });
  useEffect(
    () => () => {
      const state = wait.current;
      if (state.frame !== null) cancelAnimationFrame(state.frame);
      state.frame = null;
    },
    [],
  );
  return shown;
}

/** Whether lines wait, and the frame callback counting the frames that pass without drawing. */
interface Waiting {
  waiting: boolean;
  frame: number | null;
  quietFrames: number;
}
