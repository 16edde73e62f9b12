import { expect, test } from './support/test';
import {
  bigGiftSent,
  demoUsers,
  dropSocket,
  generalChannelJoined,
  pusherBroadcast,
  resetDevserver,
  socketAsUser,
} from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { roomPhone } from './support/room-phone';
import { startSignedIn } from './support/signed-in';

test.use(fakeMicrophone);

test.beforeEach(async () => {
  await resetDevserver();
});

const omarsRoom = '700004';
const linasRoom = '700003';

test('a user whose socket was away is back in the room with the seat taken meanwhile', async ({
  page,
  browser,
}) => {
  const amal = page;
  await startSignedIn(amal);
  await amal.getByTestId('room-card').first().click();
  await expect(amal.getByTestId('room-name')).toHaveText("Omar's room 4");
  await expect(amal.getByTestId('room-busy')).toBeHidden();
  const badr = await roomPhone(browser, demoUsers.badr, omarsRoom);
  await expect(amal.getByTestId('seat-3')).toHaveAttribute('data-state', 'empty');

  // Amal's phone loses its network for 3 s; meanwhile Badr takes seat 3 on his phone.
  const awayMs = 3000;
  expect(await dropSocket(demoUsers.amal.id, awayMs)).toBe(1);
  const back = Date.now() + awayMs;
  await badr.bringToFront();
  await badr.getByTestId('seat-3').click();
  await badr.getByTestId('seat-menu').last().getByRole('button', { name: 'Take Mic' }).click();
  await expect(badr.getByTestId('seat-3')).toContainText('Badr');

  // Within 5 s of her socket's return she is in the room again and sees him there.
  await expect(amal.getByTestId('seat-3')).toContainText('Badr', { timeout: back - Date.now() + 5000 });
  await expect(amal.getByTestId('room-screen')).toBeVisible();
  await expect(amal.getByTestId('room-name')).toHaveText("Omar's room 4");
  // Her new connection is in the room: what is said there now reaches her.
  await socketAsUser(demoUsers.badr.id, 'one-to-room:message-send', {
    room: omarsRoom,
    text: 'welcome back',
  });
  await expect(amal.getByText('welcome back')).toBeVisible();
  await badr.context().close();
});

test("a big-gift banner's room opens in the shown room screen; minimised, reopened and closed, nothing is left", async ({
  page,
}) => {
  // Two rooms, a gift and queued join banners of a few seconds each.
  test.setTimeout(60_000);
  await startSignedIn(page);
  await page.getByTestId('room-card').first().click();
  const screen = page.getByTestId('room-screen');
  await expect(page.getByTestId('room-name')).toHaveText("Omar's room 4");
  await expect(page.getByTestId('room-busy')).toBeHidden();

  await expect.poll(generalChannelJoined).toBe(true);
  await pusherBroadcast({
    name: 'BasicBigGiftSent',
    data: bigGiftSent(linasRoom),
  });
  // The banner keeps moving while it shows: the tap does not wait for it to stand still.
  await page.getByTestId('big-gift-banner').getByRole('button', { name: 'Join' }).click({ force: true });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('room-name')).toHaveText("Lina's room 3");
  await expect(page.getByTestId('room-busy')).toBeHidden();
  await expect(screen).toHaveCount(1);

  // Room B plays its gifts and shows who joins it.
  await e2eHook(page, 'queueGiftEffect', {
    path: 'assets/svga/big/1.svga',
    senderName: 'Badr',
    receiverName: 'Amal',
  });
  await expect(page.getByTestId('gift-effect-layer')).toBeVisible({ timeout: 5000 });
  // Badr, seeded in every room, steps out and comes in again.
  await socketAsUser(demoUsers.badr.id, 'one-to-room:leave', { room: linasRoom, no_broadcast: 1 });
  await socketAsUser(demoUsers.badr.id, 'one-to-room:join', { room: linasRoom, no_broadcast: 1 });
  // The banners of those who came in before him (Amal among them) show first, a few seconds each.
  await expect(page.getByTestId('room-join-banner').filter({ hasText: 'Badr' })).toBeVisible({
    timeout: 15_000,
  });

  // Minimised, the room goes on in its bubble; the bubble brings it back.
  await screen.getByTestId('room-more').click();
  await page.getByTestId('room-drawer').getByRole('button', { name: 'Minimize' }).click();
  await expect(screen).toBeHidden();
  await page.getByTestId('room-bubble').click();
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('room-name')).toHaveText("Lina's room 3");

  // Closed from the drawer: the home frame shows, and back finds no empty room behind it.
  await screen.getByTestId('room-more').click();
  await page.getByTestId('room-drawer').getByRole('button', { name: 'Close' }).click();
  await expect(screen).toBeHidden();
  await expect(page.getByTestId('home-frame')).toBeVisible();
  await expect(page.getByTestId('room-bubble')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('home-frame')).toBeVisible();
  await expect(screen).toHaveCount(0);
});
