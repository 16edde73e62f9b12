/*
 * Checks how the room looks and what lies over what, by measuring elements in the browser and
 * keeping screenshots with the test's results. The layout tests run once in English and once in
 * Arabic, since the direction of the page changes which edge a control can cross. Each opens its
 * own pages, enters a room and only then switches the language. The last two tests are about the
 * microphone's permission and the layer of the join banners. Badr's role as supervisor is set up
 * before every test, right after the reset.
 */
import { expect, test, type Page, type TestInfo } from './support/test';
import { demoUsers, resetDevserver, socketAsUser } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { e2ePorts } from './support/ports';
import { roomPhone } from './support/room-phone';
import { enterLinasRoom } from './support/room-seats';
import { startSignedIn } from './support/signed-in';

test.use(fakeMicrophone);

// Amal's own room: Sara is a super supervisor of it, and Badr is made a supervisor below.
const amalsRoom = '700025';
const locales = ['en', 'ar'] as const;

/**
 * Writes the screenshot into the test's own output folder and attaches it to the report. The name
 * becomes the file name, so it must differ within a test, which is why callers put the role or the
 * language in it.
 */
async function keep(page: Page, info: TestInfo, name: string): Promise<void> {
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}

/** Every picture of the seats and the participants strip has loaded. */
async function expectRoomPicturesLoaded(page: Page): Promise<void> {
  const pictures = page.locator('[data-testid="room-seats"] img, [data-testid="participants-strip"] img');
  // Without this check an empty page would pass: a list with no pictures contains no 0 either.
  await expect.poll(() => pictures.count()).toBeGreaterThan(0);
  // `naturalWidth` is 0 while a picture is loading and stays 0 when it fails, so one broken
  // picture keeps the poll going until it times out.
  await expect
    .poll(() =>
      pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth)),
    )
    .not.toContain(0);
}

/**
 * Collects the labels of the buttons that cross an edge of the 390 by 844 screen and expects none.
 * A button whose right edge lies at 396 is listed, and the failure then names it. A sheet without
 * buttons would pass, so the number of buttons is checked separately by the caller.
 */
async function expectToolsInsideScreen(page: Page): Promise<void> {
  const sheet = page.getByTestId('room-tools-sheet');
  await expect(sheet).toBeVisible();
  // Polled: the sheet slides up as it opens.
  await expect
    .poll(() =>
      sheet.getByRole('button').evaluateAll((buttons) =>
        buttons
          .map((button) => ({ label: button.textContent, box: button.getBoundingClientRect() }))
          .filter(({ box }) => box.left < 0 || box.top < 0 || box.right > 390 || box.bottom > 844)
          .map(({ label }) => label),
      ),
    )
    .toEqual([]);
}

test.beforeEach(async () => {
  await resetDevserver();
  // Comes after the reset, so the role is added to fresh data. Amal's token is used because the
  // room is hers, and 1002 is Badr.
  await fetch(`http://127.0.0.1:${e2ePorts.api}/v1/rooms/${amalsRoom}/supervisors?user_id=1002&type=normal`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${demoUsers.amal.token}` },
  });
});

for (const locale of locales) {
  test(`the tools sheet fits the screen for the owner, a supervisor and a visitor (${locale})`, async ({
    browser,
  }, info) => {
    test.setTimeout(90_000);
    // Sara has a role in Amal's room, so she goes to another room to be a plain visitor.
    const phones = {
      owner: await roomPhone(browser, demoUsers.amal, amalsRoom, demoUsers.amal.id),
      supervisor: await roomPhone(browser, demoUsers.badr, amalsRoom, demoUsers.amal.id),
      visitor: await roomPhone(browser, demoUsers.sara, '700003'),
    };
    // The pictures are waited for before the sheet opens, so that the screenshot does not catch
    // empty frames behind it.
    for (const [role, page] of Object.entries(phones)) {
      await e2eHook(page, 'changeLocale', locale);
      await expectRoomPicturesLoaded(page);
      await page.getByTestId('room-bottom-tools').click();
      await expectToolsInsideScreen(page);
      await keep(page, info, `tools-${role}-${locale}`);
    }
    // The sheets are still open from the loop. The number of tools falls with the role, and a tool
    // shown to the wrong role changes its count.
    await expect(phones.owner.getByTestId('room-tools-sheet').getByRole('button')).toHaveCount(14);
    await expect(phones.supervisor.getByTestId('room-tools-sheet').getByRole('button')).toHaveCount(11);
    await expect(phones.visitor.getByTestId('room-tools-sheet').getByRole('button')).toHaveCount(7);
  });

  test(`the room stays in its place when a control at its edge is focused (${locale})`, async ({
    browser,
  }) => {
    const page = await roomPhone(browser, demoUsers.amal, amalsRoom, demoUsers.amal.id);
    await e2eHook(page, 'changeLocale', locale);
    // The games shortcut's round area reaches past the room's edge; a control scrolled into view,
    // as a tap does first, must not move the room.
    const shortcut = page.getByTestId('room-games-shortcut');
    // Bringing an element into view can scroll any container around it, even one whose overflow is
    // hidden and which a user could not scroll by hand.
    await shortcut.scrollIntoViewIfNeeded();
    // Both the scroll offsets and the place of the room's first child are read, so a shift by
    // either means shows up. In a right-to-left page a sideways scroll gives a negative offset,
    // which fails the comparison with 0 just the same.
    const place = await page
      .getByTestId('room-screen')
      .evaluate((room) => ({
        left: room.scrollLeft,
        top: room.scrollTop,
        x: room.firstElementChild!.getBoundingClientRect().x,
      }));
    expect(place).toEqual({ left: 0, top: 0, x: 0 });
  });

  test(`the gift panel, the emoji sheet and the podium read whole (${locale})`, async ({ browser }, info) => {
    test.setTimeout(90_000);
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // Amal on seat 1, so the emoji button is hers.
    await enterLinasRoom(page, [demoUsers.amal.id, demoUsers.badr.id, null, null, null]);
    await e2eHook(page, 'changeLocale', locale);
    await page.getByTestId('room-bottom-gift').click();
    const tabs = page.getByTestId('room-gifts-sheet').getByRole('tab');
    // The last tab is the one most likely to be cut off. Choosing it must bring it fully into
    // view, and a ratio of 1 accepts no hidden part.
    await tabs.last().click();
    await expect(tabs.last()).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('gift-select-all')).toHaveText(locale === 'ar' ? 'الكل' : 'All');
    await keep(page, info, `gifts-${locale}`);
    await page.keyboard.press('Escape');
    // The click lands halfway across the 390 px width and near the top, away from the sheet at the
    // bottom. The panel must be gone before the emoji button is tapped.
    await page.mouse.click(195, 120);
    await expect(page.getByTestId('room-gifts-sheet')).toBeHidden();

    await page.getByTestId('room-bottom-emoji').click();
    const emojis = page.getByTestId('room-emojis-sheet');
    await expect(emojis).toBeVisible();
    // The computed style is read because it tells what the browser applied, whatever the style
    // sheet asked for.
    expect(await emojis.evaluate((sheet) => getComputedStyle(sheet).backdropFilter)).toContain('blur');
    await keep(page, info, `emojis-${locale}`);

    // A page made from the browser has a context of its own, so it shares no sign-in or language
    // with the first and both are set again.
    const home = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await startSignedIn(home);
    await e2eHook(home, 'changeLocale', locale);
    await e2eHook(home, 'openTrending', 0);
    const first = home.getByTestId('trending-page-0-0').getByTestId('podium-1');
    await expect(first).toContainText('Hala');
    // The winner's name is not under the frame's badge: nothing covers its middle.
    const name = first.getByText('Hala');
    // Takes the middle of the name and asks the browser which element is on top there. With edges
    // at 100 and 140 the point lies at x 120. Anything but the name itself or something inside it
    // counts as a cover.
    const covered = await name.evaluate((element) => {
      const { left, right, top, bottom } = element.getBoundingClientRect();
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      return hit !== null && !element.contains(hit) && hit !== element;
    });
    expect(covered).toBe(false);
    await keep(home, info, `podium-${locale}`);
  });
}

test('in a browser a refused notification keeps nobody out of a room; a refused microphone does', async ({
  browser,
}) => {
  // Only the microphone is granted, so notifications are left without permission. The list stands
  // after the spread and replaces one that the spread might bring.
  const context = await browser.newContext({
    ...fakeMicrophone,
    permissions: ['microphone'],
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await startSignedIn(page);
  await page.getByTestId('room-card').first().click();
  await expect(page.getByTestId('room-name')).toHaveText("Omar's room 4");
  await expect(page.getByTestId('room-busy')).toBeHidden();
  // The join ends only once the room's sound engine has joined the channel.
  await expect(page.getByTestId('seat-1')).toContainText('Omar');
  await context.close();

  const deaf = await browser.newContext({
    ...fakeMicrophone,
    permissions: [],
    viewport: { width: 390, height: 844 },
  });
  const refused = await deaf.newPage();
  // The script runs before the page's own code on every load, so it has to be added before signing
  // in opens the page. It rejects with the same error name a browser gives when the user says no.
  await refused.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('refused', 'NotAllowedError'));
  });
  await startSignedIn(refused);
  await refused.getByTestId('room-card').first().click();
  // The pattern is tied to the end of the text, so it looks for the code 403 and leaves the
  // wording before it free.
  await expect(refused.getByText(/: 403$/)).toBeVisible();
  await expect(refused.getByTestId('room-screen')).toBeHidden();
  await deaf.close();
});

test("join banners stay in the room's own layer, under a page opened over the room", async ({ page }) => {
  await startSignedIn(page);
  await e2eHook(page, 'joinRoom', amalsRoom, false, demoUsers.amal.id);
  await expect(page.getByTestId('room-busy')).toBeHidden();
  await page.getByTestId('room-bottom-tools').click();
  await page.getByTestId('room-tools-sheet').getByText('Settings', { exact: true }).click();
  const settings = page.getByTestId('room-settings-screen');
  await expect(settings).toBeVisible();

  // Badr joins only after the settings page is open, so his banner appears while the room is
  // already covered.
  await socketAsUser(demoUsers.badr.id, 'one-to-room:join', { room: amalsRoom, no_broadcast: 1 });
  // The banner is looked for inside the room screen, which shows that it belongs to the room's
  // layer. It need only be attached, because the page above hides it from view.
  const banner = page.getByTestId('room-screen').getByTestId('room-join-banner').first();
  await expect(banner).toBeAttached({ timeout: 10_000 });
  // Where the banner is drawn, a user sees the page opened over the room, not the banner.
  await expect
    .poll(() =>
      banner.evaluate((element) => {
        // The same middle-point test as for the podium name, turned round: here the banner must
        // not be what is found on top.
        const { left, right, top, bottom } = element.getBoundingClientRect();
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        return hit !== null && element.contains(hit);
      }),
    )
    .toBe(false);
});
