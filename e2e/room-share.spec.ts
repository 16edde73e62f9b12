/*
 * Follows a room share across two phones: Amal ticks Sara on the share list, the message is
 * checked in the chat store, and Sara opens the conversation and enters the room through its card.
 * The store is read directly over HTTP, apart from what either screen shows.
 */
import { expect, test } from './support/test';
import { demoUsers, devserverUrl, resetDevserver } from './support/devserver';
import { openConversation, phoneOf } from './support/chat-phone';
import { fakeMicrophone } from './support/fake-microphone';
import { enterLinasRoom, linasRoomUid } from './support/room-seats';

test.use(fakeMicrophone);

test.beforeEach(async () => {
  await resetDevserver();
});

/** The messages the stand-in keeps in Amal's conversation with that friend, newest first. */
async function storedMessages(friendId: number): Promise<{ data: { type: string; receiverId: string } }[]> {
  // The conversation is addressed with Amal's id first and the friend's second, and is read with
  // Amal's own token.
  const answer = await fetch(`${devserverUrl}/chat-store/chats/${demoUsers.amal.id}_${friendId}/messages`, {
    headers: { Authorization: `Bearer ${demoUsers.amal.token}` },
  });
  return (await answer.json()) as { data: { type: string; receiverId: string } }[];
}

test('a friend picked on the share list finds the room as a card in the private chat and enters it', async ({
  page,
  browser,
}) => {
  await enterLinasRoom(page, [demoUsers.amal.id, demoUsers.badr.id]);
  await page.getByTestId('room-share').click();
  await page.getByTestId('room-share-sheet').getByRole('button', { name: 'Friends' }).click();

  const list = page.getByTestId('lovers-followers-visitors-screen');
  await expect(list.getByRole('heading', { name: 'Share Room' })).toBeVisible();
  await expect(list).toContainText('Friends List');
  // An array of patterns fixes both the number of friends and their order.
  await expect(list.getByTestId('search-user')).toHaveText([/Lina/, /Sara/, /Hana/]);
  const share = list.getByRole('button', { name: 'Share', exact: true });
  // Nobody ticked: the share button is greyed and a tap does nothing.
  await expect(share).toBeDisabled();
  // Without force, Playwright would wait for the button to become enabled and time out.
  await share.click({ force: true });
  await expect(list).toBeVisible();

  await list.getByRole('checkbox', { name: 'Sara' }).click();
  await expect(share).toBeEnabled();
  await share.click();
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId('room-screen')).toBeVisible();
  // Polled because the message may reach the store after the list has closed. Comparing the whole
  // list also proves that it was sent just once.
  await expect.poll(async () => (await storedMessages(5005)).map((m) => m.data.type)).toEqual(['share']);
  // Read after Sara's message has arrived, so an empty answer is not merely an early one.
  expect(await storedMessages(5003)).toEqual([]);

  // Sara, on her own phone, opens her conversation with Amal.
  const sara = await phoneOf(browser, demoUsers.sara);
  await openConversation(
    sara,
    { id: demoUsers.sara.id, name: 'Sara' },
    { id: demoUsers.amal.id, name: 'Amal' },
  );
  const chat = sara.getByTestId('chat-details-screen');
  await expect(chat.getByRole('heading', { name: 'Amal' })).toBeVisible();
  const room = chat.getByTestId('chat-room-card');
  await expect(room).toHaveCount(1);
  await expect(room).toContainText("Lina's room 3");
  await expect(room).toContainText(`Room ID ${linasRoomUid}`);
  await expect(room).toContainText('Enter room');

  await room.click();
  await expect(sara.getByTestId('room-name')).toHaveText("Lina's room 3");
  await sara.context().close();
});
