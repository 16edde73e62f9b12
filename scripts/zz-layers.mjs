/*
 * Opens a room as a signed-in demo user in a bench browser and prints what the compositor made
 * layers for. It first lists elements whose styles suggest a layer, then reads the real layers
 * over the DevTools protocol with their sizes, reasons and nodes, and ends with element counts.
 */
import { startBenchSession } from './bench/bench-session.mjs';
import { addSignedInSession, demoUserRecord } from './bench/signed-in.mjs';
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const session = await startBenchSession({ port: 4196, mode: 'e2e', floors: [], browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });
try {
  const user = await demoUserRecord();
  const { context, page } = await session.newPhonePage({ prepare: (c) => addSignedInSession(c, user), permissions: ['microphone', 'notifications'] });
  await page.goto(session.base);
  await page.waitForSelector('[data-testid="room-card"]', { timeout: 90_000 });
  // Dispatching the event skips the visibility and hit-target checks of a normal click.
  await page.locator('[data-testid="room-card"]').first().dispatchEvent('click');
  await page.waitForSelector('[data-testid="room-busy"]', { state: 'detached', timeout: 30_000 });
  await sleep(3000);
  // Extra styles from the CSS variable go in before measuring, so their effect on the layers can
  // be compared between runs.
  if (process.env.CSS) await page.addStyleTag({ content: process.env.CSS });
  await sleep(500);
  // On SVG elements className is an object, so its baseVal is read first.
  console.log(await page.evaluate(() => [...document.querySelectorAll('*')].filter((e) => { const s = getComputedStyle(e); return s.willChange !== 'auto' || s.transform !== 'none' && s.position === 'fixed'; }).map((e) => `${e.tagName}.${String(e.className?.baseVal ?? e.className).slice(0, 50)} wc=${getComputedStyle(e).willChange} hiddenAncestor=${!!e.closest('[class*="_hidden_"]')}`).join('\n')));
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.getDocument', { depth: -1 });
  // The listener is attached before enabling, so the first tree event is not missed; events
  // without layers are skipped.
  const layers = await new Promise(async (resolve) => { cdp.on('LayerTree.layerTreeDidChange', (e) => e.layers && resolve(e.layers)); await cdp.send('LayerTree.enable'); });
  console.log('layers', layers.length, 'drawing', layers.filter((l) => l.drawsContent).length);
  const reasons = new Map();
  for (const l of layers) {
    // A failed lookup, such as for a layer already gone, prints '?' instead of ending the run.
    const r = await cdp.send('LayerTree.compositingReasons', { layerId: l.layerId }).catch(() => ({ compositingReasonIds: ['?'] }));
    let name = '';
    // Attributes come as a flat list of alternating names and values.
    if (l.backendNodeId) { const d = await cdp.send('DOM.describeNode', { backendNodeId: l.backendNodeId }).catch(() => null); name = d ? `${d.node.nodeName} ${(d.node.attributes ?? []).join(' ').slice(0, 90)}` : ''; }
    console.log(`${l.width}x${l.height} draws=${l.drawsContent} ${r.compositingReasonIds.join(',')} ${name}`);
  }
  const stats = await page.evaluate(() => ({ elements: document.querySelectorAll('*').length, roomEls: document.querySelector('[data-testid="room-notice"]')?.closest('section,div')?.querySelectorAll('*').length }));
  console.log(JSON.stringify(stats));
  await context.close();
} finally { await session.close(); }
