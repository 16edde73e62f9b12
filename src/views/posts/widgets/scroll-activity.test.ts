// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollActivity } from './scroll-activity';

describe('ScrollActivity', () => {
  afterEach(() => vi.useRealTimers());

  it('turns on at the first scroll inside the element and off once no scroll came for 400 ms', () => {
    vi.useFakeTimers();
    // The event is fired on the inner element while the outer one is attached, so the test passes
    // only if scrolls of nested lists are caught.
    const screen = document.createElement('div');
    const list = document.createElement('div');
    screen.append(list);
    const activity = new ScrollActivity();
    const heard = vi.fn();
    activity.addListener(heard);
    const detach = activity.attach(screen);

    list.dispatchEvent(new Event('scroll'));
    expect(activity.scrolling).toBe(true);
    // Five gaps of 300 ms add up to 1500 ms, yet each is under 400, so the state must hold
    // throughout.
    for (let i = 0; i < 5; i++) {
      vi.advanceTimersByTime(300);
      list.dispatchEvent(new Event('scroll'));
    }
    expect(activity.scrolling).toBe(true);
    // 399 ms is still scrolling and the 400th ends it, which pins the exact limit.
    vi.advanceTimersByTime(399);
    expect(activity.scrolling).toBe(true);
    vi.advanceTimersByTime(1);
    expect(activity.scrolling).toBe(false);
    // One call for on and one for off; the six scroll events add none.
    expect(heard).toHaveBeenCalledTimes(2);

    detach();
    list.dispatchEvent(new Event('scroll'));
    expect(activity.scrolling).toBe(false);
  });
});
