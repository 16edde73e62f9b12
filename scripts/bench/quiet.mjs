/* global PerformanceObserver -- code run inside the page */
// Waiting for a page to settle before a measure.

/**
 * Waits until the page has run no task over 50 ms for `stillMs` (at most `maxMs`): the home frame
 * starts its other tabs behind the one shown (the conversations list's first render, say), and a
 * scroll is to measure its list alone. Answers how long it waited.
 */
export function quiet(page, stillMs = 1500, maxMs = 15_000) {
  return page.evaluate(
    ([still, max]) =>
      new Promise((resolve) => {
        const started = performance.now();
        let last = started;
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) last = Math.max(last, entry.startTime + entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: true });
        const check = () => {
          const now = performance.now();
          if (now - last >= still || now - started >= max) {
            observer.disconnect();
            resolve(now - started);
          } else setTimeout(check, 100);
        };
        setTimeout(check, 100);
      }),
    [stillMs, maxMs],
  );
}
