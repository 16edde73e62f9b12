/*
 * Checks the chat inside a room: sending, mentions, dice, clearing, and how the list scrolls.
 * Messages come either from a page's own controls or straight through a user's socket, and the
 * devserver's event log shows what was really sent. That log tells apart two actions that look the
 * same on screen, the owner's clear for everybody and a visitor's clear for one page. Entering a
 * room takes a user off a seat, so seats are filled only after both pages are in.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { demoUsers, devserverLog, resetDevserver, socketAsUser } from './support/devserver';
import { fakeMicrophone } from './support/fake-microphone';
import { roomPhone } from './support/room-phone';

test.use(fakeMicrophone);

// Amal's own room, where Badr is present too.
const uid = '700025';

/**
 * Waits for the welcome notice before handing over the page, so that no test acts on a room that
 * is still loading.
 */
async function enterAs(browser: Browser, account: (typeof demoUsers)[keyof typeof demoUsers]): Promise<Page> {
  const page = await roomPhone(browser, account, uid, demoUsers.amal.id);
  await expect(page.getByTestId('room-notice')).toContainText('Welcome!');
  return page;
}

/**
 * Takes only direct children whose test id starts with "room-line-", whatever their kind, so
 * pinned lines, messages and dice all count.
 */
const lines = (page: Page) =>
  page.getByTestId('room-messages').locator(':scope > [data-testid^="room-line-"]');
/**
 * Reads the texts of one user's message events in the order they were logged. Events sent through
 * socketAsUser may be among them, so a caller compares before adding such messages.
 */
const sentTexts = async (userId: number) =>
  (await devserverLog()).socketEvents
    .filter((entry) => entry.userId === userId && entry.event === 'one-to-room:message-send')
    .map((entry) => (entry.payload as { text: string }).text);
/** The sheets' barrier is transparent; a tap above a sheet closes it. */
const closeSheet = (page: Page) => page.mouse.click(195, 120);

test.beforeEach(async () => {
  await resetDevserver();
});

test('two users chat in one room: text as text, mentions, a dice on its seat, and the owner clears for both', async ({
  browser,
}) => {
  const amal = await enterAs(browser, demoUsers.amal);
  const badr = await enterAs(browser, demoUsers.badr);
  // Entering a room puts a user off any seat; both sit down again.
  await socketAsUser(demoUsers.amal.id, 'one-to-room:fill-chair', { room: uid, chair_number: '1' });
  await socketAsUser(demoUsers.badr.id, 'one-to-room:fill-chair', { room: uid, chair_number: '2' });
  // The mention list offers seated users and the dice plays on a seat, so Badr must be seen on
  // seat 2 before either is tried.
  await expect(amal.getByTestId('seat-2')).toContainText('Badr');
  await expect(amal.getByTestId('room-bottom-emoji')).toBeVisible();

  // Amal writes; an empty field sends nothing.
  await amal.getByTestId('room-bottom-message').click();
  const field = amal.getByRole('textbox', { name: 'Write something...' });
  await expect(field).toBeFocused();
  // Nothing is checked right here. The proof comes from the log below, which holds a single text;
  // an empty message would have made it two.
  await amal.getByRole('button', { name: 'Send' }).click();
  const text = 'مرحبا hello <b>x</b>';
  await field.fill(text);
  await amal.getByRole('button', { name: 'Send' }).click();
  // The field empties on sending, which gives the test something to wait for before it reads the
  // log once, without polling.
  await expect(field).toHaveValue('');
  expect(await sentTexts(demoUsers.amal.id)).toEqual([text]);

  // Badr sees it, as text, with its sender.
  const line = badr.getByTestId('room-messages').getByText(text, { exact: true });
  await expect(line).toBeVisible();
  // The text contains a bold tag. It was found above with its tags as characters, and no such
  // element may exist in the list.
  await expect(badr.getByTestId('room-messages').locator('b')).toHaveCount(0);
  await expect(badr.getByTestId('room-line-message').last()).toContainText('Amal');

  // A mention offers the seated users and puts "@name" into the field.
  await field.fill('hi @B');
  await amal.getByRole('option').getByText('Badr').click();
  await expect(field).toHaveValue('hi @Badr ');
  await amal.getByRole('button', { name: 'Send' }).click();
  await expect(badr.getByText('hi @Badr', { exact: true })).toBeVisible();
  // The writing sheet stays open after sending, so it is closed before the controls of the room
  // are used.
  await closeSheet(amal);
  await expect(amal.getByTestId('send-message-sheet')).toBeHidden();

  // Badr's dice plays on his seat first, then enters the chat.
  await socketAsUser(demoUsers.badr.id, 'one-to-room:message-send', {
    room: uid,
    text: '4',
    meta: { type: 'dice' },
  });
  await expect(amal.getByTestId('seat-2-dice')).toBeVisible();
  // This has to run while the dice is still on the seat: first no line, then one within three
  // seconds, which proves the order and not just the result.
  await expect(amal.getByTestId('room-line-dice')).toHaveCount(0);
  await expect(amal.getByTestId('room-line-dice')).toHaveCount(1, { timeout: 3000 });
  await expect(amal.getByTestId('seat-2-dice')).toBeHidden();
  await expect(badr.getByTestId('room-line-dice')).toHaveCount(1);

  // The owner's clear empties both users' chats down to the two pinned lines.
  await amal.getByRole('button', { name: 'Delete' }).click();
  await expect(
    amal.getByText("Clear all chat history? Users won't see old messages after clearing"),
  ).toBeVisible();
  await amal.getByRole('button', { name: 'OK' }).click();
  for (const page of [amal, badr]) {
    await expect(lines(page)).toHaveCount(2);
    await expect(page.getByTestId('room-messages').getByText(text)).toHaveCount(0);
  }
  // Both chats are emptied by one event from the owner; the visitor's page must not answer with a
  // clear of its own.
  expect(
    (await devserverLog()).socketEvents.filter((entry) => entry.event === 'one-to-room:message-clear'),
  ).toHaveLength(1);
});

// The counterpart to the owner's clear: the dialog has another wording, Badr's list falls to its
// two pinned lines, and Amal's message stays. The empty log at the end shows that nothing was sent
// to the room.
test('a user who is not the owner clears only the own chat', async ({ browser }) => {
  const amal = await enterAs(browser, demoUsers.amal);
  const badr = await enterAs(browser, demoUsers.badr);
  await socketAsUser(demoUsers.amal.id, 'one-to-room:message-send', { room: uid, text: 'keep me' });
  await expect(badr.getByText('keep me')).toBeVisible();
  await badr.getByRole('button', { name: 'Delete' }).click();
  await expect(badr.getByText("Clear chat history? You won't see old messages after clearing")).toBeVisible();
  await badr.getByRole('button', { name: 'OK' }).click();
  await expect(lines(badr)).toHaveCount(2);
  await expect(amal.getByText('keep me')).toBeVisible();
  expect(
    (await devserverLog()).socketEvents.filter((entry) => entry.event === 'one-to-room:message-clear'),
  ).toEqual([]);
});

test('the chat keeps its newest line in sight as lines come; scrolled up, a new line glides it back', async ({
  browser,
}) => {
  const amal = await enterAs(browser, demoUsers.amal);
  for (let n = 1; n <= 25; n++) {
    await socketAsUser(demoUsers.badr.id, 'one-to-room:message-send', { room: uid, text: `line ${n}` });
  }
  const newest = (text: string) => amal.getByTestId('room-messages').getByText(text, { exact: true });
  await expect(newest('line 25')).toBeInViewport({ ratio: 1 });
  // The room holds 21 lines, the two pinned ones among them; all are drawn.
  await expect(lines(amal)).toHaveCount(21);
  // With 21 places and two of them pinned, at most 19 of the 25 messages can remain, so older ones
  // have dropped out. The newest must still be fully visible after that, which is what a ratio of
  // 1 asks for.
  await expect(newest('line 25')).toBeInViewport({ ratio: 1 });
  // The user scrolls up over the chat: the newest line leaves the screen and stays away.
  const panel = await amal.getByTestId('room-chat-panel').boundingBox();
  // A wheel turn goes to whatever lies under the pointer, so the pointer is first moved to the
  // middle of the chat panel.
  await amal.mouse.move(195, panel!.y + panel!.height / 2);
  await amal.mouse.wheel(0, -400);
  await expect(newest('line 25')).not.toBeInViewport();
  // The pause gives a delayed jump back to the end time to happen. Without it, the check could
  // pass just before the list moved.
  await amal.waitForTimeout(500);
  await expect(newest('line 25')).not.toBeInViewport();
  await socketAsUser(demoUsers.badr.id, 'one-to-room:message-send', { room: uid, text: 'line 26' });
  await expect(newest('line 26')).toBeInViewport({ ratio: 1 });
});
