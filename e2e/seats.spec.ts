import { expect, test, type Page } from './support/test';
import { phoneOf } from './support/chat-phone';
import { demoUsers, devserverLog, resetDevserver, socketAsUser } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { startSignedIn } from './support/signed-in';

test.use(fakeMicrophone);

/** Amal's own room: she is its owner and two hosts are present. */
const room = '700025';

async function enterRoom(page: Page): Promise<void> {
  await e2eHook(page, 'joinRoom', room);
  await expect(page.getByTestId('room-name')).toHaveText('Amal Lounge');
  await expect(page.getByTestId('room-busy')).toBeHidden();
}

const seat = (page: Page, number: number) => page.getByTestId(`seat-${number}`);
/** The menu on top: a closed one may still be fading out in a window that was in the back. */
const menu = (page: Page) => page.getByTestId('seat-menu').last();

/** The seat events a user sent, with their payloads. */
async function seatEvents(userId: number): Promise<[string, unknown][]> {
  return (await devserverLog()).socketEvents
    .filter((entry) => entry.userId === userId && /chair/.test(entry.event))
    .map((entry) => [entry.event, entry.payload]);
}

test.beforeEach(async () => {
  await resetDevserver();
});

test('two users: taking, speaking, locking, inviting, and the minimised room', async ({ page, browser }) => {
  await startSignedIn(page);
  const badr = await phoneOf(browser, demoUsers.badr);
  await enterRoom(page);
  await enterRoom(badr);
  // Entering, Badr left the seat the stand-in had given him.
  await expect(seat(page, 2)).toHaveAttribute('data-state', 'empty');

  // Badr takes seat 3; Amal sees him there. The acting window is brought to the front.
  await badr.bringToFront();
  await seat(badr, 3).click();
  await expect(menu(badr).getByRole('button')).toHaveText(['Take Mic']);
  await menu(badr).getByRole('button', { name: 'Take Mic' }).click();
  await expect(seat(page, 3)).toHaveAttribute('data-state', 'occupied');
  await expect(seat(page, 3)).toContainText('Badr');
  await expect(seat(badr, 3)).toContainText('Badr');

  // Amal's engine hears him; the seat shows it at the room's next change (here a chat line).
  await expect(seat(page, 3).getByTestId('speaking-ring')).toHaveAttribute('data-speaking', 'false');
  await e2eHook(page, 'reportVolume', [{ uid: demoUsers.badr.id, volume: 40 }]);
  await socketAsUser(demoUsers.badr.id, 'one-to-room:message-send', { room, text: 'hello' });
  await expect(seat(page, 3).getByTestId('speaking-ring')).toHaveAttribute('data-speaking', 'true');

  // The owner locks empty seat 4; Badr's tap on it then offers nothing and sends nothing.
  await page.bringToFront();
  await seat(page, 4).click();
  await expect(menu(page).getByRole('button')).toHaveText(['Take Mic', 'Lock Mic', 'Invite to Mic']);
  await menu(page).getByRole('button', { name: 'Lock Mic' }).click();
  await expect(seat(badr, 4)).toHaveAttribute('data-state', 'closed');
  await badr.bringToFront();
  await seat(badr, 4).click();
  await expect(badr.getByTestId('seat-menu')).toHaveCount(0);
  expect(await seatEvents(demoUsers.badr.id)).toEqual([
    ['one-to-room:fill-chair', { room, chair_number: '3' }],
  ]);
  expect(await seatEvents(demoUsers.amal.id)).toEqual([
    ['one-to-room:toggle-close-chair', { room, chair_number: ['4'] }],
  ]);

  // Badr gets up (from his card, which is not part of the seats); Amal invites him to seat 5 and he accepts.
  await socketAsUser(demoUsers.badr.id, 'one-to-room:leave-chair', { room });
  await expect(seat(page, 3)).toHaveAttribute('data-state', 'empty');
  await page.bringToFront();
  await seat(page, 5).click();
  await menu(page).getByRole('button', { name: 'Invite to Mic' }).click();
  const visitors = page.getByTestId('visitors-sheet');
  await expect(visitors.getByText('Online List')).toBeVisible();
  // Only the people without a seat, Amal herself left out.
  await expect(visitors.getByTestId('visitor-row')).not.toContainText(['Amal']);
  await visitors.getByTestId('visitor-row').filter({ hasText: 'Badr' }).click();
  await expect(visitors).toBeHidden();
  await badr.bringToFront();
  const invitation = badr.getByTestId('invite-to-chair-dialog');
  await expect(invitation).toContainText('Amal');
  await expect(invitation).toContainText('Invites you to take a seat');
  await invitation.getByRole('button', { name: 'Confirm' }).click();
  await expect(seat(page, 5)).toContainText('Badr');
  expect((await seatEvents(demoUsers.badr.id)).at(-1)).toEqual([
    'one-to-room:fill-chair',
    { room, chair_number: '5' },
  ]);

  // Minimised, the room keeps running behind the home tab; the bubble brings it back.
  await page.bringToFront();
  await e2eHook(page, 'minimiseRoom');
  await expect(page.getByTestId('room-screen')).toBeHidden();
  await expect(page.getByTestId('home-frame')).toBeVisible();
  await expect(page.getByTestId('room-bubble')).toBeVisible();
  await socketAsUser(demoUsers.badr.id, 'one-to-room:fill-chair', { room, chair_number: '6' });
  await page.getByTestId('room-bubble').click();
  await expect(page.getByTestId('room-bubble')).toBeHidden();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  await expect(seat(page, 6)).toContainText('Badr');
  await expect(seat(page, 5)).toHaveAttribute('data-state', 'empty');

  // Closing the bubble leaves the room and keeps the home tab.
  await e2eHook(page, 'minimiseRoom');
  await page.getByTestId('room-bubble-close').click();
  await expect(page.getByTestId('room-bubble')).toBeHidden();
  await expect(page.getByTestId('home-frame')).toBeVisible();
  // Badr and the two hosts stay.
  await expect(badr.getByTestId('participants-count')).toHaveText('3');
  const amalEvents = (await devserverLog()).socketEvents.filter(
    (entry) => entry.userId === demoUsers.amal.id,
  );
  expect(amalEvents.at(-1)).toMatchObject({ event: 'one-to-room:leave', payload: { room } });
  await badr.context().close();
});
