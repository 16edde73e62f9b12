import { expect, test, type Page } from './support/test';
import { phoneOf } from './support/chat-phone';
import { demoUsers, requestsTo, resetDevserver, socketAsUser } from './support/devserver';
import { fakeMicrophone } from './support/fake-microphone';
import { roomPhone } from './support/room-phone';

test.use(fakeMicrophone);

// Amal's own room, where Badr is a member.
const room = '700025';

test.beforeEach(async () => {
  await resetDevserver();
});

/** The chat tab's friends page, as its tab shows it. */
async function friendsOf(page: Page) {
  await page.getByTestId('tab-1').click();
  await page.getByTestId('chat-screen').getByRole('tab', { name: 'Friends' }).click();
  return page.getByTestId('chat-friend');
}

test('a friend request sent from a seat is accepted from the requests screen, and a worn frame shows on both sides', async ({
  browser,
}) => {
  // Four phones of two users, signed in one after another.
  test.setTimeout(90_000);
  // Amal wears a frame from her bag; her me card shows it.
  const amalHome = await phoneOf(browser, demoUsers.amal);
  await amalHome.getByTestId('tab-3').click();
  await amalHome.getByTestId('me-store').click();
  await amalHome.getByTestId('store-my-property').click();
  const bag = amalHome.getByTestId('mine-screen');
  await bag.getByRole('tab', { name: 'Frames' }).click();
  const ring = bag.getByTestId('mine-item').filter({ hasText: 'Ring 2' });
  await ring.getByRole('button', { name: 'Wear' }).click();
  await expect(ring.getByRole('button', { name: 'Take off' })).toBeVisible();
  await expect(bag.getByRole('button', { name: 'Take off' })).toHaveCount(1);
  await bag.getByRole('button', { name: 'Back' }).click();
  await amalHome.reload();
  await expect(amalHome.getByTestId('home-frame')).toBeVisible();
  await amalHome.getByTestId('tab-3').click();
  await expect(amalHome.getByTestId('me-avatar').locator('img[src*="avatar-frame-9012"]')).toBeVisible();
  // Her own profile draws it round her picture.
  await amalHome.getByTestId('me-avatar').click();
  await expect(
    amalHome.getByTestId('profile-user-picture').locator('img[src*="avatar-frame-9012"]'),
  ).toBeVisible();
  await amalHome.getByTestId('profile-screen').getByRole('button', { name: 'Back' }).first().click();

  // In her room she sits on seat 3, and Badr sees her frame there.
  const amal = await roomPhone(browser, demoUsers.amal, room);
  const badr = await roomPhone(browser, demoUsers.badr, room);
  await socketAsUser(demoUsers.amal.id, 'one-to-room:fill-chair', { room, chair_number: '3' });
  const seat = badr.getByTestId('seat-3');
  await expect(seat).toContainText('Amal');
  await expect(seat.locator('img[src*="avatar-frame-9012"]')).toBeVisible();
  await expect(amal.getByTestId('seat-3').locator('img[src*="avatar-frame-9012"]')).toBeVisible();

  // Badr asks her for friendship from her card.
  await seat.click();
  await badr.getByTestId('user-card-friendly').getByRole('button', { name: 'Add as Friend' }).click();
  await badr.getByPlaceholder('I want to be your friend').fill('Hi & hello');
  await badr.getByRole('button', { name: 'OK' }).click();
  await expect.poll(async () => (await requestsTo('/v1/users/1002/friends')).length).toBe(1);

  // Amal accepts it from the friend requests screen and finds Badr among her friends.
  await amalHome.getByTestId('tab-1').click();
  await amalHome.getByTestId('top-chat-message_4').click();
  const requests = amalHome.getByTestId('friends-request-screen');
  const fromBadr = requests.getByTestId('friend-request').filter({ hasText: 'Badr' });
  await expect(requests.getByTestId('friend-request').first()).toContainText('Badr');
  await fromBadr.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(fromBadr).toHaveCount(0);
  await requests.getByRole('button', { name: 'Back' }).click();
  await expect(await friendsOf(amalHome)).toContainText(['Lina', 'Sara', 'Hana', 'Badr']);

  // Badr sees Amal among his.
  const badrHome = await phoneOf(browser, demoUsers.badr);
  await expect(await friendsOf(badrHome)).toHaveText([/Amal/]);
});
