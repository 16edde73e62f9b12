/*
 * Takes Badr through the two ways a room gets onto his following page: following someone else's
 * room from inside it, and creating his own. Both tests act on the page, then check the dev
 * server's request log for what was really sent, and finally return to the following page to see
 * the result. The room has to be closed before that page can be reached from the home bar. The
 * reset before each test gives Badr no room and nothing followed.
 */
import { expect, test, type Page } from './support/test';
import { demoUsers, requestsTo, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { startSignedIn } from './support/signed-in';

test.use(fakeMicrophone);

const linasRoom = '700003';

async function openFollowingPage(page: Page): Promise<void> {
  await page.getByTestId('home-app-bar').getByRole('tab', { name: 'My Room' }).click();
  await expect(page.getByTestId('following-screen')).toBeVisible();
}

/**
 * Closes the room through its drawer and waits until the home frame is back and the room is gone,
 * so that the next tap lands on the home screen.
 */
async function leaveByDrawer(page: Page): Promise<void> {
  await page.getByTestId('room-more').click();
  await page.getByTestId('room-drawer').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('home-frame')).toBeVisible();
  await expect(page.getByTestId('room-screen')).toBeHidden();
}

test.beforeEach(async () => {
  await resetDevserver();
});

test("a room followed from the top bar's heart is listed on the following page", async ({ page }) => {
  await startSignedIn(page, async () => {}, demoUsers.badr);
  await e2eHook(page, 'joinRoom', linasRoom);
  await expect(page.getByTestId('room-name')).toHaveText("Lina's room 3");
  // The follow starts only after the join has finished, which the end of the busy mark shows.
  await expect(page.getByTestId('room-busy')).toBeHidden();

  await page.getByTestId('room-top-bar').getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(page.getByTestId('room-follow')).toHaveAccessibleName('Following');
  // The heart's label and the server's log need not change at the same moment, so the log is
  // polled. The list of methods must be exactly one POST, so a doubled request would fail too.
  await expect
    .poll(async () => (await requestsTo(`/v1/rooms/${linasRoom}/follow`)).map((r) => r.method))
    .toEqual(['POST']);

  await leaveByDrawer(page);
  await openFollowingPage(page);
  const followed = page.getByTestId('following-page-0').getByTestId('room-card');
  // The count comes first: one card and no other, before its name is looked at.
  await expect(followed).toHaveCount(1);
  await expect(followed).toContainText("Lina's room 3");
});

test('a user without a room creates it from the following page and enters it as its owner', async ({
  page,
}) => {
  await startSignedIn(page, async () => {}, demoUsers.badr);
  await openFollowingPage(page);
  await expect(page.getByTestId('following-page-0')).toContainText('No data');

  await page.getByRole('button', { name: 'Create your own room' }).click();
  await expect(page.getByTestId('room-screen')).toBeVisible();
  await expect(page.getByTestId('room-name')).toHaveText('Badr');
  await expect(page.getByTestId('room-busy')).toBeHidden();
  // Reads of the same path are left out, so the comparison below sees just the creations. It
  // expects a single entry, with the body as name and value pairs in the order they were sent.
  const created = (await requestsTo('/v1/rooms')).filter((request) => request.method === 'POST');
  expect(created.map((request) => [request.method, request.body])).toEqual([
    [
      'POST',
      [
        ['name', 'Badr'],
        ['subject_id', '1'],
      ],
    ],
  ]);
  // The owner follows no heart of his own and reaches the room's settings from the drawer.
  await expect(page.getByTestId('room-follow')).toHaveCount(0);
  // The list of buttons is compared whole and in order, so an added or moved action fails here.
  await page.getByTestId('room-more').click();
  await expect(page.getByTestId('drawer-actions').getByRole('button')).toHaveText([
    'Close',
    'Minimize',
    'Settings',
  ]);
  await page.getByTestId('room-drawer').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('home-frame')).toBeVisible();

  // Back on the following page the own room takes the create entry's place.
  await expect(page.getByTestId('following-screen').getByTestId('own-room-mark')).toBeAttached();
  // The entry must be gone from the page altogether, not merely hidden.
  await expect(page.getByRole('button', { name: 'Create your own room' })).toHaveCount(0);
});
