/*
 * Follows two room events from the action that starts them to the money and points they leave
 * behind: a gift that launches the rocket, and a lucky bag that is opened. The page does what Amal
 * would do, while direct API calls play Badr's part and read the server's own figures. Each test
 * compares the screen with those figures, so a display that merely looks right is not enough. The
 * exact numbers hold only because the dev server is reset first.
 */
import { expect, test, type Page } from './support/test';
import { demoUsers, devserverUrl, resetDevserver } from './support/devserver';
import { fakeMicrophone } from './support/fake-microphone';
import { enterLinasRoom, linasRoomUid } from './support/room-seats';

test.use(fakeMicrophone);

test.beforeEach(async () => {
  await resetDevserver();
});

const roomUid = linasRoomUid;

/** Amal in room 3 on seat 1, Badr on seat 2. */
const enterRoom = (page: Page) => enterLinasRoom(page, [demoUsers.amal.id, demoUsers.badr.id]);

/**
 * Calls the dev server from the test process with the user's token, without going through the
 * page. The answer's `data` member comes back as unknown, so a caller that reads it casts it to
 * the fields it needs.
 */
async function api(path: string, user: { token: string }, method = 'GET'): Promise<unknown> {
  const answer = await fetch(`${devserverUrl}${path}`, {
    method,
    headers: { Authorization: `Bearer ${user.token}` },
  });
  return ((await answer.json()) as { data: unknown }).data;
}

test('gifts fill the room rocket, which launches with its overlay and tells the contributor she won', async ({
  page,
}) => {
  await enterRoom(page);
  // The starting points are checked first because the launch depends on them: 950 plus the 100
  // that a Comet costs gives the 1050 expected at the end.
  const before = (await api(`/v1/rooms/${roomUid}/rockets`, demoUsers.amal)) as { current_points: number };
  expect(before.current_points).toBe(950);

  await page.getByTestId('room-bottom-gift').click();
  const sheet = page.getByTestId('room-gifts-sheet');
  await sheet.getByTestId('gift-receiver-2').click();
  await sheet.getByRole('button', { name: /Comet/ }).click();
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(sheet.getByTestId('gift-balance')).toHaveText('1100');
  await page.keyboard.press('Escape');

  await expect(page.getByTestId('rocket-launch')).toBeVisible({ timeout: 10_000 });
  const dialog = page.getByTestId('rocket-winner-dialog');
  await expect(dialog).toContainText('You won the rocket!', { timeout: 15_000 });
  await expect(dialog.getByTestId('rocket-prize')).toHaveCount(2);
  await expect(page.getByTestId('rocket-launch')).toBeHidden();

  const after = (await api(`/v1/rooms/${roomUid}/rockets`, demoUsers.amal)) as {
    current_points: number;
    current_stage_id: number;
  };
  // The points run on across the launch instead of starting again at 0, and the current stage has
  // moved to 2.
  expect([after.current_points, after.current_stage_id]).toEqual([1050, 2]);

  // The completed first stage shows its top contributors, whose names stay inside the sheet.
  await page.getByTestId('rocket-winner-dialog').press('Escape');
  await page.getByTestId('room-side-bar-rocket').click();
  const rocketSheet = page.getByTestId('rocket-sheet');
  await rocketSheet.getByTestId('rocket-tab-1').click();
  const contributors = rocketSheet.getByTestId('rocket-contributor');
  await expect(contributors).toHaveText(['Badr', 'Amal']);
  // `boundingBox` gives null for an element that is not visible, and the `!` then makes the next
  // use throw, which fails the test.
  const sheetBox = (await rocketSheet.boundingBox())!;
  for (const name of ['Badr', 'Amal']) {
    const nameBox = (await contributors.getByText(name).boundingBox())!;
    expect(nameBox.y + nameBox.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height);
  }
  // Scrolling the sheet could also bring the names inside its box, so the scroll position must
  // still be 0 for the check above to count.
  expect(await rocketSheet.evaluate((sheet) => sheet.scrollTop)).toBe(0);
  await page.keyboard.press('Escape');

  // The room cup ranks the senders by what they gave the room.
  await page.getByTestId('room-cup').click();
  const cup = page.getByTestId('cup-sheet');
  // Both sides of the cup have periods with the same test ids, so the lookup goes through the side
  // first: 0 for the senders, 1 for Charm.
  const today = (side: number) => cup.getByTestId(`cup-side-${side}`).getByTestId('cup-period-0');
  await expect(today(0).getByTestId('cup-podium-0')).toContainText('Badr');
  await expect(today(0).getByTestId('cup-podium-1')).toContainText('Amal');
  await cup.getByRole('tab', { name: 'Charm' }).click();
  // Badr received the Comet and leads here, while Amal only gave in this test and must not come
  // second.
  await expect(today(1).getByTestId('cup-podium-0')).toContainText('Badr');
  await expect(today(1).getByTestId('cup-podium-1')).not.toContainText('Amal');
});

test('a lucky bag dropped by Badr is opened by Amal, who sees her share and her balance grow', async ({
  page,
}) => {
  await enterRoom(page);
  // This call takes the room's number, 3, where the rockets path takes its uid.
  await api(
    `/v1/mobile-games/lucky-bags/broadcast?room_id=3&amount=299&quantity=5&message=hi`,
    demoUsers.badr,
    'POST',
  );

  const button = page.getByTestId('lucky-bag-button');
  await expect(button).toBeVisible({ timeout: 5000 });
  await button.click();
  await expect(page.getByTestId('lucky-bag-dialog')).toContainText('Badr sent a Lucky Bag');
  await page.getByTestId('lucky-bag-open').click();

  const result = page.getByTestId('lucky-bag-win-dialog');
  await expect(result).toContainText('Congratulations! You won!', { timeout: 10_000 });
  // The share is not known beforehand, so it is read from the dialog and used for the balance
  // below. 299 over 5 shares averages 59.8, which the upper bound of 60 just covers.
  const won = Number(await result.getByTestId('lucky-bag-won').textContent());
  expect(won).toBeGreaterThanOrEqual(1);
  expect(won).toBeLessThanOrEqual(60);
  await expect(button).toBeHidden();
  await result.getByRole('button', { name: 'OK' }).click();

  const me = (await api('/v1/auth/me', demoUsers.amal)) as { wallet: { diamond: number } };
  // A share of 40, for example, must give 1240, both on the server here and in the gift panel
  // after it.
  expect(me.wallet.diamond).toBe(1200 + won);
  await page.getByTestId('room-bottom-gift').click();
  await expect(page.getByTestId('gift-balance')).toHaveText(String(1200 + won));
});
