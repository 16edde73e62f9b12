/*
 * Covers the frame around the signed-in app and its home page: tabs and sub-tabs, the messages
 * badge, the way back, the room list with its paging, and the first loads. Each test starts from a
 * reset server and a fresh sign-in, and some then change what the server holds to see the page
 * follow. Where the screen cannot tell what was asked for, or when, the server's request log is
 * read instead. That log keeps the order and times of requests, which the paging and first-load
 * tests depend on.
 */
import { expect, test, type Page } from './support/test';
import {
  cannedAnswer,
  demoUsers,
  requestLog,
  requestsTo,
  resetDevserver,
  setChatConversations,
} from './support/devserver';
import { startSignedIn } from './support/signed-in';

const tab = (page: Page, index: number) => page.getByTestId(`tab-${index}`);
/**
 * Sub-tab 1 is "Popular", where the frame opens, and 2 is "Discover".
 */
const subTab = (page: Page, index: number) => page.getByTestId(`home-sub-tab-${index}`);
const badge = (page: Page) => page.getByTestId('messages-badge');
/**
 * Rooms on the podium have ids of their own and are not counted here, so ten loaded rooms give
 * seven cards.
 */
const cards = (page: Page) => page.getByTestId('room-card');

/** A conversation's latest message from Badr with this many unread. */
function unreadFromBadr(unread: number) {
  // Ids are numbers in the demo users but strings in a chat document, hence the conversions.
  const badr = {
    id: String(demoUsers.badr.id),
    name: 'Badr',
    image: '',
    level1: '',
    level2: '',
    level3: '',
    is_online: true,
    last_active: '',
    push_token: '',
    country_flag: '',
    gender: 'male',
  };
  // The unread count is the field the badge adds up.
  return {
    message: 'hi',
    unReadCount: unread,
    type: 'text',
    senderId: String(demoUsers.badr.id),
    receiverId: String(demoUsers.amal.id),
    sent: '2024-01-01T10:00:00Z',
    read: '',
    sender: badr,
  };
}

async function setLatestMessages(documents: unknown[]): Promise<void> {
  // The given list replaces all the conversations, so an empty one clears them. The position in
  // the id keeps two documents of the same pair of users apart.
  await setChatConversations(
    demoUsers.amal.id,
    documents.map((data, at) => ({ id: `1001_1002-${at}`, data })),
  );
}

/** The page of the trending collection each request asked for. */
async function trendingPagesAsked(): Promise<string[]> {
  // Requests for other room collections are dropped and the order is kept, so the result reads as
  // a history: 1, 2, 1 means two pages and then a refresh. A request without a page shows as an
  // empty string.
  return (await requestsTo('/v1/rooms'))
    .filter((r) => r.query.some(([k, v]) => k === 'collection' && v === 'trending'))
    .map((r) => r.query.find(([k]) => k === 'page')?.[1] ?? '');
}

test.beforeEach(async () => {
  await resetDevserver();
});

test('the frame opens on the home tab and its "Popular" sub-tab', async ({ page }) => {
  await startSignedIn(page);
  await expect(tab(page, 0)).toHaveAttribute('aria-current', 'page');
  await expect(subTab(page, 1)).toBeVisible();
  await expect(subTab(page, 0)).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Popular' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('bottom-bar')).toContainText('Home');
});

test('tabs switch pages, and the create-post button shows only on moments', async ({ page }) => {
  await startSignedIn(page);
  await expect(page.getByTestId('create-post')).toHaveCount(0);
  await tab(page, 3).click();
  await expect(page.getByTestId('me-screen')).toBeVisible();
  await expect(page.getByTestId('home-app-bar')).toHaveCount(0);
  await tab(page, 1).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('create-post')).toHaveCount(0);
  await tab(page, 2).click();
  await expect(page.getByTestId('posts-screen')).toBeVisible();
  await page.getByTestId('create-post').click();
  await expect(page.getByTestId('create-post-screen')).toBeVisible();
});

test('the messages badge adds unread messages and notices, and hides at none', async ({ page }) => {
  await startSignedIn(page);
  // The messages page loads the notice counters with its first frame: Amal has 3 unread notices
  // and 3 unread messages of the official team.
  await expect(badge(page)).toHaveText('6');
  // The 2 and 3 unread here come on top of the 6 already counted, which makes 11.
  await setLatestMessages([unreadFromBadr(2), unreadFromBadr(3)]);
  await expect(badge(page)).toHaveText('11');
  await tab(page, 1).click();
  // Opening the messages tab does not by itself mark anything as read.
  await expect(badge(page)).toHaveText('11');

  // Emptying the conversations takes off 5 of the 11. The other 6 come from the notice counters,
  // which the canned answer sets to none.
  await setLatestMessages([]);
  await cannedAnswer({
    method: 'GET',
    path: '/v2/notifications/stats',
    status: 200,
    body: JSON.stringify({ data: { all: 0, formatted: {} }, meta: {} }),
  });
  // Going away and back makes the messages page ask for its counters again, and so receive the
  // zeros.
  await tab(page, 0).click();
  await tab(page, 1).click();
  await expect(badge(page)).toHaveCount(0);
});

test('back returns to the home tab, then to "Popular", and is not taken there', async ({ page }) => {
  await startSignedIn(page);
  await tab(page, 3).click();
  // Escape acts as the back button. It undoes one level at a time: another tab first, then another
  // sub-tab.
  await page.keyboard.press('Escape');
  await expect(tab(page, 0)).toHaveAttribute('aria-current', 'page');

  await page.getByRole('tab', { name: 'Discover' }).click();
  await expect(subTab(page, 2)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(subTab(page, 1)).toBeVisible();

  // On home and "Popular" the frame does not take the back (the app would close): nothing moves.
  await page.keyboard.press('Escape');
  await expect(subTab(page, 1)).toBeVisible();
  await expect(tab(page, 0)).toHaveAttribute('aria-current', 'page');
});

test('the browser back reaches the frame as the only route, and leaves the app where it is not taken', async ({
  page,
}) => {
  await startSignedIn(page);
  // Kept to show that the frame takes the first two backs without leaving its address, and that
  // the third one does leave it.
  const app = page.url();
  await tab(page, 3).click();
  await page.goBack();
  await expect(tab(page, 0)).toHaveAttribute('aria-current', 'page');

  await page.getByRole('tab', { name: 'Discover' }).click();
  await expect(subTab(page, 2)).toBeVisible();
  await page.goBack();
  await expect(subTab(page, 1)).toBeVisible();
  expect(page.url()).toBe(app);

  // On home and "Popular" the frame does not take the back: the browser goes back as usual.
  await page.goBack();
  await expect(page).not.toHaveURL(app);
  await expect(page.getByTestId('home-frame')).toHaveCount(0);
});

test('the home page shows the seeded banners, rankings and rooms', async ({ page }) => {
  await startSignedIn(page);
  const home = page.getByTestId('my-home');
  await expect(home.getByTestId('banners').locator('img[src*="home-banner-"]').first()).toBeVisible();
  await expect(home.getByTestId('home-trending')).toBeVisible();
  await expect(home.getByTestId('podium-room-0')).toBeVisible();
  await expect(home.getByTestId('podium-room-1')).toBeVisible();
  await expect(home.getByTestId('podium-room-2')).toBeVisible();
  // First page: 10 rooms, the three busiest on the podium.
  await expect(cards(page)).toHaveCount(7);
  // A bounding box is null for an element that is not shown. The podium rooms were found visible
  // above, so the non-null marks hold.
  const podium = await home.getByTestId('podium').boundingBox();
  const second = await home.getByTestId('podium-room-1').boundingBox();
  // The second room's left edge lies past the middle of the podium: on one that starts at 0 and is
  // 360 wide, beyond 180.
  expect(second!.x).toBeGreaterThan(podium!.x + podium!.width / 2);
});

test('the end of the list loads the next page, and a pull refreshes the first', async ({ page }) => {
  await startSignedIn(page);
  await expect(cards(page)).toHaveCount(7);
  // The element that scrolls is the parent of the home page's content.
  const list = page.getByTestId('my-home').locator('..');
  // Reaching the end asks for page 2. The 16 cards and the 3 podium rooms make 19, which is two
  // pages of ten less the repeated room.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  // Counts drift between pages: page 2 repeats the room that fell below it, and it shows once.
  await expect(cards(page)).toHaveCount(16);
  expect(await trendingPagesAsked()).toEqual(['1', '2']);

  // A pull starts a refresh from the top of the list, so the scroll goes back there first.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  const box = (await page.getByTestId('podium').boundingBox())!;
  await page.mouse.move(box.x + 5, box.y + 5);
  await page.mouse.down();
  // The intermediate steps make this a drag of 195 pixels and not a single jump.
  await page.mouse.move(box.x + 5, box.y + 200, { steps: 10 });
  await page.mouse.up();
  // The refresh goes out some time after the release, so the log is polled.
  await expect.poll(trendingPagesAsked).toEqual(['1', '2', '1']);
  // Page 1 replaces the held rooms.
  await expect(cards(page)).toHaveCount(7);
});

test('a room card starts the join', async ({ page }) => {
  await startSignedIn(page);
  // The fourth busiest room is the first card below the podium.
  await cards(page).first().click();
  // The join opens the room screen before anything else.
  await expect(page.getByTestId('room-screen')).toBeVisible();
});

test('the twelve first loads run together', async ({ page }) => {
  const delayMs = 500;
  const paths = [
    '/v1/credentials/chat',
    '/v1/dynamic-values',
    '/v1/auth/me',
    '/v1/daily-gifts',
    '/v1/subjects',
    '/v1/banners',
    '/v1/banners',
    '/v1/rooms',
    '/v1/trending',
    '/v1/countries',
    `/v1/users/${demoUsers.amal.id}/cp-relations`,
  ];
  // The delays are set in the callback, so they are in place before the app sends its first
  // request. The returned number is the length of the log at the start, and slicing from it leaves
  // out earlier requests.
  const before = await startSignedIn(page, async () => {
    for (const path of paths) await cannedAnswer({ method: 'GET', path, delayMs });
  });
  const firstLoads = async () => (await requestLog()).slice(before).filter((r) => paths.includes(r.path));
  // A request still running has a null end. Waiting for all of them to finish gives the sums below
  // real times.
  await expect.poll(async () => (await firstLoads()).filter((r) => r.end !== null).length).toBe(11);
  const loads = await firstLoads();
  // The browser keeps at most six connections to one host, so the loads go out in two waves: one
  // after another they would take eleven delays.
  const inFlight = (at: number) => loads.filter((r) => r.start <= at && (r.end ?? Infinity) > at).length;
  // The number in flight rises only when a request starts, so looking at the start times is enough
  // to find the peak.
  expect(Math.max(...loads.map((r) => inFlight(r.start)))).toBeGreaterThanOrEqual(6);
  // Runs from the first start to the last end. Two waves take about 1000 ms and the limit is 1500,
  // while one after another would take 5500.
  const span = Math.max(...loads.map((r) => r.end ?? Infinity)) - Math.min(...loads.map((r) => r.start));
  expect(span).toBeLessThan(3 * delayMs);
});
