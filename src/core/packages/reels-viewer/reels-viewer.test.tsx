// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, installPlatform } from '../../../platform';
import { PageController } from '../../helper/page-controller';
import { ReelsViewer } from './reels-viewer';

afterEach(() => {
  // Unmounting disposes the players, which calls pause and load, so it has to come before the
  // mocks are restored.
  cleanup();
  vi.restoreAllMocks();
});

const clips = (count: number) => Array.from({ length: count }, (_, at) => `/post-media/clip-${at + 1}.webm`);

function Viewer({ videos, controller }: { videos: string[]; controller: PageController }) {
  return (
    <ReelsViewer
      videos={videos}
      height={844}
      width={390}
      controller={controller}
      overlay={() => null}
      onCurrentPlayer={() => {}}
      onPageChanged={() => {}}
    />
  );
}

describe('ReelsViewer', () => {
  it('takes the pages of entries added at the end, and keeps the page it shows', () => {
    // The browser's media calls are not in the test's document.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    // The player chains a catch on the result of play, so the mock must return a promise.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    installPlatform(fakePlatform());
    const controller = new PageController(2);
    const { rerender } = render(<Viewer videos={clips(3)} controller={controller} />);
    // Three pages end at index 2, so a jump to 3 is clamped there.
    act(() => controller.jumpToPage(3));
    expect(screen.getByTestId('reels-viewer').dataset.page).toBe('2');
    // The longer list only appends pages; the shown index is state of its own and stays at 2.
    rerender(<Viewer videos={clips(5)} controller={controller} />);
    expect(screen.getByTestId('reels-viewer').dataset.page).toBe('2');
    // The controller stays attached from the first render, so reaching 4 proves that page turns
    // read the grown list and not the three pages they started with.
    act(() => controller.jumpToPage(4));
    expect(screen.getByTestId('reels-viewer').dataset.page).toBe('4');
  });
});
