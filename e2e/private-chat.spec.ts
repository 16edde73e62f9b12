/*
 * Exercises the one-to-one chat between friends, once with both sides open and once from the
 * sender's side alone. The first test passes messages between two live pages and checks that each
 * side's list, badge and unread mark follow without a reload, then that a deletion stays with the
 * user who made it. The second sends awkward texts, compares them with what the chat store holds,
 * and makes the store refuse a picture. Both begin from a reset devserver, since the badge numbers
 * and message counts assume the seeded state.
 */
import { expect, test, type Page } from './support/test';
import { demoUsers, devserverUrl, resetDevserver } from './support/devserver';
import { openConversation, phoneOf } from './support/chat-phone';
import { pickPicture } from './support/pick-picture';
import { startSignedIn } from './support/signed-in';

test.beforeEach(async () => {
  await resetDevserver();
});

/** Sara opens her conversation with Amal, as a profile's message button does. */
const saraOpensAmal = (sara: Page) =>
  openConversation(sara, { id: demoUsers.sara.id, name: 'Sara' }, { id: demoUsers.amal.id, name: 'Amal' });

/**
 * Returns as soon as the button is tapped, without waiting for delivery. Callers that need the
 * message to have arrived must wait for it themselves, by its state or on the other page.
 */
async function write(page: Page, text: string): Promise<void> {
  await page.getByTestId('chat-field').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * Limited to the open conversation, so the preview text in the conversation list is never counted
 * as a message.
 */
const messages = (page: Page) => page.getByTestId('chat-details-screen').getByTestId('chat-message');

test('two friends chat live: badge, read mark, reply, picture and a deletion for one side', async ({
  page: amal,
  browser,
}) => {
  await startSignedIn(amal);
  const sara = await phoneOf(browser, demoUsers.sara);
  await saraOpensAmal(sara);
  await write(sara, 'Hello Amal');
  // Waiting for the sent state separates a failed send from a failed delivery to Amal, which is
  // checked next.
  await expect(messages(sara).filter({ hasText: 'Hello Amal' })).toHaveAttribute('data-state', 'sent');

  // Amal's messages badge counts it without a reload, beside her 3 unread notices and 3 team messages.
  await expect(amal.getByTestId('messages-badge')).toHaveText('7');
  await amal.getByTestId('tab-1').click();
  const row = amal.getByTestId('chat-conversation').filter({ hasText: 'Sara' });
  await expect(row).toContainText('Hello Amal');
  await expect(row.getByTestId('chat-unread-dot')).toBeVisible();
  await row.click();
  await expect(messages(amal).filter({ hasText: 'Hello Amal' })).toBeVisible();
  // Back on the list the mark has gone (the covered frame shows it once uncovered).
  await amal.getByTestId('chat-details-screen').getByRole('button', { name: 'Back' }).click();
  // Only Sara's one message was read, so the badge goes from 7 to 6; the notices and team messages
  // still count.
  await expect(amal.getByTestId('messages-badge')).toHaveText('6');
  await expect(row.getByTestId('chat-unread-dot')).toHaveCount(0);
  // Amal has to be inside the conversation again, because the field that write() fills belongs to
  // it.
  await row.click();

  await write(amal, 'Hi Sara');
  // The limit is shorter than the default five seconds, and Sara's page isn't reloaded, so the
  // reply has to arrive live.
  await expect(messages(sara).filter({ hasText: 'Hi Sara' })).toBeVisible({ timeout: 2000 });

  // A picture shows on both phones.
  await pickPicture(sara, sara.getByTestId('chat-picture'), 'photo.png');
  // The address pattern belongs to the chat store's files, so a local preview of the picture on
  // Sara's side wouldn't satisfy it.
  for (const phone of [sara, amal]) {
    await expect(messages(phone).locator('img[src*="/chat-store-files/images/"]')).toBeVisible();
  }

  // Sara deletes her first message for herself; Amal keeps it.
  await messages(sara).filter({ hasText: 'Hello Amal' }).click({ button: 'right' });
  await sara.getByTestId('chat-action-sheet').getByRole('menuitem', { name: 'Delete' }).click();
  await expect(messages(sara).filter({ hasText: 'Hello Amal' })).toHaveCount(0);
  // A reload drops what the page had in memory, so the message can stay away only if the deletion
  // was kept beyond it.
  await sara.reload();
  await expect(sara.getByTestId('home-frame')).toBeVisible();
  await saraOpensAmal(sara);
  // This wait comes before the check for absence on purpose: a list that hasn't loaded yet has no
  // "Hello Amal" either and would pass at once.
  await expect(messages(sara).filter({ hasText: 'Hi Sara' })).toBeVisible();
  await expect(messages(sara).filter({ hasText: 'Hello Amal' })).toHaveCount(0);
  await expect(messages(amal).filter({ hasText: 'Hello Amal' })).toBeVisible();
});

test('long, right-to-left, mixed and markup-like texts arrive as typed, and a refused picture stays unsent', async ({
  page: sara,
}) => {
  // The empty callback only fills the second parameter, so that the account can be given as the
  // third.
  await startSignedIn(sara, async () => {}, demoUsers.sara);
  await saraOpensAmal(sara);
  // 5000 characters in all, half right-to-left and half left-to-right, so length and a change of
  // direction are tried in one message.
  const long = 'ا'.repeat(2500) + 'b'.repeat(2500);
  const texts = [
    'مرحبا بك في الغرفة',
    'Room 7 — الغرفة ٧ — 房间',
    '<b>bold</b> <img src=x onerror=alert(1)>',
    long,
  ];
  // All four are sent without waiting in between; the next loop then waits for each to reach the
  // sent state, which must happen before the store is read.
  for (const text of texts) await write(sara, text);
  for (const text of texts) {
    await expect(
      messages(sara)
        .filter({ hasText: text.slice(0, 40) })
        .first(),
    ).toHaveAttribute('data-state', 'sent');
  }
  // Found by its literal tags, which proves they are shown as text; the two counts of zero then
  // prove that no element was made from them.
  const markup = messages(sara).filter({ hasText: '<b>bold</b>' });
  await expect(markup.locator('b')).toHaveCount(0);
  await expect(markup.locator('img[src="x"]')).toHaveCount(0);
  const stored = await fetch(
    `${devserverUrl}/chat-store/chats/${demoUsers.amal.id}_${demoUsers.sara.id}/messages`,
    {
      headers: { Authorization: `Bearer ${demoUsers.sara.token}` },
    },
  );
  const bodies = ((await stored.json()) as { data: { message: string } }[]).map((d) => d.data.message);
  // Both sides are sorted, so this checks content and number but not order. The spread copies
  // texts first, because sort() works in place.
  expect(bodies.sort()).toEqual([...texts].sort());

  // The store refuses the picture: the message stays, marked not sent, with a way to retry.
  await sara.route('**/chat-store-files/**', (route) =>
    route.fulfill({ status: 415, contentType: 'application/json', body: '{"message":"Not a picture."}' }),
  );
  await pickPicture(sara, sara.getByTestId('chat-picture'), 'photo.png');
  // Keeps only elements that are both a message of this conversation and marked as failed.
  const refused = messages(sara).and(sara.locator('[data-state="failed"]'));
  await expect(refused).toHaveCount(1);
  await expect(refused.getByTestId('chat-resend')).toHaveText('Not sent · Send again');
  await refused.getByTestId('chat-resend').click();
  await expect(refused).toHaveCount(1);
  // The refusal is still in force during the retry, so the picture fails again. Four texts and one
  // picture make five; a sixth would mean the retry had added a message instead of reusing the
  // failed one.
  await expect(messages(sara)).toHaveCount(texts.length + 1);
});
