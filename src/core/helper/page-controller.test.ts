import { describe, expect, it, vi } from 'vitest';
import { PageController, type PagedView } from './page-controller';

type TestView = PagedView & { activeIndex: number; moves: Array<[number, number | undefined]> };

function view(start = 0): TestView {
  const moves: Array<[number, number | undefined]> = [];
  const paged = {
    activeIndex: start,
    moves,
    // Updates activeIndex too, because the controller compares it with the target page and skips a
    // view already there.
    slideTo(index: number, speed?: number) {
      moves.push([index, speed]);
      paged.activeIndex = index;
    },
  };
  return paged;
}

describe('PageController', () => {
  it('brings an attached view to its page and moves every view on a jump, notifying once', () => {
    const controller = new PageController(1);
    const [first, second] = [view(), view(1)];
    controller.attach(first);
    controller.attach(second);
    expect(first.moves).toEqual([[1, 0]]);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.jumpToPage(2);
    expect([first.activeIndex, second.activeIndex, controller.page]).toEqual([2, 2, 2]);
    expect(second.moves).toEqual([[2, 0]]);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('follows a swipe: the other views jump along, and a detached view is left alone', () => {
    const controller = new PageController();
    const [swiped, other, gone] = [view(), view(), view()];
    controller.attach(swiped);
    controller.attach(other);
    controller.attach(gone)();
    const listener = vi.fn();
    controller.addListener(listener);
    swiped.activeIndex = 1;
    controller.pageSettled(swiped, 1);
    // The repeated report finds page 1 already current and returns early, so the listener still
    // counts one call.
    controller.pageSettled(swiped, 1);
    expect(controller.page).toBe(1);
    expect(other.moves).toEqual([[1, 0]]);
    expect(swiped.moves).toEqual([]);
    expect(gone.activeIndex).toBe(0);
    expect(listener).toHaveBeenCalledOnce();
  });
});
