import { expect, test } from '@playwright/test';
import { demoUsers, requestsTo, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { enterLinasRoom, linasRoomUid } from './support/room-seats';

test.use(fakeMicrophone);

test.beforeEach(async () => {
  await resetDevserver();
});

const card = (id: number, name: string) => ({
  id: String(id),
  name,
  image: '',
  is_online: false,
  last_active: '',
  push_token: '',
  level1: '',
  level2: '',
  level3: '',
  country_flag: '',
  gender: '',
});

test('a friend picked on the share list gets the room as a card in the private chat', async ({ page }) => {
  await enterLinasRoom(page, [demoUsers.amal.id, demoUsers.badr.id]);
  await e2eHook(page, 'openRoomShare');
  await page.getByTestId('room-share-sheet').getByRole('button', { name: 'Friends' }).click();

  const list = page.getByTestId('lovers-followers-visitors-screen');
  await expect(list.getByRole('heading', { name: 'Share Room' })).toBeVisible();
  await expect(list).toContainText('Friends List');
  await expect(list.getByTestId('search-user')).toHaveText([/Lina/, /Sara/, /Hana/]);
  const share = list.getByRole('button', { name: 'Share', exact: true });
  // Nobody ticked: the share button is greyed and a tap does nothing.
  await expect(share).toBeDisabled();
  await share.click({ force: true });
  await expect(list).toBeVisible();

  await list.getByRole('checkbox', { name: 'Sara' }).click();
  await expect(list.getByRole('checkbox', { name: 'Sara' })).toBeChecked();
  await expect(share).toBeEnabled();
  await share.click();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('room-screen')).toBeVisible();

  // The conversation with Sara, as its row opens it.
  await e2eHook(page, 'openChatDetails', {
    message: '',
    unReadCount: 0,
    type: 'text',
    senderId: String(demoUsers.amal.id),
    receiverId: '5005',
    sent: '',
    read: '',
    sender: card(demoUsers.amal.id, 'Amal'),
    receiver: card(5005, 'Sara'),
  });
  const chat = page.getByTestId('chat-details-screen');
  await expect(chat.getByRole('heading', { name: 'Sara' })).toBeVisible();
  const room = chat.getByTestId('chat-room-card');
  await expect(room).toHaveCount(1);
  await expect(room).toContainText("Lina's room 3");
  await expect(room).toContainText(`Room ID ${linasRoomUid}`);
  await expect(room).toContainText('Enter room');

  // A tap looks the shared room up before joining it.
  await room.click();
  await expect
    .poll(async () => (await requestsTo(`/v1/rooms/${linasRoomUid}`)).map((r) => [r.method, r.status]))
    .toEqual([['GET', 200]]);
});
