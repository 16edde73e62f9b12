/*
 * Drives the gift panel and the effects it leads to: choosing and sending, a refused send,
 * full-screen and flying gifts, and turning the categories. Sending goes through the panel and is
 * checked against the request log and the balance on the server. Effects are put straight into
 * their queues through page hooks, so they need no send and cost nothing. Every test enters the
 * same room with the same seats after a reset, and the amounts are worked out from Amal's 1200
 * diamonds.
 */
import { expect, test, type Page } from './support/test';
import { demoUsers, devserverUrl, requestsTo, resetDevserver, serverDiamonds } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { enterLinasRoom } from './support/room-seats';

test.use(fakeMicrophone);

test.beforeEach(async () => {
  await resetDevserver();
});

/** Amal in room 3 on seat 1, Badr on seat 2, seat 3 empty. */
const enterRoom = (page: Page) => enterLinasRoom(page, [demoUsers.amal.id, demoUsers.badr.id, null]);

/**
 * Reads the balance from the server, so it can be set against the figure the panel shows.
 */
const amalsDiamonds = () => serverDiamonds(demoUsers.amal.token);

test('a gift chosen in the panel goes to the chosen seat and costs its price', async ({ page }) => {
  await enterRoom(page);
  await page.getByTestId('room-bottom-gift').click();
  const sheet = page.getByTestId('room-gifts-sheet');
  await expect(sheet.getByRole('tab', { name: 'Gifts', selected: true })).toBeVisible();
  await expect(sheet.getByTestId('gift-balance')).toHaveText('1200');

  // Without a receiver nothing is sent.
  await sheet.getByRole('button', { name: /Comet/ }).click();
  // This attempt must leave no request behind: the log's first entry is checked further down and
  // has to be the send with the receiver.
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('You must select a user')).toBeVisible();

  await sheet.getByTestId('gift-receiver-2').click();
  await sheet.getByTestId('gift-count').click();
  await sheet.getByRole('menuitem', { name: '7', exact: true }).click();
  await sheet.getByRole('button', { name: 'Send' }).click();
  // Seven Comets at 100 each take 700 from the 1200.
  await expect(sheet.getByTestId('gift-balance')).toHaveText('500');

  const [sent] = await requestsTo('/v1/instant-send');
  expect(sent.server).toBe('realtime');
  expect(sent.method).toBe('POST');
  // The query is compared as ordered pairs, so the order of the parameters counts as well. The
  // receivers travel as a list in text form, `[1002]`, even when there is just one.
  expect(sent.query).toEqual([
    ['category', 'effect'],
    ['decoration_id', '502'],
    ['user_id', '[1002]'],
    ['room_id', '3'],
    ['quantity', '7'],
    ['u_id', '1001'],
  ]);
  expect(await amalsDiamonds()).toBe(500);
});

test('a refused send gives the cost back and reads the balance again', async ({ page }) => {
  await enterRoom(page);
  await page.getByTestId('room-bottom-gift').click();
  const sheet = page.getByTestId('room-gifts-sheet');
  await sheet.getByRole('button', { name: /Crown/ }).click();
  await sheet.getByTestId('gift-receiver-2').click();
  await sheet.getByTestId('gift-count').click();
  await sheet.getByRole('menuitem', { name: '7', exact: true }).click();
  // Counted before any send, so that the last check can tell a new read of the profile from those
  // made while entering.
  const profileReads = (await requestsTo('/v1/auth/me')).length;
  await sheet.getByRole('button', { name: 'Send' }).click();
  // 7 x 250 is more than the 1200 held: the phone refuses before asking the server.
  await expect(page.getByText('Insufficient coins')).toBeVisible();
  // One Crown costs 250 and is within the 1200, so this send passes the phone's own check and goes
  // out as a request.
  await sheet.getByTestId('gift-count').click();
  await sheet.getByRole('menuitem', { name: '1', exact: true }).click();
  // The refusal is answered inside the browser and the request never reaches the dev server, whose
  // balance therefore stays at 1200. The trailing `*` lets the pattern match the address with its
  // query.
  await page.route('**/v1/instant-send*', (route) =>
    route.fulfill({
      status: 422,
      contentType: 'application/json',
      body: '{"message":"Room is closed for gifts."}',
    }),
  );
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Room is closed for gifts.')).toBeVisible();
  // Had the cost stayed taken, the panel would show 950 here.
  await expect(sheet.getByTestId('gift-balance')).toHaveText('1200');
  await expect.poll(async () => (await requestsTo('/v1/auth/me')).length).toBeGreaterThan(profileReads);
});

test('received gifts play full screen one at a time; skip ends the current one', async ({ page }) => {
  await enterRoom(page);
  const first = `${devserverUrl}/gift-art/502.svga`;
  const third = `${devserverUrl}/gift-art/503.svga`;
  // The broken file is queued between two good ones, so the third can play only if the queue gets
  // past it.
  for (const path of [first, `${devserverUrl}/gift-art/missing.svga`, third]) {
    await e2eHook(page, 'queueGiftEffect', { path, senderName: 'Amal', receiverName: 'Badr' });
  }
  const layer = page.getByTestId('gift-effect-layer');
  await expect(layer).toHaveAttribute('data-path', first);
  await expect(layer.locator('canvas')).toBeVisible();
  // Skip is pressed only after the canvas is visible, so it ends an effect that is really playing
  // and not one still loading.
  await layer.getByRole('button', { name: 'Skip' }).click();
  // The layer has to leave the page after a skip before another effect may take its place.
  await expect(layer).toHaveCount(0);
  // The broken one closes by itself and does not hold up the third.
  await expect(layer).toHaveAttribute('data-path', third, { timeout: 8000 });
  // One layer at a time: the attribute checks above would fail as well if the locator matched two.
  await expect(layer).toHaveCount(1);
});

test('a picture gift flies from the sender seat to the receiver and leaves after its window', async ({
  page,
}) => {
  await enterRoom(page);
  await e2eHook(page, 'queueGiftFlight', ['2'], 3, `${devserverUrl}/gift-art/501.svg`, '1');
  const flight = page.getByTestId('gift-flight');
  await expect(flight).toHaveAttribute('data-pictures', '4');
  // The sender's picture is on its way shortly after the start.
  await expect
    .poll(() => flight.evaluate((layer) => layer.getAnimations({ subtree: true }).length))
    .toBeGreaterThan(0);
  // Nothing in the test closes the flight, so the layer must remove itself within the 5 s.
  await expect(flight).toHaveCount(0, { timeout: 5000 });
});

test.describe('VAP gifts', () => {
  // Both files take the same path through the queue and differ in where their config is found. A
  // test for each puts the source in its name, so a failure tells which one broke.
  for (const [how, id] of [
    ['its own config box', '601'],
    ['the config file beside it', '602'],
  ] as const) {
    test(`a VAP gift plays with ${how}`, async ({ page }) => {
      await enterRoom(page);
      const path = `${devserverUrl}/gift-art/${id}.mp4`;
      await e2eHook(page, 'queueGiftEffect', { path, senderName: 'Amal', receiverName: 'Badr' });
      const layer = page.getByTestId('gift-effect-layer');
      await expect(layer).toHaveAttribute('data-path', path);
      // The player draws the video's colour and alpha halves into a canvas of its own.
      await expect(layer.locator('canvas')).toBeAttached();
      // The layer goes away when the video is over, without a skip, or it would hold up the gifts
      // after it.
      await expect(layer).toHaveCount(0, { timeout: 8000 });
    });
  }
});

test('the panel opens on the first tab; a swipe or a tab turns the category and loads it once', async ({
  page,
}) => {
  await enterRoom(page);
  await page.getByTestId('room-bottom-gift').click();
  const sheet = page.getByTestId('room-gifts-sheet');
  await expect(sheet.getByRole('button', { name: /Rose/ })).toBeVisible();
  // The sheet slides in: swipe only once it has come to rest.
  const giftPage = sheet.getByTestId('gift-page');
  // Each poll compares the page's place with the one read before and keeps the newer in `box`.
  // Once two readings agree, `box` holds the resting place that the swipe below is measured from.
  let box = (await giftPage.boundingBox())!;
  await expect
    .poll(async () => {
      const previous = box;
      box = (await giftPage.boundingBox())!;
      return box.y === previous.y && box.x === previous.x;
    })
    .toBe(true);
  // The swipe runs from 20 px inside the right edge to 20 px inside the left one, and only 10 px
  // down. In a box 390 wide that is 350 px sideways, clearly a horizontal move. The five steps
  // send moves in between, as a finger would, and not a single jump.
  await page.mouse.move(box.x + box.width - 20, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, box.y + 50, { steps: 5 });
  await page.mouse.up();
  await expect(sheet.getByRole('tab', { name: 'Returnable', selected: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: /Lucky clover/ })).toBeVisible();
  await sheet.getByRole('tab', { name: 'Gift Bag' }).click();
  await expect(sheet.getByRole('button', { name: /Bag rose/ })).toBeVisible();
  await sheet.getByRole('tab', { name: 'Gifts' }).click();
  // `first()` is needed where more than one button matches, since the check accepts only one
  // element.
  await expect(sheet.getByRole('button', { name: /Rose/ }).first()).toBeVisible();
  // The panel has shown the first category twice by now, on opening and on coming back. Its
  // requests are picked out by their `category` pair, and there must be one, so the return used
  // what was already loaded.
  const effectLoads = (await requestsTo('/v1/decorations')).filter((request) =>
    request.query.some(([key, value]) => key === 'category' && value === 'effect'),
  );
  expect(effectLoads).toHaveLength(1);
});
