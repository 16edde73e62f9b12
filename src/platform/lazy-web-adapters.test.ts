/*
 * Checks how the lazy browser adapters behave between a call and the arrival of the real adapter.
 * Each test passes its own loader in place of the real import, so it decides what arrives and
 * whether loading fails. The animation tests act on the playback before the load has settled, then
 * look at what reached the inner player; the broadcast test records the order of calls in one
 * array. `loadOnce` is tested by itself for its retry after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyWebPusher, lazyWebSvga, lazyWebVap } from './lazy-web-adapters';
import { loadOnce } from './load-once';
import type { PusherPort } from './pusher/port';
import type { SvgaPlayRequest, SvgaPort } from './svga/port';
import type { VapPlayRequest, VapPort } from './vap/port';

const svgaRequest: SvgaPlayRequest = { source: { kind: 'asset', path: 'a.svga' }, loop: false, slots: [] };
const vapRequest = (onFailed = vi.fn()): VapPlayRequest => ({
  source: { kind: 'asset', path: 'a.mp4' },
  loop: false,
  resources: [],
  onFailed,
});
/**
 * Empty objects are enough, since the lazy wrappers only hand them on and nothing is drawn.
 */
const canvas = {} as HTMLCanvasElement;
const container = {} as HTMLElement;

describe('loadOnce', () => {
  it('loads once, and again after a failed load', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('adapter');
    const adapter = loadOnce(load);
    await expect(adapter()).rejects.toThrow('offline');
    expect(await adapter()).toBe('adapter');
    expect(await adapter()).toBe('adapter');
    // Three calls after one another need two loads: the first fails, the second succeeds, and the
    // third is answered from the kept adapter.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazy animation players', () => {
  it('plays once the adapter has loaded and hands the release on', async () => {
    const release = vi.fn();
    const play = vi.fn(() => ({ ready: Promise.resolve(), release, pause: vi.fn(), resume: vi.fn() }));
    const playback = lazyWebSvga(async () => ({ play }) satisfies SvgaPort).play(canvas, svgaRequest);
    await playback.ready;
    expect(play).toHaveBeenCalledWith(canvas, svgaRequest);
    playback.release();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('holds a play paused before the adapter arrived, and hands later pauses and resumes on', async () => {
    const inner = { ready: Promise.resolve(), release: vi.fn(), pause: vi.fn(), resume: vi.fn() };
    const playback = lazyWebSvga(async () => ({ play: () => inner }) satisfies SvgaPort).play(
      canvas,
      svgaRequest,
    );
    // Comes before the loader's promise has settled, so there is no inner playback yet; the
    // wrapper has to remember the pause and apply it by the time `ready` resolves.
    playback.pause();
    await playback.ready;
    expect(inner.pause).toHaveBeenCalledTimes(1);
    playback.resume();
    expect(inner.resume).toHaveBeenCalledTimes(1);
  });

  it('starts nothing for a play released before the adapter arrived', async () => {
    const svgaPlay = vi.fn();
    const svga = lazyWebSvga(async () => ({ play: svgaPlay }) satisfies SvgaPort).play(canvas, svgaRequest);
    svga.release();
    // `ready` still resolves for a released play, so a caller waiting on it does not hang.
    await svga.ready;
    const vapPlay = vi.fn();
    const onFailed = vi.fn();
    lazyWebVap(async () => ({ play: vapPlay }) satisfies VapPort)
      .play(container, vapRequest(onFailed))
      .release();
    // This playback is not awaited through a `ready`, so a timer turn gives the load time to
    // settle; without it the checks below could pass merely because nothing had happened yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(svgaPlay).not.toHaveBeenCalled();
    expect(vapPlay).not.toHaveBeenCalled();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('reports an adapter that cannot be fetched as a failed play', async () => {
    const failure = new Error('stale page');
    const svga = lazyWebSvga(() => Promise.reject(failure)).play(canvas, svgaRequest);
    // Compares by identity: the loader's own error comes through, not a wrapped copy.
    await expect(svga.ready).rejects.toBe(failure);
    const onFailed = vi.fn();
    lazyWebVap(() => Promise.reject(failure)).play(container, vapRequest(onFailed));
    await vi.waitFor(() => expect(onFailed).toHaveBeenCalledWith(failure));
  });
});

describe('lazy broadcast client', () => {
  it('hands calls and listeners to the adapter in the order they were made', async () => {
    const calls: string[] = [];
    // `void` discards the number that `push` returns, so that the methods fit the port's types.
    const port: PusherPort = {
      init: async () => void calls.push('init'),
      connect: async () => void calls.push('connect'),
      onConnectionStateChange: () => void calls.push('state listener'),
      subscribe: async (channel) => void calls.push(`subscribe ${channel}`),
      unsubscribe: async () => {},
      onEvent: () => void calls.push('event listener'),
      disconnect: async () => {},
    };
    const pusher = lazyWebPusher(async () => port);
    const settings = { key: 'k', cluster: 'c', host: 'h', port: 1, tls: false, headers: {} };
    const init = pusher.init(settings);
    // Both listeners are added while `init` is still pending, yet they must reach the adapter
    // after it and before `connect`.
    pusher.onEvent(() => {});
    pusher.onConnectionStateChange(() => {});
    await init;
    await pusher.connect();
    await pusher.subscribe('room');
    expect(calls).toEqual(['init', 'event listener', 'state listener', 'connect', 'subscribe room']);
  });
});
