import { expect, test } from '@playwright/test';
import { requestsTo, resetDevserver } from './support/devserver';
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
  const removals = await requestsTo(`/v1/rooms/${amalRoom}/supervisors/5006`);
  expect(removals.map((request) => [request.method, request.server, request.status])).toEqual([
    ['DELETE', 'api', 200],
  ]);

  await page.getByRole('button', { name: 'back' }).click();
  await expect(screen).toHaveCount(0);
  await e2eHook(page, 'openSupervisorsBlock', false, amalRoom);
  await expect(page.getByRole('heading', { name: 'Block List' })).toBeVisible();
  const blocks = page.getByTestId('supervisor-block-row');
  await expect(blocks).toHaveCount(1);
  await expect(blocks).toContainText('Hana');
  await expect(blocks).toContainText('Amal');
  await blocks.getByRole('button', { name: 'Remove' }).click();
  await expect(blocks).toHaveCount(0);
  await expect(page.getByTestId('supervisors-block-screen')).toContainText('No data');
  const unblocks = await requestsTo(`/v2/rooms/${amalRoom}/banned-users`);
  expect(unblocks.map((request) => [request.method, request.server, request.query])).toEqual([
    ['DELETE', 'api', [['user_id', '5007']]],
  ]);
});
