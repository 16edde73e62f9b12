/*
 * Sends two server events to a signed-in page on a freshly reset dev server and checks that each
 * raises its banner, without the test opening a room first.
 */
import { expect, test } from './support/test';
import { bigGiftSent, generalChannelJoined, pusherBroadcast, resetDevserver } from './support/devserver';
import { startSignedIn } from './support/signed-in';

test.beforeEach(async () => {
  await resetDevserver();
});

test('broadcasts on "general" reach the big-banner queue on any screen', async ({ page }) => {
  await startSignedIn(page);
  // The broadcasts below expect exactly one receiver, so the page must have joined the channel
  // before the first.
  await expect.poll(generalChannelJoined).toBe(true);
  expect(await pusherBroadcast({ name: 'BasicBigGiftSent', data: bigGiftSent('700003') })).toBe(1);
  await expect(page.getByTestId('big-gift-banner')).toBeVisible();
  await expect(page.getByTestId('big-gift-banner')).toBeHidden({ timeout: 10_000 });

  expect(
    await pusherBroadcast({
      name: 'RoomRocketPublic',
      data: { stage: 2, room: { uid: '700003', name: 'Hall' } },
    }),
  ).toBe(1);
  await expect(page.getByTestId('rocket-banner')).toBeVisible();
});
