/*
 * Joins rooms as Amal and checks both what the screen shows and what reached the server. One test
 * goes in by a room card and leaves by the drawer, the other goes through the password dialog of a
 * locked room. The socket log gives the order of leaves and joins, and the request log gives the
 * passwords that were tried. Both logs are compared whole or by their last entry, so they must be
 * empty at the start, which the reset before each test sees to.
 */
import { expect, test, type Page } from './support/test';
import { demoUsers, devserverLog, requestsTo, resetDevserver, socketAsUser } from './support/devserver';
import { fakeMicrophone } from './support/fake-microphone';
import { startSignedIn } from './support/signed-in';
import { e2eHook } from './support/e2e-hook';

test.use(fakeMicrophone);

/** What a tap on a seeded room's card starts. */
async function joinRoom(page: Page, uid: string, isLocked = false): Promise<void> {
  // The lock is told by the caller, so a locked room must be joined with `true` to bring up the
  // password dialog.
  await e2eHook(page, 'joinRoom', uid, isLocked);
}

const canJoinRequests = (uid: string) => requestsTo(`/v1/rooms/${uid}/can-join`);
/**
 * Amal's room events in the order the server got them, each cut down to its name and payload. The
 * filter on her id keeps out the moves the tests make for Badr over a socket of his own.
 */
const roomEvents = async () =>
  (await devserverLog()).socketEvents
    .filter((entry) => entry.userId === demoUsers.amal.id && entry.event.startsWith('one-to-room:'))
    .map((entry) => [entry.event, entry.payload]);

test.beforeEach(async () => {
  await resetDevserver();
});

test('a room card opens the room with its seated users and participants, and the exit leaves it', async ({
  page,
}) => {
  await startSignedIn(page);
  // The fourth busiest room, Omar's, is the first card below the podium.
  await page.getByTestId('room-card').first().click();
  const screen = page.getByTestId('room-screen');
  await expect(screen).toBeVisible();
  // Everything arrives within the join's readiness wait of 3 s.
  await expect(page.getByTestId('room-name')).toHaveText("Omar's room 4", { timeout: 3000 });
  await expect(page.getByTestId('room-busy')).toBeHidden({ timeout: 3000 });
  await expect(page.getByTestId('room-seats').getByRole('listitem')).toHaveCount(10);
  await expect(page.getByTestId('seat-1')).toContainText('Omar');
  await expect(page.getByTestId('seat-2')).toContainText('Badr');
  await expect(page.getByTestId('participant-picture')).toHaveCount(5);
  await expect(page.getByTestId('participants-count')).toHaveText('5');
  // A join is preceded by a leave, even when there is no room to leave and its `room` is null. The
  // whole list is compared, so a second join would fail here.
  expect(await roomEvents()).toEqual([
    ['one-to-room:leave', { room: null, no_broadcast: 1 }],
    ['one-to-room:join', { room: '700004', no_broadcast: 1 }],
  ]);

  // Another user's moves reach the screen.
  await socketAsUser(demoUsers.badr.id, 'one-to-room:leave', { room: '700004', no_broadcast: 1 });
  await expect(page.getByTestId('seat-2')).not.toContainText('Badr');
  // Badr loses both his seat and his place among the participants, which takes the count from 5 to
  // 4.
  await expect(page.getByTestId('participants-count')).toHaveText('4');

  await screen.getByTestId('room-more').click();
  await page.getByTestId('room-drawer').getByRole('button', { name: 'Close' }).click();
  await expect(screen).toBeHidden();
  await expect(page.getByTestId('home-frame')).toBeVisible();
  // Only the newest event matters here; the first leave and the join are still in the list before
  // it.
  expect((await roomEvents()).at(-1)).toEqual(['one-to-room:leave', { room: '700004', no_broadcast: 1 }]);
});

test('a locked room asks its password: a wrong one is refused with the toast, the right one joins', async ({
  page,
}) => {
  await startSignedIn(page);
  await joinRoom(page, '700007', true);
  const dialog = page.getByTestId('room-password-dialog');
  await dialog.getByLabel('Room Password').fill('0000');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // The server's refusal is shown first; the code's toast follows it.
  await expect(page.getByText('Cannot join the room at the moment : 500')).toBeVisible();
  // The refusal must end the attempt fully, back on the home screen, because the next join starts
  // from there.
  await expect(page.getByTestId('room-screen')).toBeHidden();
  await expect(page.getByTestId('home-frame')).toBeVisible();

  await joinRoom(page, '700007', true);
  // `dialog` is a locator and is looked up anew at each use, so it serves the second dialog as
  // well.
  await dialog.getByLabel('Room Password').fill('1234');
  // The password is shown as one dot for each character, so the four digits give four spans and
  // the digits themselves appear in none.
  await expect(dialog.locator('span')).toHaveText(['•', '•', '•', '•']);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('room-name')).toHaveText("Hana's room 7");
  await expect(page.getByTestId('seat-1')).toContainText('Hana');
  // Both passwords went to the server, in the order they were typed: the phone does not judge them
  // by itself.
  expect((await canJoinRequests('700007')).map((request) => request.body)).toEqual([
    [['password', '0000']],
    [['password', '1234']],
  ]);
});
