/* global window, PerformanceObserver -- code run inside the page */
// When a page made one of its performance marks, read without running any script in the page while
// it starts: waiting with Playwright's own helpers compiles its large page-side script in the middle
// of the start being measured.

/** Watches for the mark from the page's first script on; add it before the page opens. */
export async function watchMark(context, markName) {
  await context.addInitScript((name) => {
    window.__benchMark = new Promise((resolve) => {
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntriesByName(name)[0];
        if (entry === undefined) return;
        observer.disconnect();
        resolve(entry.startTime);
      }).observe({ type: 'mark', buffered: true });
    });
  }, markName);
}

/**
 * The mark's time in ms from navigation start; waits for it through the DevTools protocol. A page that
 * loads itself again (the signed-in start does, once) is waited for in its new document.
 */
export async function markTime(context, page, markName, timeout) {
  const cdp = await context.newCDPSession(page);
  let timer;
  const expired = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no "${markName}" mark within ${timeout} ms`)), timeout);
  });
  const ask = () =>
    cdp.send('Runtime.evaluate', {
      expression: 'window.__benchMark',
      awaitPromise: true,
      returnByValue: true,
    });
  try {
    for (;;) {
      try {
        const answer = await Promise.race([ask(), expired]);
        return answer.result.value;
      } catch (error) {
        if (!String(error).includes('navigated')) throw error;
      }
    }
  } finally {
    clearTimeout(timer);
    await cdp.detach();
  }
}
