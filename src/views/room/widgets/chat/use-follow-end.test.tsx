// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from '../../../../core/helper/scroll-controller';
import { useFollowEnd } from './use-follow-end';

/** The browser's word on the end marker, given by the test. */
let report: (inSight: boolean) => void = () => {};
/**
 * Keeps the hook's callback so the test decides when the end marker counts as in sight. Observing
 * reports nothing by itself, so until the first report the hook goes by its starting value, at the
 * end.
 */
class FakeIntersectionObserver {
  constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
    report = (inSight) => callback([{ isIntersecting: inSight }]);
  }
  observe() {}
  disconnect() {}
}

/**
 * The nesting matters: the hook takes the marker's grandparent as the scrolling list, so the
 * marker must sit two levels below it.
 */
function List({ scroll, lines }: { scroll: ScrollController; lines: string[] }) {
  const endRef = useFollowEnd(scroll, lines);
  return (
    <div>
      <div>
        {lines.join(' ')}
        <div ref={endRef} />
      </div>
    </div>
  );
}

// Stubbed before any render, since the hook sets up no observer where the global is undefined.
beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('a message list following its end', () => {
  it('new lines glide it to its end only while its end is out of sight, reading nothing while it is there', () => {
    // Only the performance clock is faked, because the hook measures a running glide with
    // performance.now().
    vi.useFakeTimers({ toFake: ['performance'] });
    const scroll = new ScrollController();
    const glide = vi.spyOn(scroll, 'animateTo').mockImplementation(() => {});
    const position = vi.spyOn(scroll, 'position', 'get').mockReturnValue({ pixels: -300, maxScrollExtent: 300 });
    const view = render(<List scroll={scroll} lines={['a']} />);
    view.rerender(<List scroll={scroll} lines={['a', 'b']} />);
    expect([glide.mock.calls.length, position.mock.calls.length]).toEqual([0, 0]);
    // From here the end is out of sight, so the next change of lines must start a glide to offset
    // 0 + 80.
    act(() => report(false));
    view.rerender(<List scroll={scroll} lines={['a', 'b', 'c']} />);
    // Its end is offset 0: the glide reads nothing of the list to get there.
    expect(glide.mock.calls).toEqual([[80, { durationMs: 250 }]]);
    expect(position).not.toHaveBeenCalled();
    // A glide under way is not started again by the lines that come meanwhile.
    vi.advanceTimersByTime(249);
    // At 249 ms the clock is still below the glide's deadline of 250, so this change is passed
    // over.
    view.rerender(<List scroll={scroll} lines={['a', 'b', 'c', 'd']} />);
    expect(glide).toHaveBeenCalledTimes(1);
    // At exactly 250 ms the deadline no longer lies ahead, and the next lines may start a second
    // glide.
    vi.advanceTimersByTime(1);
    view.rerender(<List scroll={scroll} lines={['a', 'b', 'c', 'd', 'e']} />);
    expect(glide).toHaveBeenCalledTimes(2);
    act(() => report(true));
    view.rerender(<List scroll={scroll} lines={['b', 'c', 'd', 'e', 'f']} />);
    expect(glide).toHaveBeenCalledTimes(2);
  });
});
