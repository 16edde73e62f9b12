/* global document -- code run inside the page */
// The JavaScript a page had loaded by one of its performance marks, as gzip bytes.
import { gzipSync } from 'node:zlib';

/** Keeps every resource timing of a page (the browser keeps 250 by default; a home page loads more). */
export async function keepAllResourceTimings(context) {
  await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
}

/** The gzip size of the scripts (the entry, its imports and the chunks fetched later) loaded by the mark. */
export async function jsLoadedBy(page, markName) {
  const urls = await page.evaluate((name) => {
    const mark = performance.getEntriesByName(name)[0].startTime;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= mark)
      .map((entry) => entry.name);
    const entry = document.querySelector('script[type="module"][src]');
    return [...new Set(entry ? [entry.src, ...loaded] : loaded)];
  }, markName);
  let total = 0;
  for (const url of urls) total += gzipSync(Buffer.from(await (await fetch(url)).arrayBuffer())).length;
  return { bytes: total, files: urls.length };
}
