/* global document, PerformanceObserver, requestAnimationFrame, window -- code run inside the page */
// Private-chat benchmark at 4x CPU throttling on the stand-in's live store: the time from a
// conversation row's tap to its newest 30 bubbles drawn, for a conversation of 5,000 messages and
// for one of 30 (target: within 300 ms); the longest task while paging back through 1,000 older
// messages (target: none over 50 ms); the heap after leaving against before opening (target: within
// 10 %); the longest task while a list of 500 conversations scrolls (target: none over 50 ms).
import { startBenchSession } from './bench/bench-session.mjs';
import { short } from './bench/figures.mjs';
import { traceCategories } from './bench/trace-summary.mjs';
import { addSignedInSession, control, demoUserRecord } from './bench/signed-in.mjs';

const amal = 1001;
const sara = 5005;
const lina = 5003;
// The short form (`--short`, run by `npm test`) uses smaller counts, to show the figures can still be made.
const listLength = short ? 100 : 500;
const olderToLoad = short ? 200 : 1000;
const messageCount = short ? 1000 : 5000;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
// `BENCH_TRACE=<prefix>`: records a Chromium trace of the paging and of the list's scroll into
// `<prefix>-paging.json` and `<prefix>-list.json`.
const tracePrefix = process.env.BENCH_TRACE;

/** Amal's list: Sara's and Lina's conversations on top, then as many other conversations. */
function conversationDocuments(now) {
  const card = (id, name) => ({
    image: '',
    name,
    level1: '',
    level2: '',
    level3: '',
    is_online: false,
    id: String(id),
    last_active: '',
    push_token: '',
    country_flag: '',
    gender: id % 2 === 0 ? 'female' : 'male',
  });
  return Array.from({ length: listLength }, (_, at) => {
    const peer = at === 0 ? sara : at === 1 ? lina : 90_000 + at;
    const name = at === 0 ? 'Sara' : at === 1 ? 'Lina' : `Friend ${at}`;
    const id = `${amal}_${peer}`;
    return {
      id,
      data: {
        message: at % 3 === 0 ? 'مرحبا، كيف حالك اليوم؟' : `See you in the room at ${at % 12} o'clock`,
        unReadCount: at % 4,
        type: 'text',
        recordDuration: null,
        senderId: String(peer),
        receiverId: String(amal),
        read: '',
        sent: String(now - at * 1000),
        sender: card(peer, name),
        receiver: card(amal, 'Amal'),
        gift: null,
        room: null,
        deletedUsers: {},
        pinned: {},
      },
    };
  });
}

const session = await startBenchSession({ port: 4195, mode: 'e2e' });
try {
  await control('chat-store/seed-conversation', { a: String(amal), b: String(sara), count: messageCount });
  await control('chat-store/seed-conversation', { a: String(amal), b: String(lina), count: 30 });
  await control('chat-store/conversations', {
    userId: String(amal),
    documents: conversationDocuments(Date.now()),
  });

  const user = await demoUserRecord();
  const { context, page } = await session.newPhonePage({
    prepare: (browserContext) => addSignedInSession(browserContext, user),
    cpuThrottling: 4,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value / 2 ** 20;
  };
  const watchTasks = () =>
    page.evaluate(() => {
      window.__benchTasks = [];
      window.__benchObserver?.disconnect();
      window.__benchObserver = new PerformanceObserver((entries) =>
        window.__benchTasks.push(...entries.getEntries().map((entry) => entry.duration)),
      );
      window.__benchObserver.observe({ type: 'longtask', buffered: false });
    });
  const longTasks = () => page.evaluate(() => window.__benchTasks);
  const browser = context.browser();
  const startTrace = (name) =>
    tracePrefix === undefined
      ? Promise.resolve()
      : browser.startTracing(page, {
          path: `${tracePrefix}-${name}.json`,
          categories: traceCategories,
        });
  const stopTrace = () => (tracePrefix === undefined ? Promise.resolve() : browser.stopTracing());
  const longest = (tasks) => (tasks.length === 0 ? 'under 50 ms' : `${Math.max(...tasks).toFixed(0)} ms`);

  await page.goto(session.base);
  await page.waitForSelector('[data-testid="home-frame"]', { timeout: 90_000 });
  await page.click('[data-testid="tab-1"]');
  // The list draws only the rows near its view; it tells how many conversations it holds.
  await page.waitForFunction(
    (n) => Number(document.querySelector('[data-testid="chat-conversations"]')?.dataset.count) >= n,
    listLength,
    { timeout: 60_000 },
  );
  await sleep(1000);

  /** Taps the conversation row of that peer; resolves with the ms until 30 bubbles are drawn. */
  const openTimed = (name) =>
    page.evaluate(
      (peer) =>
        new Promise((resolve) => {
          const row = [...document.querySelectorAll('[data-testid="chat-conversation"]')].find((element) =>
            element.textContent.includes(peer),
          );
          const start = performance.now();
          row.click();
          const check = () => {
            if (
              document.querySelectorAll('[data-testid="chat-details-screen"] [data-testid="chat-message"]')
                .length >= 30
            ) {
              resolve(performance.now() - start);
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      name,
    );
  const leave = async () => {
    await page.click('[data-testid="chat-details-screen"] header button');
    await page.waitForSelector('[data-testid="chat-details-screen"]', { state: 'detached' });
    await sleep(500);
  };

  // The code of the conversation screen loads with its first opening: open and leave once first.
  await openTimed('Lina');
  await leave();
  // The heap is read after a full collection; both timed openings come after it, so that the figure
  // and its floor find the page in the same state.
  const before = await heapMb();
  const small = await openTimed('Lina');
  await leave();
  const large = await openTimed('Sara');
  console.log(
    `conversation opened to its newest 30 bubbles: ${large.toFixed(0)} ms with ${messageCount.toLocaleString('en')} messages, ` +
      `${small.toFixed(0)} ms with 30 (target: within 300 ms)`,
  );

  await sleep(500);
  await startTrace('paging');
  await watchTasks();
  const target = 30 + olderToLoad;
  for (let step = 0; step < 400; step++) {
    const shown = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="chat-messages"]');
      list.scrollTop = -list.scrollHeight;
      return Number(list.dataset.loaded);
    });
    if (shown >= target) break;
    await sleep(100);
  }
  // The conversation draws only the rows near its view; it tells how many messages it holds.
  const shown = Number(await page.locator('[data-testid="chat-messages"]').getAttribute('data-loaded'));
  const pagingTasks = await longTasks();
  await stopTrace();
  console.log(
    `paged back to ${shown} messages: longest task ${longest(pagingTasks)} ` +
      `(${pagingTasks.length} over 50 ms; target none)`,
  );

  await leave();
  await sleep(1000);
  const after = await heapMb();
  const change = ((after - before) / before) * 100;
  console.log(
    `heap ${before.toFixed(1)} MB before opening, ${after.toFixed(1)} MB after leaving ` +
      `(${change >= 0 ? '+' : ''}${change.toFixed(1)} %; target within 10 %)`,
  );

  await startTrace('list');
  await watchTasks();
  for (let step = 0; step < 60; step++) {
    const end = await page.evaluate(() => {
      let list = document.querySelector('[data-testid="chat-conversations"]');
      while (list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
      list.scrollBy(0, 400);
      return list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    });
    await sleep(50);
    if (end) break;
  }
  const listTasks = await longTasks();
  await stopTrace();
  console.log(
    `scrolled ${listLength} conversations: longest task ${longest(listTasks)} ` +
      `(${listTasks.length} over 50 ms; target none)`,
  );
} finally {
  await session.close();
}
