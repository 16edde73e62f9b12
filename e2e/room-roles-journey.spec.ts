import { expect, test, type Browser, type Locator, type Page } from './support/test';
import { demoUsers, requestsTo, resetDevserver, socketAsUser } from './support/devserver';
import { fakeMicrophone } from './support/fake-microphone';
import { roomPhone } from './support/room-phone';
import { recordToasts } from './support/toast-timeline';

test.use(fakeMicrophone);

// Amal's own room, where Badr is a member.
const room = '700025';

async function enterAs(browser: Browser, account: (typeof demoUsers)[keyof typeof demoUsers]): Promise<Page> {
  const page = await roomPhone(browser, account, room);
  await expect(page.getByTestId('room-name')).toHaveText('Amal Lounge');
  return page;
}

/** The sheets' barrier is transparent; a tap above a sheet closes it. */
const closeSheet = (page: Page) => page.mouse.click(195, 120);

/** Opens Badr's card from his seat and gives him a role in the role sheet. */
async function giveBadrRole(amal: Page, role: 'Supervisor' | 'Visitor'): Promise<void> {
  await amal.bringToFront();
  await amal.getByTestId('seat-2').click();
  await amal.getByTestId('user-card-friendly').getByRole('button', { name: 'Role Settings' }).click();
  const sheet = amal.getByTestId('members-type-sheet');
  await sheet.getByRole('listitem').filter({ hasText: role }).getByRole('radio').click();
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(sheet).toHaveCount(0);
  // The role sheet opened over the card, which stays.
  await closeSheet(amal);
  await expect(amal.getByTestId('user-card')).toHaveCount(0);
}

/** The entries of the tools sheet Badr opens. */
async function badrsTools(badr: Page): Promise<Locator> {
  await badr.bringToFront();
  await badr.getByTestId('room-bottom-tools').click();
  return badr.getByTestId('room-tools-sheet').getByRole('button');
}

test.beforeEach(async () => {
  await resetDevserver();
});

test('the owner makes a member supervisor, takes the role back and blocks him, which puts him out', async ({
  browser,
}) => {
  const amal = await enterAs(browser, demoUsers.amal);
  const badr = await enterAs(browser, demoUsers.badr);
  await socketAsUser(demoUsers.badr.id, 'one-to-room:fill-chair', { room, chair_number: '2' });
  await expect(amal.getByTestId('seat-2')).toContainText('Badr');

  // A member without a role has the visitor's seven tools and the music.
  await expect(await badrsTools(badr)).toHaveCount(8);
  await expect(badr.getByTestId('room-tools-sheet')).toContainText('Music');
  await closeSheet(badr);

  await giveBadrRole(amal, 'Supervisor');
  expect(
    (await requestsTo(`/v1/rooms/${room}/supervisors`)).map((request) => [request.method, request.query]),
  ).toEqual([
    [
      'POST',
      [
        ['user_id', '1002'],
        ['type', 'normal'],
      ],
    ],
  ]);
  // The room's new information reaches Badr: the supervisor's eleven tools.
  await expect(await badrsTools(badr)).toHaveCount(11);
  await expect(badr.getByTestId('room-tools-sheet')).toContainText(/Charm Counter/);
  await closeSheet(badr);

  // The owner takes the rank and the membership back: a visitor.
  await giveBadrRole(amal, 'Visitor');
  // The member is no member any more, and no supervisor.
  await expect
    .poll(async () =>
      [
        ...(await requestsTo(`/v1/rooms/${room}/members`)),
        ...(await requestsTo(`/v1/rooms/${room}/supervisors/1002`)),
      ].map((request) => [request.method, request.server, request.query, request.status]),
    )
    .toEqual([
      ['DELETE', 'realtime', [['user_id', '1002']], 200],
      ['DELETE', 'api', [], 200],
    ]);
  // His supervisor tools are gone (his client learns of the lost membership only with the next
  // participants list, so he keeps the member's music).
  await expect(await badrsTools(badr)).toHaveCount(8);
  await expect(badr.getByTestId('room-tools-sheet')).not.toContainText(/Charm Counter/);
  await closeSheet(badr);

  // The owner blocks the visitor for the sheet's 30 minutes.
  const badrsToasts = await recordToasts(badr);
  await amal.bringToFront();
  await amal.getByTestId('seat-2').click();
  await amal.getByTestId('user-card-management').getByRole('button', { name: 'Kick' }).click();
  await amal.getByTestId('block-sheet').getByRole('button', { name: 'Confirm' }).click();
  await amal
    .getByRole('dialog')
    .filter({ hasText: 'Block this user? (30 minute)' })
    .getByRole('button', { name: 'OK' })
    .click();
  await expect
    .poll(async () =>
      (await requestsTo(`/v2/rooms/${room}/banned-users`)).map((request) => [
        request.method,
        request.query,
        request.status,
      ]),
    )
    .toEqual([
      [
        'POST',
        [
          ['user_id', '1002'],
          ['period', '30'],
        ],
        200,
      ],
    ]);

  // The server puts him out: he is told why and is back home; the owner sees his seat empty.
  await expect
    .poll(async () => (await badrsToasts()).map((change) => change.text))
    .toContain('You have been blocked from this room');
  await expect(badr.getByTestId('room-screen')).toHaveCount(0);
  await expect(badr.getByTestId('home-frame')).toBeVisible();
  await expect(amal.getByTestId('seat-2')).toHaveAttribute('data-state', 'empty');
  await badr.context().close();
  await amal.context().close();
});
