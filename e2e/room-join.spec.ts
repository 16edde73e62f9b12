import { expect, test, type Page } from '@playwright/test';
import { requestsTo, resetDevserver } from './support/devserver';
import { fakeMicrophone } from './support/fake-microphone';
import { startSignedIn } from './support/signed-in';
import { e2eHook } from './support/e2e-hook';

test.use(fakeMicrophone);

/** What a tap on a seeded room's card starts. */
async function joinRoom(page: Page, uid: string, isLocked = false): Promise<void> {
  await e2eHook(page, 'joinRoom', uid, isLocked);
}

const canJoinRequests = (uid: string) => requestsTo(`/v1/rooms/${uid}/can-join`);

test.beforeEach(async () => {
  await resetDevserver();
});

test('joining opens the room screen with the room name, and the exit leaves it', async ({ page }) => {
  await startSignedIn(page);
  await joinRoom(page, '700003');
  const screen = page.getByTestId('room-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('room-name')).toHaveText("Lina's room 3");
  await expect(page.getByTestId('room-busy')).toBeHidden();
  expect((await canJoinRequests('700003')).map((request) => request.method)).toEqual(['POST']);

  await screen.getByRole('button', { name: 'Exit' }).click();
  await expect(screen).toBeHidden();
  await expect(page.getByTestId('home-frame')).toBeVisible();
});

test('a locked room asks its password and sends it', async ({ page }) => {
  await startSignedIn(page);
  await joinRoom(page, '700007', true);
  await page.getByRole('textbox').fill('1234');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('room-name')).toHaveText("Hana's room 7");
  const [request] = await canJoinRequests('700007');
  expect(request.body).toEqual([['password', '1234']]);
});

test('a refused join shows the code and closes the room screen', async ({ page }) => {
  await startSignedIn(page);
  await joinRoom(page, '700007', true);
  await page.getByRole('textbox').fill('0000');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Cannot join the room at the moment : 500')).toBeVisible();
  await expect(page.getByTestId('room-screen')).toBeHidden();
  await expect(page.getByTestId('home-frame')).toBeVisible();
});
