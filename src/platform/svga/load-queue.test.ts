/*
 * Drives the load queue with downloads and parses that settle only by hand, while fake timers
 * stand in for the clock. Each test starts loads, moves time on so that promise callbacks run,
 * then checks which steps have begun and what the loads came to. The recorded abort signals show
 * whether a step that ran out of time was told to stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLoadQueue } from './load-queue';

type Pending = { resolve: (value: string) => void; reject: (error: unknown) => void };

/** Downloads and parses that settle only when the test says so; parses are named by their bytes' text. */
function steps() {
  // A download can be completed but not failed from here, so one left alone ends only through the
  // queue's time limit.
  const downloads = new Map<string, { signal: AbortSignal; done: (bytes: Blob) => void }>();
  const parses: Array<{ bytes: Blob; signal: AbortSignal } & Pending> = [];
  return {
    downloads,
    parses,
    load: createLoadQueue<string>({
      // The promise body runs as soon as the queue calls the step, so the map's keys show which
      // downloads have started, in order.
      download: (url, signal) => new Promise((done) => downloads.set(url, { signal, done })),
      parse: (bytes, signal) =>
        new Promise((resolve, reject) => parses.push({ bytes, signal, resolve, reject })),
    }),
  };
}

/**
 * Hands back a state object at once instead of waiting for the load, so a test can look at a
 * promise that is still pending. Handling the rejection here also keeps an expected failure from
 * surfacing as an unhandled one.
 */
const settled = async <T>(promise: Promise<T>) => {
  const state = { value: undefined as T | undefined, error: undefined as unknown, done: false };
  promise.then(
    (value) => Object.assign(state, { value, done: true }),
    (error: unknown) => Object.assign(state, { error, done: true }),
  );
  return state;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('animation loads', () => {
  it('downloads side by side and lets a stalled download fail after 15 s without holding the others', async () => {
    const { downloads, parses, load } = steps();
    const stalled = await settled(load('a.svga'));
    const later = await settled(load('b.svga'));
    // Advancing by 0 ms moves no deadline closer; it only lets queued promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect([...downloads.keys()]).toEqual(['a.svga', 'b.svga']);

    downloads.get('b.svga')!.done(new Blob(['b']));
    await vi.advanceTimersByTimeAsync(0);
    expect(parses).toHaveLength(1);
    parses[0].resolve('video b');
    await vi.advanceTimersByTimeAsync(0);
    expect(later.value).toBe('video b');

    // The clock has stood still so far, so 14,999 ms leaves the stalled download 1 ms short of its
    // 15,000 ms limit.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(stalled.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(stalled.error).toMatchObject({ name: 'LoadTimeoutError' });
    expect(downloads.get('a.svga')!.signal.aborted).toBe(true);
  });

  it('parses one file at a time, in order, and a failed parse lets the next one start', async () => {
    const { parses, load } = steps();
    const first = await settled(load(new Blob(['1'])));
    const second = await settled(load(new Blob(['2'])));
    await vi.advanceTimersByTimeAsync(0);
    // The second file is already loaded into the queue, but its parse step is not called until the
    // first one settles.
    expect(parses).toHaveLength(1);
    parses[0].reject(new Error('not an animation'));
    await vi.advanceTimersByTimeAsync(0);
    expect(first.error).toEqual(new Error('not an animation'));
    expect(parses).toHaveLength(2);
    expect(await parses[1].bytes.text()).toBe('2');
    parses[1].resolve('video 2');
    await vi.advanceTimersByTimeAsync(0);
    expect(second.value).toBe('video 2');
  });

  it('gives up a parse that never answers after 10 s and goes on with the next', async () => {
    const { parses, load } = steps();
    const hung = await settled(load(new Blob(['1'])));
    await settled(load(new Blob(['2'])));
    // The second file spends this time waiting, and its own 10 s limit starts only when its parse
    // does.
    await vi.advanceTimersByTimeAsync(9_999);
    expect([hung.done, parses.length]).toEqual([false, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(hung.error).toMatchObject({ name: 'LoadTimeoutError' });
    // The parser is told, so it can drop the hung work before the next file is read.
    expect(parses[0].signal.aborted).toBe(true);
    expect(parses).toHaveLength(2);
  });

  it('reads a repeated file once, and a file that failed again on its next play', async () => {
    const { parses, load } = steps();
    const ring = new Blob(['ring']);
    const broken = new Blob(['broken']);
    const first = await settled(load(ring));
    await vi.advanceTimersByTimeAsync(0);
    parses[0].resolve('ring video');
    await vi.advanceTimersByTimeAsync(0);
    // The same Blob object is the key here; another Blob with equal bytes would be parsed anew.
    const again = await settled(load(ring));
    await vi.advanceTimersByTimeAsync(0);
    expect([first.value, again.value, parses.length]).toEqual(['ring video', 'ring video', 1]);

    await settled(load(broken));
    await vi.advanceTimersByTimeAsync(0);
    parses[1].reject(new Error('not an animation'));
    await vi.advanceTimersByTimeAsync(0);
    await settled(load(broken));
    await vi.advanceTimersByTimeAsync(0);
    // One parse for the ring and two for the broken file, whose rejected promise was dropped from
    // the kept ones.
    expect(parses).toHaveLength(3);
  });
});
