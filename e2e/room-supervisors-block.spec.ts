/*
 * Checks how a room's owner manages supervisors and blocks, opening the screens through test hooks
 * instead of walking through the room. Outcomes are checked on the page and, for accepted changes,
 * also in the requests the devserver recorded. Supervisors and blocked users share one screen and
 * the same row test id, so the flag given to the hook decides which list a row belongs to.
 */
import { expect, test } from './support/test';
import { demoUsers, requestsTo, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { startSignedIn } from './support/signed-in';

const amalRoom = '700025';

test.beforeEach(async () => {
  await resetDevserver();
});

test('the owner removes a supervisor after confirming, and lifts a block at once', async ({ page }) => {
  await startSignedIn(page);
  await e2eHook(page, 'openSupervisorsBlock', true, amalRoom);
  const screen = page.getByTestId('supervisors-block-screen');
  await expect(screen.getByRole('heading', { name: 'Admin List' })).toBeVisible();
  const rows = screen.getByTestId('supervisor-block-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Sara');
  await expect(rows.nth(1)).toContainText('Yousef');

  await rows.nth(1).getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(rows).toHaveCount(1);
  // The supervisor's id is part of the path here, whereas lifting a block below sends the user's
  // id in the query.
  const removals = await requestsTo(`/v1/rooms/${amalRoom}/supervisors/5006`);
  expect(removals.map((request) => [request.method, request.server, request.status])).toEqual([
    ['DELETE', 'api', 200],
  ]);

  await page.getByRole('button', { name: 'back' }).click();
  // The first list must be gone before the second opens, or the shared row id could match rows of
  // both.
  await expect(screen).toHaveCount(0);
  await e2eHook(page, 'openSupervisorsBlock', false, amalRoom);
  await expect(page.getByRole('heading', { name: 'Block List' })).toBeVisible();
  const blocks = page.getByTestId('supervisor-block-row');
  await expect(blocks).toHaveCount(1);
  await expect(blocks).toContainText('Hana');
  await expect(blocks).toContainText('Amal');
  // Unlike removing a supervisor, this takes effect without a dialog to confirm.
  await blocks.getByRole('button', { name: 'Remove' }).click();
  await expect(blocks).toHaveCount(0);
  await expect(page.getByTestId('supervisors-block-screen')).toContainText('No data');
  const unblocks = await requestsTo(`/v2/rooms/${amalRoom}/banned-users`);
  // The whole result is compared, so a second request returned for this path would fail the test
  // as well.
  expect(unblocks.map((request) => [request.method, request.server, request.query])).toEqual([
    ['DELETE', 'api', [['user_id', '5007']]],
  ]);
});

test("the owner blocks a user for 30 minutes; a refused block shows the server's message", async ({
  page,
}) => {
  await startSignedIn(page);
  await e2eHook(page, 'openBlockSheet', amalRoom, demoUsers.badr.id);
  const sheet = page.getByTestId('block-sheet');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Block this user? (30 minute)' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toHaveCount(0);
  // Polled, since the request log is read apart from the page. The block goes to the realtime
  // server, while the unblock in the test above goes to the api server under the same path.
  await expect
    .poll(async () =>
      (await requestsTo(`/v2/rooms/${amalRoom}/banned-users`)).map((request) => [
        request.method,
        request.server,
        request.query,
        request.status,
      ]),
    )
    .toEqual([
      [
        'POST',
        'realtime',
        [
          ['user_id', '1002'],
          ['period', '30'],
        ],
        200,
      ],
    ]);
  await e2eHook(page, 'openSupervisorsBlock', false, amalRoom);
  // Filtered by name because the list can hold other blocked users, such as Hana in the test
  // above.
  await expect(page.getByTestId('supervisor-block-row').filter({ hasText: 'Badr' })).toBeVisible();

  await page.getByRole('button', { name: 'back' }).click();
  // Amal owns this room, so the same steps that blocked Badr now end in the server's refusal.
  await e2eHook(page, 'openBlockSheet', amalRoom, demoUsers.amal.id);
  await page.getByTestId('block-sheet').getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('The owner cannot be blocked.')).toBeVisible();
});
