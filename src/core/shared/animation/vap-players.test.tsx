// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform } from '../../../platform';
import { createFakeFileCache, type FakeFileCache } from '../../../platform/file-cache/fake';
import { createFakeVap, type FakeVapPort } from '../../../platform/vap/fake';
import { LocalAnimatedWidget } from './local-animated-widget';
import { NativeVapWidget } from './native-vap-widget';
import { VapController } from './vap-controller';

/**
 * Lets pending downloads resolve or reject, and React apply the resulting state, before the next
 * check.
 */
const flush = () => act(async () => {});

describe('VAP players', () => {
  let vap: FakeVapPort;
  let files: FakeFileCache;

  beforeEach(() => {
    vap = createFakeVap();
    files = createFakeFileCache();
    installPlatform({ ...fakePlatform(), vap, fileCache: files });
  });
  // Unmounting also takes each view's stop callback out of `VapController`, whose map is shared by
  // the whole module and would otherwise carry entries into the next test.
  afterEach(cleanup);

  it('plays an MP4 asset with its slots as resources and completes once', () => {
    const onComplete = vi.fn();
    const keys = [{ name: 'avatar', value: 'https://pic/1.png', kind: 'url' as const }];
    render(<LocalAnimatedWidget path="assets/vap/gift.mp4" keys={keys} onComplete={onComplete} />);
    expect(vap.plays).toHaveLength(1);
    expect(vap.plays[0].request).toMatchObject({
      source: { kind: 'asset', path: 'assets/vap/gift.mp4' },
      loop: false,
      resources: [{ tag: 'avatar', resource: 'https://pic/1.png' }],
    });
    act(() => vap.plays[0].complete());
    // The second completion meets the `done` flag set by the first, so the callback count stays at
    // one.
    act(() => vap.plays[0].complete());
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('tries a broken file once more, then counts it as finished', () => {
    const onFinished = vi.fn();
    render(
      <NativeVapWidget
        map={{ path: 'assets/vap/x.mp4', type: 'asset', loop: false, keys: [] }}
        onFinished={onFinished}
      />,
    );
    // At attempt 0 the failure is below the limit of 1, so the view raises `attempt` instead of
    // finishing. The changed dependency reruns the effect: its cleanup releases the first play,
    // then a second one starts.
    act(() => vap.plays[0].fail());
    expect(vap.plays).toHaveLength(2);
    expect(vap.plays[0].released).toBe(true);
    expect(onFinished).not.toHaveBeenCalled();
    // Now `attempt` is 1, no longer below the limit, so this failure finishes the view and starts
    // no third play.
    act(() => vap.plays[1].fail());
    expect(vap.plays).toHaveLength(2);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('downloads a linked file before playing it; a failed download finishes the view', async () => {
    const file = new Blob(['vap']);
    files.files.set('https://cdn/a.mp4', file);
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <NativeVapWidget
          map={{ path: 'https://cdn/a.mp4', type: 'url', loop: false, keys: [] }}
          onFinished={first}
        />
        <NativeVapWidget
          map={{ path: 'https://cdn/gone.mp4', type: 'url', loop: false, keys: [] }}
          onFinished={second}
        />
      </>,
    );
    // Both downloads are still pending here, and the view renders no player while its file is
    // null.
    expect(vap.plays).toHaveLength(0);
    await flush();
    // Only the first link yields a play; `link` carries the map's path along with the downloaded
    // blob.
    expect(vap.plays.map((play) => play.request.source)).toEqual([
      { kind: 'file', file, link: 'https://cdn/a.mp4' },
    ]);
    // The rejected download calls `onFinished` directly, without a player ever existing, while the
    // first view is still playing.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // Each view's effect holds its own `done` flag and callback ref, so completing play 0 gives
  // counts of 1 and 0, and play 1 then brings both to 1.
  it('ends each view by its own play, also when two start together', () => {
    const ends = [vi.fn(), vi.fn()];
    render(
      <>
        {ends.map((end, i) => (
          <NativeVapWidget
            key={i}
            map={{ path: `assets/vap/${i}.mp4`, type: 'asset', loop: false, keys: [] }}
            onFinished={end}
          />
        ))}
      </>,
    );
    act(() => vap.plays[0].complete());
    expect(ends.map((end) => end.mock.calls.length)).toEqual([1, 0]);
    act(() => vap.plays[1].complete());
    expect(ends.map((end) => end.mock.calls.length)).toEqual([1, 1]);
  });

  it('stops a play by its path and reports it finished', () => {
    const onFinished = vi.fn();
    render(
      <NativeVapWidget
        map={{ path: 'assets/vap/s.mp4', type: 'asset', loop: true, keys: [] }}
        onFinished={onFinished}
      />,
    );
    // The path is the key the view registered under. Its stop callback releases the player first
    // and then finishes, which is how even a looping play reports an end.
    act(() => VapController.stop('assets/vap/s.mp4'));
    expect(vap.plays[0].released).toBe(true);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
