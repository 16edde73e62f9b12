// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, installPlatform } from '../../../platform';
import { createFakeFileCache, type FakeFileCache } from '../../../platform/file-cache/fake';
import { createFakeSvga, type FakeSvgaPort } from '../../../platform/svga/fake';
import { setScreenBox } from '../../utils/screen-box';
import { RemoteAnimatedWidget } from './remote-animated-widget';

/**
 * Awaiting an empty async `act` lets the download promise and the state updates that follow it
 * settle before the next check.
 */
const flush = () => act(async () => {});

describe('RemoteSvgaWidget', () => {
  let svga: FakeSvgaPort;
  let files: FakeFileCache;
  beforeEach(() => {
    svga = createFakeSvga();
    files = createFakeFileCache();
    files.files.set('https://cdn.test/frame.svga', new Blob(['svga']));
    // Must run before `render`, because the widget asks `platform()` for the cache and the player
    // inside its effects.
    installPlatform({ ...fakePlatform(), svga, fileCache: files });
  });
  afterEach(cleanup);

  it('shows the placeholder until the animation draws, plays the downloaded file once and clears', async () => {
    const { container } = render(
      <RemoteAnimatedWidget path="https://cdn.test/frame.svga" placeholder="https://cdn.test/still.png" />,
    );
    expect(container.querySelector('img')).not.toBeNull();
    await flush();
    expect(svga.plays[0].request.source).toEqual({
      kind: 'file',
      file: files.files.get('https://cdn.test/frame.svga'),
    });
    // Readiness sets `loaded`, which removes the placeholder; the download alone would leave it
    // up.
    expect(container.querySelector('img')).toBeNull();
    // The end sets `cleared`, so the player view unmounts and its effect cleanup releases the
    // play.
    act(() => svga.plays[0].finish());
    expect(container.querySelector('canvas')).toBeNull();
    expect(svga.plays[0].released).toBe(true);
  });

  it('slides in from 40 % of the screen width beyond the end edge once loaded', async () => {
    setScreenBox({ width: 400, height: 800 });
    render(<RemoteAnimatedWidget path="https://cdn.test/frame.svga" slideIn loop />);
    const slide = screen.getByTestId('remote-svga-slide');
    // `w(40)` is 40 % of the 400 set above, so the hidden position is -160px.
    expect(slide.style.insetInlineEnd).toBe('-160px');
    await flush();
    // With no `slideEndOffset` given, the slide stops at `w(0)`, flush with the end edge.
    expect(slide.style.insetInlineEnd).toBe('0px');
  });

  it('shows nothing for a link that cannot be downloaded', async () => {
    const { container } = render(
      <RemoteAnimatedWidget path="https://cdn.test/gone.svga" placeholder="https://cdn.test/still.png" />,
    );
    await flush();
    // The failed download sets `cleared` without a file, so no player mounts and the placeholder
    // goes too, although `loaded` is still false.
    expect(svga.plays).toHaveLength(0);
    expect(container.querySelector('img')).toBeNull();
  });
});
