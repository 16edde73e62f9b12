// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebVap } from './web';

type Listener = () => void;
const players: Array<{ emit(event: string): void }> = [];

// The library stands in as a player that reports only what the test makes it report.
vi.mock('video-animation-player', () => ({
  // The factory reads `players` only when a player is created, so hoisting the mock above that
  // constant does no harm.
  default: () => {
    const listeners = new Map<string, Listener[]>();
    const player = {
      on(event: string, callback: Listener) {
        listeners.set(event, [...(listeners.get(event) ?? []), callback]);
        // `on` returns the player because the declared `VapPlayer` interface does.
        return player;
      },
      destroy() {},
      emit(event: string) {
        for (const callback of listeners.get(event) ?? []) callback();
      },
    };
    players.push(player);
    return player;
  },
}));

/** A file whose own config box says 50 frames at 25 a second: a 2 s play. */
function vapFile(): Blob {
  const json = new TextEncoder().encode(JSON.stringify({ info: { f: 50, fps: 25, w: 10, h: 10 } }));
  const box = new Uint8Array(8 + json.length);
  new DataView(box.buffer).setUint32(0, box.length);
  box.set(new TextEncoder().encode('vapc'), 4);
  box.set(json, 8);
  return new Blob([box]);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptying the array in place keeps the one the mock pushes to, so `players[0]` is the running
  // test's own player.
  players.length = 0;
  URL.createObjectURL = () => 'blob:vap';
  URL.revokeObjectURL = () => {};
});
afterEach(() => vi.useRealTimers());

const play = () => {
  const onComplete = vi.fn();
  const onFailed = vi.fn();
  createWebVap().play(document.createElement('div'), {
    source: { kind: 'file', file: vapFile(), link: 'https://cdn/gift.mp4' },
    loop: false,
    resources: [],
    onComplete,
    onFailed,
  });
  return { onComplete, onFailed };
};

describe('the web VAP player', () => {
  it('fails a play that never starts drawing (a broken WebGL set-up or frame parser) after 5 s', async () => {
    const { onComplete, onFailed } = play();
    // The async form also runs pending promises, which lets the file and config be read and the
    // start timer be set before the clock moves.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(onFailed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect([onFailed.mock.calls.length, onComplete.mock.calls.length]).toEqual([1, 0]);
  });

  it('ends a started play from its length when the video never reports its end', async () => {
    const { onComplete, onFailed } = play();
    // Advancing by zero lets the set-up finish, so the player exists and its listeners are
    // attached before `playing` is emitted.
    await vi.advanceTimersByTimeAsync(0);
    players[0].emit('playing');
    // `playing` replaces the start limit with an end timer of 50 / 25 * 1000 + 1000 = 3000 ms, so
    // nothing may complete at 2999.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(onComplete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // An `ended` event after the timer has already completed the play must not call `onComplete` a
    // second time.
    players[0].emit('ended');
    expect([onComplete.mock.calls.length, onFailed.mock.calls.length]).toEqual([1, 0]);
  });
});
