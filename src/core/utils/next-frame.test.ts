/*
 * Checks when a deferred action runs, using a hand-driven queue in place of the browser's frames.
 * Painting a frame runs the queued callbacks, which only post a message; the action follows in a
 * later task. Timeouts stay real where a case waits for that message and are faked where it
 * measures the one-second fallback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './next-frame';

let frames: FrameRequestCallback[];
/**
 * `splice(0)` empties the queue before running it, so a frame requested by a callback waits for
 * the next paint.
 */
const paintFrame = () => frames.splice(0).forEach((frame) => frame(0));
/** Waits for a task well after any message already posted. */
const later = () => new Promise<void>((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  frames = [];
  // `push` answers the new length, which serves as the id: the first frame gets 1 and sits at
  // index 0.
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // A cancelled frame is replaced, not removed, so the ids of the frames behind it still match
    // their positions.
    frames[id - 1] = () => {};
  });
});
afterEach(() => {
  // Fake timers left on would stall the next case that waits in real time.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterNextFrame', () => {
  it('runs once, in a task of its own after the next frame, not inside it', async () => {
    const action = vi.fn();
    const ran = new Promise<void>((resolve) => {
      afterNextFrame(
        () => {
          action();
          resolve();
        },
        { evenUnpainted: true },
      );
    });
    // No frame has been painted and 20 ms is far short of the fallback, so nothing may have run
    // yet.
    await later();
    expect(action).not.toHaveBeenCalled();
    paintFrame();
    expect(action).not.toHaveBeenCalled();
    await ran;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await vi.advanceTimersByTimeAsync(2000);
    expect(action).toHaveBeenCalledOnce();
  });

  it.each([
    [{ evenUnpainted: true }, 1],
    [{}, 0],
  ])('on a page that paints no frame, with %o, runs %i times after a second', async (options, runs) => {
    // The fakes must be in place before the call, because the fallback timer is set during it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const action = vi.fn();
    afterNextFrame(action, options);
    await vi.advanceTimersByTimeAsync(999);
    expect(action).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(action).toHaveBeenCalledTimes(runs);
    await vi.advanceTimersByTimeAsync(5000);
    expect(action).toHaveBeenCalledTimes(runs);
  });

  it('actions after one frame run in order, each in a task of its own', async () => {
    const ran: string[] = [];
    const done = new Promise<void>((resolve) => {
      afterNextFrame(() => {
        ran.push('first');
        // Microtasks drain before the next task starts, so "after first" lands between the two
        // actions. If both shared one task, the order would be first, second, after first.
        queueMicrotask(() => ran.push('after first'));
      });
      afterNextFrame(() => {
        ran.push('second');
        resolve();
      });
    });
    paintFrame();
    await done;
    expect(ran).toEqual(['first', 'after first', 'second']);
  });

  it('a cancel before the frame or before the task after it runs nothing', async () => {
    const beforeFrame = vi.fn();
    const beforeTask = vi.fn();
    afterNextFrame(beforeFrame, { evenUnpainted: true })();
    const cancel = afterNextFrame(beforeTask, { evenUnpainted: true });
    paintFrame();
    // The frame has already posted its message, so this cancel cannot stop the delivery; the
    // action is skipped because the run finds itself marked done.
    cancel();
    await later();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await vi.advanceTimersByTimeAsync(2000);
    expect([beforeFrame.mock.calls.length, beforeTask.mock.calls.length]).toEqual([0, 0]);
  });
});
