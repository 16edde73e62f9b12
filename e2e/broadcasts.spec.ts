import { expect, test } from './support/test';
import { generalChannelJoined, pusherBroadcast, resetDevserver } from './support/devserver';
import { startSignedIn } from './support/signed-in';

test.beforeEach(async () => {
  await resetDevserver();
});

const bigGift = {
  decoration: { id: 7, name: 'Castle', image_path: '', currency_count: 5000, type: 'gift' },
  gift_count: 1,
  sender: { name: 'Nour', current_profile_image_url: '' },
  receiver: { name: 'Karim', current_profile_image_url: '' },
  category: '',
  is_gift: true,
  text: '',
  created_at: '',
  banner_type: 'big',
  meta: { roomUid: '700003', roomLocked: false, dataTypeName: 'gift' },
};

test('broadcasts on "general" reach the big-banner queue on any screen', async ({ page }) => {
  await startSignedIn(page);
  await expect.poll(generalChannelJoined).toBe(true);
  expect(await pusherBroadcast({ name: 'BasicBigGiftSent', data: bigGift })).toBe(1);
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
