// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useOnShown } from './use-on-shown';

type Report = (entries: Partial<IntersectionObserverEntry>[]) => void;

/** An observer the test drives: `report` tells what the browser would about the element. */
function fakeObserver() {
  // `report` does nothing until an observer is built, then drives the newest one. The counters are
  // shared by all observers of a test, so they show a renewal as one more observed and one more
  // disconnected.
  const seen = { report: (() => {}) as Report, observed: 0, disconnected: 0 };
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: Report) {
        seen.report = callback;
      }
      observe() {
        seen.observed++;
      }
      disconnect() {
        seen.disconnected++;
      }
    },
  );
  return seen;
}

function End({ onShown, watchAgain }: { onShown: () => void; watchAgain?: number }) {
  return <div ref={useOnShown(onShown, watchAgain)} />;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useOnShown', () => {
  it('runs the latest callback each time the element comes into view, and stops watching when it goes', () => {
    const observer = fakeObserver();
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender, unmount } = render(<End onShown={first} />);
    rerender(<End onShown={latest} />);
    // The new callback did not renew the observer: the ref callback depends only on the key, and
    // the latest `onShown` is read when a report arrives.
    expect(observer.observed).toBe(1);
    observer.report([{ isIntersecting: true }]);
    // Leaving the view calls nothing, so three reports give two calls.
    observer.report([{ isIntersecting: false }]);
    observer.report([{ isIntersecting: true }]);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(2);
    unmount();
    expect(observer.disconnected).toBe(1);
  });

  it('watches afresh when its key changes, and not on a render with the same key', () => {
    const observer = fakeObserver();
    const onShown = vi.fn();
    const { rerender } = render(<End onShown={onShown} watchAgain={10} />);
    rerender(<End onShown={onShown} watchAgain={10} />);
    expect(observer.observed).toBe(1);
    // Another key makes a new ref callback, so React cleans up the old one, which disconnects, and
    // calls the new one, which observes the element again.
    rerender(<End onShown={onShown} watchAgain={20} />);
    expect(observer.observed).toBe(2);
    expect(observer.disconnected).toBe(1);
  });
});
