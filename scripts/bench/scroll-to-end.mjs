/* global document, PerformanceObserver, requestAnimationFrame -- code run inside the page */
// The scroll the list benchmarks share: the list element scrolled to its end, 120 px a frame, while
// the browser's long tasks and the frame times are recorded, and the way their figures are printed.
import { p95, printFigure } from './figures.mjs';

/**
 * Scrolls the list to its end; with `count`, the end counts only once the list's `data-count`
 * (the rows it holds, drawn or not; `countKey` names another data attribute that says so) has
 * reached it, for lists that page in more as they scroll.
 * Answers the longest task, the number of tasks over 50 ms and the frame times.
 */
export async function scrollToEnd(page, listSelector, count = 0, countKey = 'count') {
  return page.evaluate(
    async ([selector, want, key]) => {
      const list = document.querySelector(selector);
      // Let the first render settle, so that only scrolling is measured.
      await new Promise((resolve) => setTimeout(resolve, 1000));
      const tasks = [];
      const observer = new PerformanceObserver((entries) =>
        tasks.push(...entries.getEntries().map((e) => e.duration)),
      );
      observer.observe({ type: 'longtask', buffered: false });
      const frames = [];
      // Marks for a trace taken around the scroll.
      performance.mark('scroll-start');
      const started = performance.now();
      await new Promise((resolve, reject) => {
        let last = performance.now();
        const step = (now) => {
          frames.push(now - last);
          last = now;
          list.scrollTop += 120;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
          if (atEnd && Number(list.dataset[key] ?? 0) >= want) resolve();
          else if (now - started > 180_000) reject(new Error('the list never reached its end'));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      });
      await new Promise((resolve) => setTimeout(resolve, 500));
      performance.mark('scroll-end');
      observer.disconnect();
      return { max: Math.max(0, ...tasks), count: tasks.length, frames };
    },
    [listSelector, count, countKey],
  );
}

/** Prints each run's longest task and frame p95 beside the plain page's run of the same turn. */
export function printScrollRuns(title, runs, plains) {
  // The browser reports only tasks over 50 ms.
  const longestText = (run) => (run.count === 0 ? 'under 50 ms' : `${run.max.toFixed(0)} ms`);
  console.log(`${title}, ${runs.length} alternating run(s), 4x CPU throttle:`);
  for (const [i, run] of runs.entries()) {
    console.log(
      `run ${i + 1}: longest task ${longestText(run)} (${run.count} over 50 ms; goal none), ` +
        `plain page ${longestText(plains[i])} (${plains[i].count} over 50 ms)`,
    );
    printFigure({
      label: `run ${i + 1}: frame p95 while scrolling`,
      figure: p95(run.frames),
      floor: p95(plains[i].frames),
      floorLabel: 'plain page',
      goal: 'no task over 50 ms',
    });
  }
}

/**
 * The floor of a list benchmark: a plain page of `count` rows, each `rowHtml` with "{n}" standing
 * for its number from 1, in the list `#bench-list`, scrolled to its end as the list is; `around(page,
 * scroll)` runs the scroll (to record a trace of it, say).
 */
export async function plainListRun(
  session,
  address,
  count,
  rowStyle,
  rowHtml,
  around = (_, scroll) => scroll(),
) {
  const { context, page } = await session.newPhonePage();
  try {
    await page.goto(address);
    await page.evaluate(
      ([rows, style, html]) => {
        const list = document.createElement('div');
        list.id = 'bench-list';
        list.style.cssText = 'height:100vh;overflow:auto';
        for (let i = 0; i < rows; i++) {
          const row = document.createElement('div');
          row.style.cssText = style;
          row.innerHTML = html.replaceAll('{n}', String(i + 1));
          list.append(row);
        }
        document.body.style.margin = '0';
        document.body.append(list);
      },
      [count, rowStyle, rowHtml],
    );
    return await around(page, () => scrollToEnd(page, '#bench-list'));
  } finally {
    await context.close();
  }
}
