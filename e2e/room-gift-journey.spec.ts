import { expect, test, type Browser, type Page } from './support/test';
import { demoUsers, requestsTo, resetDevserver, serverDiamonds, socketAsUser } from './support/devserver';
import { fakeMicrophone } from './support/fake-microphone';
import { roomPhone } from './support/room-phone';

test.use(fakeMicrophone);

// Amal's own room; Badr is present in it too.
const room = '700025';

async function enterAs(browser: Browser, account: (typeof demoUsers)[keyof typeof demoUsers]): Promise<Page> {
  const page = await roomPhone(browser, account, room);
  await expect(page.getByTestId('room-name')).toHaveText('Amal Lounge');
  return page;
}

type Recorded = { __giftEffects: string[] };

/**
 * Records the path of every full-screen gift effect that shows from now on: one plays for about a
 * second, shorter than the pauses between a test's checks.
 */
async function recordGiftEffects(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const paths: string[] = [];
    (window as unknown as Recorded).__giftEffects = paths;
    let shown: Element | null = null;
    new MutationObserver(() => {
      const layer = document.querySelector('[data-testid="gift-effect-layer"]');
      if (layer !== null && layer !== shown) paths.push(layer.getAttribute('data-path') ?? '');
      shown = layer;
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as Recorded).__giftEffects);
}

test.beforeEach(async () => {
  await resetDevserver();
});

test('A sends a gift to B on a seat: A pays, both see it play and in the chat, B in the feed', async ({
  browser,
}) => {
  const amal = await enterAs(browser, demoUsers.amal);
  const badr = await enterAs(browser, demoUsers.badr);
  // Entering puts a user off any seat; both sit down again.
  await socketAsUser(demoUsers.amal.id, 'one-to-room:fill-chair', { room, chair_number: '1' });
  await socketAsUser(demoUsers.badr.id, 'one-to-room:fill-chair', { room, chair_number: '2' });
  await expect(amal.getByTestId('seat-2')).toContainText('Badr');

  await amal.bringToFront();
  await amal.getByTestId('room-bottom-gift').click();
  const sheet = amal.getByTestId('room-gifts-sheet');
  await expect(sheet.getByTestId('gift-balance')).toHaveText('1200');
  await sheet.getByRole('button', { name: /Comet/ }).click();
  await sheet.getByTestId('gift-receiver-2').click();
  const amalsEffects = await recordGiftEffects(amal);
  const badrsEffects = await recordGiftEffects(badr);
  await sheet.getByRole('button', { name: 'Send' }).click();
  // The room's gift message reaches the receiver's feed (for a few seconds) and plays full screen, once,
  // for the sender and the receiver.
  const feed = badr.getByTestId('gift-feed');
  await expect(feed.getByRole('listitem')).toHaveCount(1);
  await expect(feed).toContainText('X1');
  for (const effects of [amalsEffects, badrsEffects]) {
    await expect.poll(effects).toEqual([expect.stringMatching(/\/gift-art\/502\.svga$/)]);
  }
  await expect(sheet.getByTestId('gift-balance')).toHaveText('1100');
  expect(await serverDiamonds(demoUsers.amal.token)).toBe(1100);

  const [sent] = await requestsTo('/v1/instant-send');
  expect([sent.server, sent.method, sent.status]).toEqual(['realtime', 'POST', 200]);
  expect(sent.query).toEqual([
    ['category', 'effect'],
    ['decoration_id', '502'],
    ['user_id', '[1002]'],
    ['room_id', '25'],
    ['quantity', '1'],
    ['u_id', '1001'],
  ]);

  // Both read it in the room chat.
  for (const page of [amal, badr]) {
    const line = page.getByTestId('room-line-message').filter({ hasText: 'Send to Badr' });
    await expect(line).toHaveCount(1);
    await expect(line).toContainText('Amal');
  }
  await badr.context().close();
  await amal.context().close();
});
