/*
 * Queues gift effects and lucky bag announcements in a room and checks that each gets its turn on
 * screen, even behind one that hangs. Gifts enter through a page hook, bags through a broadcast,
 * and both are read back from what the page shows. The dev server is reset before each test, so
 * seats and balances start the same.
 */
import { expect, test, type Page } from './support/test';
import { demoUsers, devserverUrl, pusherBroadcast, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { enterLinasRoom } from './support/room-seats';

test.use(fakeMicrophone);

test.beforeEach(async () => {
  await resetDevserver();
});

const enterRoom = (page: Page) => enterLinasRoom(page, [demoUsers.amal.id, demoUsers.badr.id, null]);
const queue = (page: Page, path: string) =>
  e2eHook(page, 'queueGiftEffect', { path, senderName: 'Amal', receiverName: 'Badr' });

test('a gift whose file never answers ends at its time limit and is asked again next time', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const hung = `${devserverUrl}/gift-art/hung-503.svga`;
  const normal = `${devserverUrl}/gift-art/502.svga`;
  let asked = 0;
  // The handler neither fulfils, continues nor aborts the route, so the request stays pending and
  // only the page's own limit can end it.
  await page.route('**/gift-art/hung-503.svga', () => {
    asked += 1;
    // Never answered.
  });
  await enterRoom(page);
  await queue(page, hung);
  await queue(page, normal);
  const layer = page.getByTestId('gift-effect-layer');
  await expect(layer).toHaveAttribute('data-path', hung);
  // The clock starts once the hung gift is on screen: 15 s plus 1.5 s makes 16.5 s, which leaves
  // 2.5 s of slack under the bound.
  const start = Date.now();
  await expect(layer).toHaveAttribute('data-path', normal, { timeout: 20_000 });
  // The 15 s download limit, then at most one 1.5 s room tick before the next gift goes on screen.
  expect(Date.now() - start).toBeLessThan(19_000);
  await expect(layer.locator('canvas')).toBeVisible();
  expect(asked).toBe(1);

  // The same path must reach the network again, so a download that timed out may not be remembered
  // as a result.
  await queue(page, hung);
  await expect.poll(() => asked, { timeout: 20_000 }).toBe(2);
});

test('two super lucky bags announced one after the other both show their banner', async ({ page }) => {
  test.setTimeout(45_000);
  await enterRoom(page);
  const announce = (id: number, message: string) =>
    pusherBroadcast({
      name: 'LuckyBag',
      data: {
        id,
        room: '700001',
        action: 'loaded',
        user_id: demoUsers.badr.id,
        amount: 9999,
        quantity: 20,
        message,
        sender: { name: 'Badr', image: '' },
      },
    });
  await announce(71, 'First bag');
  await announce(72, 'Second bag');
  const banner = page.getByTestId('lucky-bag-banner');
  await expect(banner).toContainText('First bag', { timeout: 5_000 });
  await expect(banner).toContainText('Second bag', { timeout: 15_000 });
});
