/*
 * Drives private chat, public chat, notices and push messages through one or two signed-in phones,
 * against a dev server that is reset before each test. In the two-phone tests Amal is the default
 * page and Sara a second phone, and what one of them does is checked on the other's screen. The
 * server's request log and diamond balances are read as well, so a double charge fails even when
 * both screens look right. Within a test the steps build on each other, since later balances and
 * counts follow from earlier actions.
 */
import { expect, test, type Page } from './support/test';
import {
  cannedAnswer,
  demoUsers,
  devserverUrl,
  requestsTo,
  resetDevserver,
  serverDiamonds,
} from './support/devserver';
import { openConversation, phoneOf } from './support/chat-phone';
import { fakeMicrophone } from './support/fake-microphone';
import { enterLinasRoom } from './support/room-seats';
import { startSignedIn } from './support/signed-in';

test.use(fakeMicrophone);
test.beforeEach(async () => {
  await resetDevserver();
});

const amalUser = { id: demoUsers.amal.id, name: 'Amal' };
const saraUser = { id: demoUsers.sara.id, name: 'Sara' };

/** Holds the microphone handle for a while, then drops it on the named target. */
async function recordAndDrop(phone: Page, holdMs: number, target: 'send' | 'cancel'): Promise<void> {
  // Both boxes are read before the press, because the mouse works with page coordinates. A null
  // box means that the element is not visible, and the throw ends the test before a press lands in
  // the wrong place.
  const handle = await phone.getByTestId('chat-record-handle').boundingBox();
  const drop = await phone.getByTestId(`chat-record-${target}`).boundingBox();
  if (handle === null || drop === null) throw new Error('the record panel is not laid out');
  await phone.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await phone.mouse.down();
  // The hold is timed from the moment the page reports that it is recording, so a slow start of
  // the microphone does not shorten the note.
  await expect(phone.getByTestId('chat-record-handle')).toHaveAttribute('data-recording', 'true');
  await phone.waitForTimeout(holdMs);
  // Five steps give the page several move events, as a real drag does, instead of one jump. The
  // drop point lies 12 pixels inside the target's left edge, at half its height.
  await phone.mouse.move(drop.x + 12, drop.y + drop.height / 2, { steps: 5 });
  await phone.mouse.up();
}

/**
 * Limited to the conversation screen, so message elements elsewhere in the page cannot change the
 * counts.
 */
const messages = (page: Page) => page.getByTestId('chat-details-screen').getByTestId('chat-message');

test('a voice note and a gift travel between two phones, each shown once and charged once', async ({
  page: amal,
  browser,
}) => {
  await startSignedIn(amal);
  const sara = await phoneOf(browser, demoUsers.sara);
  await openConversation(sara, saraUser, amalUser);

  // Sara records: a cancelled note sends nothing, a held one of more than 3 seconds goes.
  await sara.getByTestId('chat-voice-button').click();
  await expect(sara.getByTestId('chat-record-time')).toHaveText('00:00');
  await recordAndDrop(sara, 1500, 'cancel');
  // The timer has to be back at 00:00 before the next press, which shows that the cancelled
  // recording was dropped and not continued.
  await expect(sara.getByTestId('chat-record-time')).toHaveText('00:00');
  await recordAndDrop(sara, 3800, 'send');
  await expect(messages(sara).filter({ has: sara.getByTestId('chat-voice') })).toHaveAttribute(
    'data-state',
    'sent',
  );
  // If the cancelled note had been sent after all, it would be a second bubble here.
  await expect(messages(sara).getByTestId('chat-voice')).toHaveCount(1);

  // Amal opens the conversation and plays it.
  await amal.getByTestId('tab-1').click();
  await amal.getByTestId('chat-conversation').filter({ hasText: 'Sara' }).click();
  const note = messages(amal).getByTestId('chat-voice');
  await expect(note).toHaveCount(1);
  await note.click();
  await expect(note).toHaveAttribute('data-playing', 'true');
  // It plays to its end, when the bubble shows the still wave again.
  await expect(note).toHaveAttribute('data-playing', 'false', { timeout: 10_000 });

  // Amal sends Sara a gift from the conversation: both see it, and it is charged once.
  await amal.getByTestId('chat-gift').click();
  const panel = amal.getByTestId('chat-gift-panel');
  await expect(panel.getByTestId('gift-balance')).toHaveText('1200');
  await panel.getByRole('button', { name: /Comet/ }).click();
  await panel.getByRole('button', { name: 'Send' }).click();
  // The exact count on both phones fails for a missing card and also for one that is drawn twice.
  for (const phone of [amal, sara]) {
    await expect(messages(phone).getByTestId('chat-gift-card')).toHaveCount(1);
  }
  await expect(messages(amal).getByTestId('chat-gift-card')).toContainText('You sent a gift');
  await expect(messages(sara).getByTestId('chat-gift-card')).toContainText('Sent you a gift');
  // Sara's card is already visible at this point, so the send has reached the server and the log
  // can be read without polling.
  const sends = await requestsTo('/v1/instant-send');
  expect(sends).toHaveLength(1);
  // The receiver goes out as a list in text form: even a single id stands inside square brackets.
  expect(sends[0].query).toContainEqual(['user_id', `[${demoUsers.sara.id}]`]);
  // The gift's price is not written down here. The server's balance only has to be below the
  // starting 1200, and the panel must then show exactly that number.
  const charged = await serverDiamonds(demoUsers.amal.token);
  expect(charged).toBeLessThan(1200);
  await expect(panel.getByTestId('gift-balance')).toHaveText(String(charged));
});

test('a public-chat line costs its price and reaches the other phone; a refused one is taken off', async ({
  page: amal,
  browser,
}) => {
  await startSignedIn(amal);
  const sara = await phoneOf(browser, demoUsers.sara);
  for (const phone of [amal, sara]) {
    // Both phones open the public chat and wait for a line that is already there, so each is
    // showing the list when the new line arrives.
    await phone.getByTestId('tab-1').click();
    await phone.getByTestId('global-chat-banner').click();
    await expect(phone.getByTestId('global-chat-line').first()).toBeVisible();
  }
  await expect(amal.getByTestId('global-chat-field')).toHaveAttribute('placeholder', '20 Gold / Once');

  // The characters & and # have a meaning of their own in URLs and form bodies, so matching the
  // whole text also fails if the line is sent unescaped.
  await amal.getByTestId('global-chat-field').fill('Hello everyone & #all');
  await amal.getByTestId('global-chat-send').click();
  for (const phone of [amal, sara]) {
    await expect(
      phone.getByTestId('global-chat-line').filter({ hasText: 'Hello everyone & #all' }),
    ).toHaveCount(1);
  }
  // 1200 at the start less the 20 named in the field's placeholder leaves 1180.
  expect(await serverDiamonds(demoUsers.amal.token)).toBe(1180);

  // Makes the dev server refuse the next line with a 422, whose message the page has to show to
  // the sender.
  await cannedAnswer({
    method: 'POST',
    path: '/v1/public-chats',
    status: 422,
    body: JSON.stringify({ message: 'You are muted.', data: null, meta: null }),
  });
  await amal.getByTestId('global-chat-field').fill('Second line');
  await amal.getByTestId('global-chat-send').click();
  await expect(amal.getByText('You are muted.')).toBeVisible();
  await expect(amal.getByTestId('global-chat-line').filter({ hasText: 'Second line' })).toHaveCount(0);
  await expect(sara.getByTestId('global-chat-line').filter({ hasText: 'Second line' })).toHaveCount(0);
  // The refused line must cost nothing, so the balance stays at the 1180 left by the first one.
  expect(await serverDiamonds(demoUsers.amal.token)).toBe(1180);
});

test("the room's chat panel shows the public chat on its second page, where a line is written", async ({
  page,
}) => {
  await enterLinasRoom(page, [demoUsers.amal.id, null]);
  await page.getByTestId('room-bottom-chat').click();
  const sheet = page.getByTestId('room-chat-sheet');
  await sheet.getByRole('tab', { name: 'Public Chat' }).click();
  await expect(sheet.getByTestId('global-chat-line').first()).toBeVisible();
  // Here the public chat is a page under a tab of the sheet, so it must not bring a Back button
  // along.
  await expect(sheet.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await sheet.getByTestId('global-chat-field').fill('From the room');
  await sheet.getByTestId('global-chat-send').click();
  await expect(sheet.getByTestId('global-chat-line').filter({ hasText: 'From the room' })).toHaveCount(1);
});

test("a notice's tap opens its target, and its tab's counter is zeroed", async ({ page }) => {
  await startSignedIn(page);
  await page.getByTestId('tab-1').click();
  const shortcut = page.getByTestId('top-chat-message_1');
  // This counter covers the notices of several tabs, so opening one tab lowers it from 3 to 2 and
  // not to 0.
  await expect(shortcut).toContainText('3');
  await shortcut.click();
  const screen = page.getByTestId('system-notifications-screen');
  await expect(screen.getByRole('tab', { name: 'System Messages', selected: true })).toBeVisible();
  await screen.getByText('Sara welcomes you').click();
  await expect(page.getByTestId('profile-screen')).toHaveAttribute('data-user-id', '5005');
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Back' }).first().click();
  await screen.getByRole('button', { name: 'Back' }).click();
  // The system notice is seen; the reward and activity notices still count.
  await expect(shortcut).toContainText('2');
});

test('a push message in the foreground shows a notification whose tap opens its target, not over a conversation', async ({
  page,
}) => {
  // The page's notifications are recorded, so the test can tap one.
  await page.addInitScript(() => {
    // The list lives in the page's window. Functions cannot be passed out to the test, so the test
    // later runs the recorded click inside the page.
    const shown: { title: string; body: string; click: () => void }[] = [];
    // Being an EventTarget, it accepts the page's click listeners as a real notification does, and
    // the recorded click dispatches the event to them.
    class RecordedNotification extends EventTarget {
      /**
       * Permission reads as granted from the start, so no browser prompt stands in the way.
       */
      static permission = 'granted';
      static requestPermission = async () => 'granted';
      constructor(title: string, options: { body?: string } = {}) {
        super();
        shown.push({ title, body: options.body ?? '', click: () => this.dispatchEvent(new Event('click')) });
      }
      close() {}
    }
    Object.assign(window, { Notification: RecordedNotification, shownNotifications: shown });
  });
  // An init script only affects pages loaded after it was added, so the sign-in has to follow it.
  await startSignedIn(page);
  const push = (data: Record<string, string>) =>
    fetch(`${devserverUrl}/__devserver/push`, {
      method: 'POST',
      body: JSON.stringify({
        userId: demoUsers.amal.id,
        notification: { title: 'Sara', body: 'Come and see' },
        data,
      }),
    }).then((res) => res.json() as Promise<{ delivered: number }>);
  const shown = () =>
    page.evaluate(() => (window as unknown as { shownNotifications: unknown[] }).shownNotifications.length);

  // The page may not be ready to receive pushes yet, so the push is repeated until the server
  // reports one delivery. Attempts that reach nobody show nothing, which is why exactly one
  // notification is expected afterwards.
  await expect.poll(() => push({ action: 'user', action_path: '5005' }).then((r) => r.delivered)).toBe(1);
  await expect.poll(shown).toBe(1);
  await page.evaluate(() =>
    (window as unknown as { shownNotifications: { click: () => void }[] }).shownNotifications[0].click(),
  );
  await expect(page.getByTestId('profile-screen')).toHaveAttribute('data-user-id', '5005');

  await openConversation(page, amalUser, saraUser);
  await push({ action: 'chat', action_path: String(demoUsers.sara.id) });
  await push({ action: 'room', action_path: '700001' });
  // Polling cannot prove that nothing appears, because the count is already 1 and would pass at
  // once. The half second gives an unwanted notification for either push time to show up.
  await page.waitForTimeout(500);
  expect(await shown()).toBe(1);
});
