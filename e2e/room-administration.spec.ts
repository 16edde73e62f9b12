/*
 * Plays a room's owner and a visitor on two pages at once and checks that each change by the owner
 * reaches the visitor's page. It is one long chain: rename, seat count, membership, password, then
 * the visitor leaves and returns through the lock. Later steps rely on sheets that earlier ones
 * left open and on the new name and password, so the order can't be changed freely. The setup
 * takes away Badr's membership, without which the request button could not be tested.
 */
import { expect, test, type Browser, type Page } from './support/test';
import { demoUsers, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { e2ePorts } from './support/ports';
import { roomPhone } from './support/room-phone';

test.use(fakeMicrophone);

// Amal's own room; Badr starts as a visitor of it.
const uid = '700025';

/**
 * Both users enter the same room, and Amal's id is passed as the owner's whoever is entering.
 */
const enterAs = (browser: Browser, account: (typeof demoUsers)[keyof typeof demoUsers]) =>
  roomPhone(browser, account, uid, demoUsers.amal.id);

/**
 * The name is matched exactly, so a tool whose label merely contains it isn't tapped.
 */
async function openTool(page: Page, name: string): Promise<void> {
  await page.getByTestId('room-bottom-tools').click();
  await page.getByTestId('room-tools-sheet').getByText(name, { exact: true }).click();
}

// The reset must come first: it restores the seeded data, and with it the membership that the
// request below removes. The removal is sent with Badr's own token.
test.beforeEach(async () => {
  await resetDevserver();
  // The seeded membership is dropped, so that Badr asks for it.
  await fetch(`http://127.0.0.1:${e2ePorts.realtime}/v1/rooms/${uid}/members`, {
    method: 'DELETE',
    headers: { Authorization: `Bearer ${demoUsers.badr.token}` },
  });
});

test('the owner renames, resizes, accepts a member and locks; the visitor sees it all', async ({
  browser,
}) => {
  // Two users through settings, seats, membership and the lock.
  test.setTimeout(90_000);
  const amal = await enterAs(browser, demoUsers.amal);
  const badr = await enterAs(browser, demoUsers.badr);

  await openTool(amal, 'Settings');
  const settings = amal.getByTestId('room-settings-screen');
  await settings.getByText('Room Name').click();
  const editor = amal.getByTestId('room-settings-edit');
  await editor.getByRole('textbox').fill('Renamed room');
  await editor.getByText('OK').click();
  await expect(editor).toBeHidden();
  await expect(settings).toContainText('Renamed room');
  // Badr's page is neither reloaded nor touched, so the new name has to reach it live.
  await expect(badr.getByTestId('room-name')).toHaveText('Renamed room');
  await settings.getByRole('button', { name: 'Back' }).click();

  // The tools sheet stayed open under the settings.
  await amal.getByTestId('room-tools-sheet').getByText('Mic Count', { exact: true }).click();
  const sizes = amal.getByTestId('chairs-type-sheet');
  // The first tap picks the third choice and the last button in the sheet applies it. The result
  // is read on Badr's page, where 13 seats must be listed.
  await sizes.getByRole('button').nth(2).click();
  await sizes.getByRole('button').last().click();
  await expect(badr.getByTestId('room-seats').getByRole('listitem')).toHaveCount(13);

  await badr.getByTestId('room-picture').click();
  const badrInfo = badr.getByTestId('room-info-sheet');
  await badrInfo.getByRole('button', { name: 'Request Membership' }).click();
  // The button stays disabled while the request is pending, so the same user can't ask twice.
  await expect(badrInfo.getByRole('button', { name: 'Awaiting approval' })).toBeDisabled();

  await amal.getByTestId('room-picture').click();
  const amalInfo = amal.getByTestId('room-info-sheet');
  await amalInfo.getByRole('button', { name: 'Member Requests' }).click();
  const requests = amal.getByTestId('members-request-sheet');
  await requests
    .getByTestId(`member-request-${demoUsers.badr.id}`)
    .getByRole('button', { name: 'Accept', exact: true })
    .click();
  await expect(requests.getByTestId(`member-request-${demoUsers.badr.id}`)).toBeHidden();
  // The requests sheet lies over the info sheet. One tap above it closes only the upper one, and
  // the info sheet is used again right after.
  await amal.mouse.click(195, 60);
  await expect(requests).toBeHidden();
  await amalInfo.getByRole('tab', { name: 'Members' }).click();
  await expect(amalInfo.getByTestId(`room-member-${demoUsers.badr.id}`)).toBeVisible();

  await amalInfo.getByRole('tab', { name: 'Info' }).click();
  // Tapping the switch opens a dialog first; it reads as on only once a password has been given.
  await amalInfo.getByRole('switch', { name: 'Room Password' }).click();
  const dialog = amal.getByTestId('room-password-dialog');
  await dialog.getByLabel('Room Password').fill('4321');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(amalInfo.getByRole('switch', { name: 'Room Password' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // Badr's info sheet has been open since the membership request and would cover the button that
  // leads out of the room.
  await badr.mouse.click(195, 60);
  await expect(badrInfo).toBeHidden();
  await badr.getByTestId('room-more').click();
  await badr.getByTestId('room-drawer').getByRole('button', { name: 'Close' }).click();
  await expect(badr.getByTestId('home-frame')).toBeVisible();
  // The room screen closes a moment after the leave; the new visit starts once it is gone.
  await expect(badr.getByTestId('room-screen')).toHaveCount(0);
  // The return goes through the app's test hook, not through taps on a room list. Badr is a member
  // by now and is still asked for the password.
  await e2eHook(badr, 'joinRoom', uid, false, demoUsers.amal.id);
  const asked = badr.getByTestId('room-password-dialog');
  await asked.getByLabel('Room Password').fill('4321');
  await asked.getByRole('button', { name: 'OK' }).click();
  // The dialog alone doesn't prove entry; the room's name on the page shows that 4321, the
  // password set by Amal, was accepted.
  await expect(badr.getByTestId('room-name')).toHaveText('Renamed room');
});
