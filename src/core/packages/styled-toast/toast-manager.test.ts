/*
 * Drives styled toasts through showToastWidget under fake timers and checks their timeline, their
 * effect wrappers and the registry's bulk dismissals. A shown toast lands in two shared
 * singletons, the registry and the overlay, and its look is read from the state of its overlay
 * entry. Both singletons outlive a test, so the teardown dismisses what the registry still holds
 * before the real clock returns. The wrapper table shows no toast; it compares the effect lookups
 * as text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToastWidget, type ShowToastOptions } from './show-toast-widget';
import { StyledToastAnimation as Kind } from './styled-toast-animation';
import { StyledToastPosition } from './styled-toast-position';
import { entryEffects, exitEffects } from './toast-effects';
import { ToastManager } from './toast-manager';
import { ToastOverlay } from './toast-overlay';

const manager = ToastManager.instance;
const overlay = ToastOverlay.instance;

function show(options: Partial<ShowToastOptions> = {}) {
  // The caller's options are spread last, so a test names just what it varies; an explicit null
  // also replaces a default.
  return showToastWidget(
    { kind: 'note', data: null },
    {
      duration: 2000,
      animationDuration: 1000,
      animation: Kind.fade,
      exitAnimation: Kind.fade,
      position: StyledToastPosition.center,
      onDismiss: () => undefined,
      ignoreTouches: true,
      ...options,
    },
  );
}

/** The toast's look at a time: its phase, or "hidden" once its opacity is 0, or "gone" once removed. */
function lookAt(future: ReturnType<typeof show>): string {
  // Membership is checked first because removal by time also sets the opacity to 0, so a removed
  // toast would otherwise read as hidden.
  if (!overlay.entries.includes(future.entry)) return 'gone';
  return future.entry.state.opacity === 0 ? 'hidden' : future.entry.state.phase;
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => {
  manager.dismissAll();
  vi.useRealTimers();
});

describe('a styled toast', () => {
  // With 5000 ms and 1000 ms the exit starts at 5000 - 1000 = 4000 and removal follows at 5000. In
  // the last row 1500 - 3000 is negative, so the exit delay is clamped to 0 and fires on the first
  // look; the toast is gone at 1500, before its entry would have ended.
  it.each([
    // entry, exit, display, animation, looks at 0 / 999 / 1000 / 3999 / 4000 / 4999 / 5000 ms
    [Kind.fade, Kind.fade, 5000, 1000, 'entering entering shown shown exiting exiting gone'],
    [Kind.slideFromRight, Kind.slideToLeft, 5000, 1000, 'entering entering shown shown exiting exiting gone'],
    [Kind.scale, Kind.none, 5000, 1000, 'entering entering shown shown hidden hidden gone'],
    [Kind.size, Kind.sizeFade, 0, 1000, 'entering entering shown shown shown shown shown'],
    [Kind.rotate, Kind.rotate, 1500, 3000, 'exiting exiting exiting gone gone gone gone'],
  ])(
    '%s then %s, shown %d ms with %d ms runs',
    (animation, exitAnimation, duration, animationDuration, looks) => {
      const onDismiss = vi.fn();
      const future = show({ animation, exitAnimation, duration, animationDuration, onDismiss });
      const seen: string[] = [];
      let now = 0;
      for (const at of [0, 999, 1000, 3999, 4000, 4999, 5000]) {
        // The advance is relative, so it takes the gap since the last look: from 1000 to 3999 it
        // is 2999 ms.
        vi.advanceTimersByTime(at - now);
        now = at;
        seen.push(lookAt(future));
      }
      expect(seen.join(' ')).toBe(looks);
      // A zero display time sets no removal timer, so on-dismiss has not run by 5000 ms.
      expect(onDismiss).toHaveBeenCalledTimes(duration === 0 ? 0 : 1);
    },
  );

  it('reads a missing entry as the size reveal, and an equal exit as the entry run backwards', () => {
    const future = show({ animation: null, exitAnimation: Kind.size });
    expect(future.entry.state.animation).toBe(Kind.size);
    expect(future.entry.state.exitMode).toBe('reverseEntry');
  });

  // An empty exit has two causes: equal kinds replay the entry instead, and a slide-in kind used
  // as an exit has no wrappers of its own.
  it.each([
    [Kind.slideFromRight, Kind.slideToLeft, 'slide 1,0>0,0', 'slide 0,0>-1,0'],
    [Kind.slideToTop, Kind.slideFromTop, 'fade 0>1', ''],
    [Kind.sizeFade, Kind.fadeScale, 'reveal 0>1 fade 0>1', 'fade 1>0 scale 1>0 topCenter'],
    [Kind.fadeRotate, Kind.scaleRotate, 'fade 0>1 turn 0>1', 'scale 1>0 center turn 1>0'],
    [Kind.slideFromBottomFade, Kind.slideToBottomFade, 'slide 0,1>0,0 fade 0>1', 'slide 0,0>0,1 fade 1>0'],
    [Kind.none, Kind.fade, '', 'fade 1>0'],
    [Kind.fade, Kind.fade, 'fade 0>1', ''],
  ])('%s in, %s out: wrappers %j around %j', (entry, exit, entering, exiting) => {
    // Array values join with a comma, so a slide from [1, 0] to [0, 0] reads "slide 1,0>0,0"; a
    // pivot is added for scales alone.
    const text = (effects: ReturnType<typeof entryEffects>) =>
      effects
        .map((effect) =>
          [effect.type, `${String(effect.from)}>${String(effect.to)}`, 'pivot' in effect ? effect.pivot : '']
            .filter(Boolean)
            .join(' '),
        )
        .join(' ');
    expect(text(entryEffects(entry))).toBe(entering);
    expect(text(exitEffects(entry, exit))).toBe(exiting);
  });
});

describe('the toast manager', () => {
  it('a new toast closes the one on screen, whose on-dismiss runs once', () => {
    const first = vi.fn();
    const older = show({ duration: 5000, onDismiss: first });
    const newer = show({ duration: 5000 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(manager.toasts).toEqual([newer]);
    expect(overlay.entries).toEqual([newer.entry]);
    // The older toast is already dismissed, so without force this returns before its on-dismiss
    // could run again.
    void older.dismiss();
    vi.advanceTimersByTime(10_000);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('leaving a room keeps the toasts of 5 whole seconds and closes the rest', () => {
    const onDismiss = vi.fn();
    // A new toast closes the others, so the toasts are registered side by side as a room would have them.
    const futures = [5000, 5500, 5999, 2000, 4900, 6000].map((duration) => {
      const future = show({ duration, onDismiss: () => onDismiss(duration) });
      // Leaving the registry keeps the next show from dismissing this toast.
      manager.removeFuture(future);
      return future;
    });
    // Drops calls recorded during setup, so the final list holds the bulk dismissal's alone.
    onDismiss.mockClear();
    for (const future of futures) manager.addFuture(future);
    manager.dismissAllWithoutBanner();
    // Whole seconds are truncated, not rounded: 5999 gives 5 and stays, while 4900 gives 4 and
    // 6000 gives 6, so both go.
    expect(manager.toasts.map((future) => future.duration)).toEqual([5000, 5500, 5999]);
    expect(onDismiss.mock.calls).toEqual([[2000], [4900], [6000]]);
  });

  it('with nothing on screen, bulk dismissals do nothing; a zero display time never leaves by itself', () => {
    manager.dismissAll();
    manager.dismissAllWithoutBanner();
    const onDismiss = vi.fn();
    const future = show({ duration: 0, onDismiss });
    vi.advanceTimersByTime(60_000);
    expect(future.isShown).toBe(true);
    manager.dismissAll();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(overlay.entries).toEqual([]);
  });
});
