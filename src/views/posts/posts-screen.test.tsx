// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { APIService } from '../../core/helper/api/api-service';
import { ResponseModel } from '../../models/response-model';
import { PostsProvider } from '../../providers/posts-provider';
import { startViewTest } from '../testing/start-view-test';
import { PostsScreen } from './posts-screen';

/**
 * Builds one record per id: posts([1, 2]) gives contents 'post 1' and 'post 2', and the extra
 * fields are added to each record alike.
 */
const posts = (ids: number[], extra: object = {}) =>
  ids.map((id) => ({ id, content: `post ${id}`, ...extra }));

beforeEach(async () => {
  await startViewTest('1001');
  // The tab is shown: it has a height, and the size observer tells so at once.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(700);
  // jsdom has no ResizeObserver of its own. This one reports at once inside observe, with an empty
  // list of entries, which is enough because the screen measures the element itself and ignores
  // the entries.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly report: (entries: unknown[]) => void) {}
      observe() {
        this.report([]);
      }
      unobserve() {}
      disconnect() {}
    },
  );
  // The address decides the answer: a video request gets three records with a video, any other
  // gets two text posts. The empty meta names no further page.
  vi.spyOn(APIService, 'apiCall').mockImplementation(async (_type, url) => {
    const video = url.includes('category=video');
    return new ResponseModel({
      success: true,
      data: { data: video ? posts([20, 21, 22], { video: 'v.webm' }) : posts([1, 2]), meta: {} },
    });
  });
});
afterEach(() => {
  // Unmounting comes first, so the effects' cleanups still find the stubbed observer.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('PostsScreen', () => {
  it('loads the feed and the short videos once, with the strip above the first post', async () => {
    const holder = new PostsProvider();
    await act(async () => {
      render(
        <HolderScope registry={new HolderRegistry([holder])}>
          <PostsScreen />
        </HolderScope>,
      );
    });
    // Three tiles for the three records of the video answer; the two texts below come from the
    // other answer.
    expect(screen.getAllByTestId('reel-tile')).toHaveLength(3);
    expect(screen.getAllByTestId('post-content').map((node) => node.textContent)).toEqual([
      'post 1',
      'post 2',
    ]);
    // Comparing the whole list proves both the order and that nothing was requested twice. The
    // pattern cuts everything up to and including '/v1', leaving the path and its query.
    expect(vi.mocked(APIService.apiCall).mock.calls.map(([, url]) => url.replace(/^.*\/v1/, ''))).toEqual([
      '/posts?type=suggestions&category=text&page=1',
      '/posts?type=suggestions&category=video&view=1',
    ]);
  });

  it('draws only the posts near the view of a long feed and asks for more only near its end', async () => {
    // The meta says page 1 of 2, so there really is a second page to ask for; without it the last
    // check of this test would pass for the wrong reason.
    vi.mocked(APIService.apiCall).mockImplementation(
      async () =>
        new ResponseModel({
          success: true,
          data: {
            data: posts(Array.from({ length: 40 }, (_, i) => i + 1)),
            meta: { current_page: 1, last_page: 2 },
          },
        }),
    );
    await act(async () => {
      render(
        <HolderScope registry={new HolderRegistry([new PostsProvider()])}>
          <PostsScreen />
        </HolderScope>,
      );
    });
    // The count is that of the whole feed, 40, although only six posts are drawn.
    const feed = screen.getByTestId('posts-feed-suggestions');
    expect(feed.dataset.count).toBe('40');
    // The strip and the first posts fill the unmeasured view and its margins.
    expect(screen.getAllByTestId('post-content').map((node) => node.textContent)).toEqual([
      'post 1',
      'post 2',
      'post 3',
      'post 4',
      'post 5',
      'post 6',
    ]);
    // Nothing has been scrolled, so the end of the 40 posts is far off and page 2 must not have
    // been requested.
    expect(vi.mocked(APIService.apiCall).mock.calls.filter(([, url]) => url.includes('page=2'))).toEqual([]);
  });

  it("scrolled, keeps the drawn rows in their elements and shows them in the list's order", async () => {
    vi.mocked(APIService.apiCall).mockImplementation(
      async () =>
        new ResponseModel({
          success: true,
          data: { data: posts(Array.from({ length: 40 }, (_, i) => i + 1)), meta: {} },
        }),
    );
    await act(async () => {
      render(
        <HolderScope registry={new HolderRegistry([new PostsProvider()])}>
          <PostsScreen />
        </HolderScope>,
      );
    });
    // Faked only after the feed has loaded, and only the animation frames: the other timers stay
    // real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const feed = screen.getByTestId('posts-feed-suggestions');
    const rowsOf = () => Array.from(feed.querySelectorAll<HTMLElement>('[data-row-key]'));
    const first = rowsOf();
    // Rows are 260 px until measured, the strip first: 1,300 px down, posts 1 to 11 are within 900 px
    // of the view.
    feed.scrollTop = 1300;
    // The strip takes 0 to 260 px and post n starts at 260 × n. With a view 700 px high the range
    // is 1,300 - 900 = 400 to 1,300 + 700 + 900 = 2,900 px. Post 1 ends at 520 and is in, the
    // strip ends at 260 and is out, post 11 starts at 2,860 and is in, post 12 at 3,120 is out.
    fireEvent.scroll(feed);
    // Twenty frames of 16 ms, 320 ms in all, give the feed time to settle. Each has its own act,
    // so React applies one frame's updates before the next begins.
    for (let frame = 0; frame < 20; frame++) await act(async () => vi.advanceTimersByTime(16));
    const rows = rowsOf();
    // The rows that left handed their elements over, in place: none was moved in the page.
    expect(rows.slice(0, first.length)).toEqual(first);
    // Reused elements keep their place in the document, so document order is not what the reader
    // sees. The style's order value gives the visible sequence; it is text and is compared as a
    // number, so that 10 comes after 9.
    const shown = [...rows].sort((a, b) => Number(a.style.order) - Number(b.style.order));
    // Each row in its place shows its own post.
    expect(
      shown.map((row) => [
        row.dataset.rowKey,
        row.querySelector('[data-testid="post-content"]')?.textContent,
      ]),
    ).toEqual([
      ['1', 'post 1'],
      ['2', 'post 2'],
      ['3', 'post 3'],
      ['4', 'post 4'],
      ['5', 'post 5'],
      ['6', 'post 6'],
      ['7', 'post 7'],
      ['8', 'post 8'],
      ['9', 'post 9'],
      ['10', 'post 10'],
      ['11', 'post 11'],
    ]);
  });
});
