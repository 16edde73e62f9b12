// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './after-paint';

// Fake timers are global, so they are put back even after a failed case.
afterEach(() => vi.useRealTimers());

describe('afterPaint', () => {
  it('runs once, in the task after the next frame, or after a second on a page that paints none', async () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const painted = vi.fn();
    afterPaint(painted);
    // The faked frame fires at 16 ms, but the callback waits for a timer started in that frame,
    // which needs one more millisecond.
    await vi.advanceTimersByTimeAsync(16);
    expect(painted).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(painted).toHaveBeenCalledOnce();
    // Two seconds go past the one-second fallback, proving that it does not run the callback
    // again.
    await vi.advanceTimersByTimeAsync(2000);
    expect(painted).toHaveBeenCalledOnce();

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This frame request never calls back, as on a page that does not paint, leaving the timer as
    // the only way to run.
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const hidden = vi.fn();
    afterPaint(hidden);
    await vi.advanceTimersByTimeAsync(999);
    expect(hidden).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hidden).toHaveBeenCalledOnce();
    // The hook after each test restores timers only, so the stubbed globals are undone here.
    vi.unstubAllGlobals();
  });

  it('a cancel before the frame runs nothing', async () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const task = vi.fn();
    // afterPaint returns its cancel function, called here at once; the wait then covers both the
    // frame and the fallback.
    afterPaint(task)();
    await vi.advanceTimersByTimeAsync(2000);
    expect(task).not.toHaveBeenCalled();
  });
});
