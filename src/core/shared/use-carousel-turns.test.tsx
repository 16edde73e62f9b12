// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import type { Swiper } from 'swiper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteCoveredContext } from '../navigation/navigator-context';
import { RouteCovered } from '../navigation/route-covered';
import { useCarouselTurns } from './use-carousel-turns';

/** The part of a Swiper the turns use: its events, its next page and whether it is gone. */
class FakeSwiper {
  destroyed = false;
  turns = 0;
  private handlers = new Map<string, Set<() => void>>();
  on(event: string, handler: () => void): void {
    // Handlers sit in a set for each event, so `off` needs the same function that was given to
    // `on`, and the count in `listeners` shows whether the hook removed its own.
    const set = this.handlers.get(event) ?? new Set();
    set.add(handler);
    this.handlers.set(event, set);
  }
  off(event: string, handler: () => void): void {
    this.handlers.get(event)?.delete(handler);
  }
  emit(event: string): void {
    for (const handler of this.handlers.get(event) ?? []) handler();
  }
  listeners(): number {
    return [...this.handlers.values()].reduce((sum, set) => sum + set.size, 0);
  }
  /** A turn ends its page change as Swiper does, after the change's transition. */
  slideNext(): void {
    this.turns++;
    this.emit('slideChangeTransitionEnd');
  }
}

function Carousel({ swiper, enabled = true }: { swiper: FakeSwiper; enabled?: boolean }) {
  const onSwiper = useCarouselTurns(2000, enabled);
  // The inline ref is new on each render, so React calls it again with the node; handing over the
  // same swiper leaves the state unchanged and the hook's timer runs on.
  return (
    <button type="button" ref={(node) => void (node !== null && onSwiper(swiper as unknown as Swiper))} />
  );
}

function renderCarousel(swiper: FakeSwiper, { covered = false, enabled = true } = {}) {
  // The provider keeps this one flag object, and `cover` changes it in place, so a test covers the
  // page without rendering the tree again.
  const flag = new RouteCovered(covered);
  const view = render(
    <RouteCoveredContext.Provider value={flag}>
      <Carousel swiper={swiper} enabled={enabled} />
    </RouteCoveredContext.Provider>,
  );
  return { cover: (isCovered: boolean) => act(() => flag.set(isCovered)), unmount: view.unmount };
}

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so the hook clears its timer
  // on the clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('useCarouselTurns', () => {
  it('turns every delay, the wait counted again after a swipe and held while touched', () => {
    const swiper = new FakeSwiper();
    renderCarousel(swiper);
    advance(1999);
    expect(swiper.turns).toBe(0);
    advance(1);
    expect(swiper.turns).toBe(1);
    // The second turn depends on the event sent by the first: slideNext emits the end of the page
    // change, and that starts the next wait.
    advance(2000);
    expect(swiper.turns).toBe(2);

    // The touch comes 1500 ms into the wait and clears it. After the release a full 2000 ms is
    // counted, not the 500 ms that were left.
    advance(1500);
    act(() => swiper.emit('touchStart'));
    advance(5000);
    expect(swiper.turns).toBe(2);
    act(() => swiper.emit('touchEnd'));
    advance(1999);
    expect(swiper.turns).toBe(2);
    advance(1);
    expect(swiper.turns).toBe(3);

    // A page changed by a swipe: the next turn is a whole delay after it.
    advance(1000);
    act(() => swiper.emit('slideChangeTransitionEnd'));
    advance(1999);
    expect(swiper.turns).toBe(3);
    advance(1);
    expect(swiper.turns).toBe(4);
  });

  it('does not turn while its page is covered, nor when switched off, and lets go when it goes', () => {
    const swiper = new FakeSwiper();
    const view = renderCarousel(swiper, { covered: true });
    advance(10_000);
    expect(swiper.turns).toBe(0);
    // Uncovering runs the effect again, which starts a whole delay, however long the page was
    // covered.
    view.cover(false);
    advance(2000);
    expect(swiper.turns).toBe(1);
    view.cover(true);
    advance(10_000);
    expect(swiper.turns).toBe(1);
    // Covering the page runs the effect's cleanup, so all three handlers are gone before the
    // component unmounts.
    expect(swiper.listeners()).toBe(0);
    view.unmount();

    const off = new FakeSwiper();
    renderCarousel(off, { enabled: false });
    advance(10_000);
    expect(off.turns).toBe(0);
  });

  it('never turns a carousel already destroyed', () => {
    const swiper = new FakeSwiper();
    renderCarousel(swiper);
    // The timer is already running at this point, so the hook has to look at `destroyed` when the
    // timer fires, not only when it is set.
    swiper.destroyed = true;
    advance(2000);
    expect(swiper.turns).toBe(0);
  });
});
