/*
 * Covers two activities on one room screen: posting to the live messages and playing a game inside
 * an iframe panel. The post is followed from the text field to the top of the list and on to the
 * request the devserver recorded. The messages sheet is closed before the side bar is used for the
 * game.
 */
import { expect, test } from './support/test';
import { demoUsers, requestsTo, resetDevserver } from './support/devserver';
import { fakeMicrophone } from './support/fake-microphone';
import { enterLinasRoom } from './support/room-seats';

test.use(fakeMicrophone);

test.beforeEach(async () => {
  await resetDevserver();
});

test('in a room Amal posts to the live messages and plays a game in the web page panel', async ({ page }) => {
  await enterLinasRoom(page, [demoUsers.amal.id, demoUsers.badr.id]);
  const sideBar = page.getByTestId('room-side-bar');
  await expect(sideBar.getByTestId('room-slider')).toBeVisible();
  await expect(sideBar.getByTestId('room-side-bar-rocket')).toBeVisible();

  // The tools sheet's live messages show the wall, newest first, and take a new post.
  await page.getByTestId('room-bottom-tools').click();
  await page.getByTestId('room-tools-sheet').getByText('Live Messages', { exact: true }).click();
  await expect(page.getByTestId('room-tools-sheet')).toBeHidden();
  const sheet = page.getByTestId('live-messages-sheet');
  const bodies = sheet.getByTestId('live-message-body');
  await expect(bodies.first()).toHaveText('Party tonight in Nile Nights!');
  const field = sheet.getByRole('textbox', { name: 'Write a radio message' });
  // The ampersand tests the encoding: sent unescaped, it would end the value early and the body
  // would read back as "Tea ".
  await field.fill('Tea & cake in room 3');
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(field).toHaveValue('');
  await expect(bodies.first()).toHaveText('Tea & cake in room 3');
  await expect(sheet.getByTestId('live-message').first()).toContainText('Amal');
  const posts = await requestsTo('/v1/room-tweets');
  // Requests of other methods to the same path must not count as posts.
  const sent = posts.filter((request) => request.method === 'POST');
  // This also guards the reads of the first entry below.
  expect(sent).toHaveLength(1);
  expect(new URLSearchParams(sent[0].query).get('body')).toBe('Tea & cake in room 3');
  expect(new URLSearchParams(sent[0].query).get('room_id')).toBe('3');
  await page.mouse.click(195, 100);
  await expect(sheet).toBeHidden();

  // A game from the games sheet opens over the room, full height, and closes itself.
  await sideBar.getByTestId('room-side-bar-games').click();
  const games = page.getByTestId('room-games-sheet');
  await games.getByRole('button', { name: 'Lucky Wheel' }).click();
  await expect(games).toBeHidden();
  const panel = page.getByTestId('room-web-panel');
  await expect(panel).toBeVisible();
  await expect(panel.getByTestId('room-web-panel-strip')).toHaveCount(0);
  // The pattern is anchored only at its end, so the host may vary but nothing may follow the
  // user's token.
  await expect(panel.locator('iframe')).toHaveAttribute('src', /\/h5\/lucky-wheel\?sk=demo-token-amal$/);
  // Page locators do not reach into an iframe, so the game's elements need a frame locator.
  const game = panel.frameLocator('iframe');
  await expect(game.getByRole('heading', { name: 'Lucky Wheel' })).toBeVisible();
  // The button belongs to the game's page, so the panel closing shows that the page's own close
  // reaches the app around it.
  await game.getByRole('button', { name: 'Close' }).click();
  await expect(panel).toBeHidden();
  await expect(page.getByTestId('room-screen')).toBeVisible();
});
