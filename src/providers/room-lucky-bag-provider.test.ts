/*
 * Drives the lucky bag holder on a fake clock, with the API call mocked and the room's outgoing
 * messages collected in sent. The holder runs only its one-second countdown itself; moving on to
 * the next bag or banner needs the room's tick, which the tests play by calling checkForLuckyBag
 * or checkForBanner. The other holders are real but registered for the test, because the code
 * under test looks them up through navigatorKey at the time of each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { NavigatorState } from '../core/navigation/navigator-state';
import { pageRoute } from '../core/navigation/route';
import { LuckyBagBannerModel } from '../models/lucky-bag-banner-model';
import { LuckyBagModel } from '../models/lucky-bag-model';
import { ResponseModel } from '../models/response-model';
import { RoomModel } from '../models/room-model';
import { UserModel } from '../models/user-model';
import { roomJson, userJson } from '../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../platform';
import { initTranslations } from '../translations/i18n';
import { AuthProvider } from './auth-provider';
import { BigBannerProvider } from './big-banner-provider';
import { ProfileProvider } from './profile-provider';
import { RoomAdditionalProvider } from './room-additional-provider';
import { RoomLuckyBagProvider } from './room-lucky-bag-provider';
import { RoomManagementProvider } from './room-management-provider';

let bags: RoomLuckyBagProvider;
let room: RoomManagementProvider;
let additional: RoomAdditionalProvider;
let apiCall: MockInstance<typeof APIService.apiCall>;
let sent: string[];

const bag = (id: number, amount = 299, quantity = 5) =>
  LuckyBagModel.fromJson({ id, user_id: 4, amount, quantity, room: 'r-1' });
/**
 * Its room differs from the current one, as a public announcement's may.
 */
const banner = (id: number, amount: number) =>
  LuckyBagBannerModel.fromJson({
    id,
    room: 'r-2',
    action: 'loaded',
    user_id: 4,
    amount,
    quantity: 20,
    message: '',
  });

beforeEach(async () => {
  await initTranslations('en');
  installPlatform(fakePlatform());
  vi.useFakeTimers();
  bags = new RoomLuckyBagProvider();
  room = new RoomManagementProvider();
  additional = new RoomAdditionalProvider();
  const auth = new AuthProvider();
  const profile = new ProfileProvider();
  // A win refreshes the profile without awaiting it; the stub keeps that from using up an answer
  // queued on apiCall.
  vi.spyOn(profile, 'getUserProfileData').mockResolvedValue();
  navigatorKey.attach(
    new NavigatorState(pageRoute('RoomScreen', null)),
    new HolderRegistry([bags, room, additional, auth, profile, new BigBannerProvider()]),
  );
  auth.setUserModelByModel(UserModel.fromJson(userJson));
  // The two identifiers have different uses: sending a bag takes the id 42, while the message
  // about a win carries the uid.
  room.currentRoom = RoomModel.fromJson({ ...roomJson, id: 42, uid: 'r-1' });
  sent = [];
  vi.spyOn(room, 'sendMessage').mockImplementation((message) => void sent.push(message.message ?? ''));
  // Every ended offer asks for the room's information again, which these tests do not need.
  vi.spyOn(room, 'forceUpdateRoomInfo').mockImplementation(() => {});
  apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(new ResponseModel({ success: true }));
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** Room ticks every 1500 ms for the given time, noting each bag that becomes current. */
function tickFor(ms: number, shown: number[]): void {
  for (let t = 0; t < ms; t += 1500) {
    vi.advanceTimersByTime(1500);
    // Read after the clock has moved. An offer that ran out during those 1500 ms has already set
    // the current bag to null, so the bag picked by the next line counts as new.
    const before = bags.currentLuckyBag;
    bags.checkForLuckyBag();
    if (bags.currentLuckyBag !== null && bags.currentLuckyBag !== before) shown.push(bags.currentLuckyBag.id);
  }
}

describe('RoomLuckyBagProvider offers', () => {
  it('offers three bags one after the other, each for 30 s, in arrival order', () => {
    [1, 2, 3].forEach((id) => bags.addToLuckyBag(bag(id)));
    const shown: number[] = [];
    tickFor(1500, shown);
    expect([bags.currentLuckyBag?.id, bags.luckyBagSeconds]).toEqual([1, 30]);
    // 21 countdown steps from 30 leave 9.
    vi.advanceTimersByTime(21_000);
    expect(bags.luckyBagSeconds).toBe(9);
    // Bag 1 has 9 s left and the other two take 30 s each, 69 s in all. The rest of the 120 s
    // shows that no bag is offered twice.
    tickFor(120_000, shown);
    expect(shown).toEqual([1, 2, 3]);
    expect([bags.roomLuckyBags, bags.currentLuckyBag]).toEqual([[], null]);
  });

  it('a successful open ends the offer at once, keeps the win and tells the room', async () => {
    bags.addToLuckyBag(bag(1));
    bags.addToLuckyBag(bag(2));
    bags.checkForLuckyBag();
    apiCall.mockResolvedValueOnce(new ResponseModel({ success: true, message: '17' }));
    await bags.useLuckyBag(bags.currentLuckyBag!);
    // The seconds are back at 30 because stopping the countdown also refills it for the next bag.
    // The win is keyed by the id as a string.
    expect([bags.currentLuckyBag, bags.luckyBagSeconds, bags.wonAmounts.get('1')]).toEqual([null, 30, '17']);
    expect(sent).toEqual(['won from Lucky Bag 17 Gold']);
    // Bag 1 has left the list and no countdown runs, so one tick is enough to offer bag 2.
    bags.checkForLuckyBag();
    expect(bags.currentLuckyBag?.id).toBe(2);
  });

  it('a claim answered with no number, or refused, leaves the bag offered and no win', async () => {
    bags.addToLuckyBag(bag(1));
    bags.checkForLuckyBag();
    // Each answer fails just one of the two conditions for a win: this one succeeds without being
    // a whole number, the next holds a number but is refused.
    apiCall.mockResolvedValueOnce(new ResponseModel({ success: true, message: 'already taken' }));
    await bags.useLuckyBag(bag(1));
    apiCall.mockResolvedValueOnce(new ResponseModel({ success: false, message: '5' }));
    await bags.useLuckyBag(bag(1));
    expect([bags.currentLuckyBag?.id, bags.wonAmounts.size, sent]).toEqual([1, 0, []]);
  });

  it('a second claim while one runs sends nothing', async () => {
    // The busy flag is set before the first await inside useLuckyBag, so it is already up when the
    // second claim is made on the next line.
    const first = bags.useLuckyBag(bag(1));
    await bags.useLuckyBag(bag(1));
    await first;
    expect(apiCall).toHaveBeenCalledTimes(1);
  });

  // The top is the even share, rounded: 299 / 50 = 5.98 gives 6, and 29999 / 20 = 1499.95 gives
  // 1500.
  it.each([
    [299, 50, 6],
    [29999, 20, 1500],
  ])('a bag of %i in %i shares asks for 1 to %i', (amount, quantity, top) => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(bags.getAmount(bag(1, amount, quantity))).toBe(1);
    // Math.random stays below 1, so this stands for its upper end: 0.999999 × 6 is floored to 5,
    // and adding 1 gives 6, never 7.
    random.mockReturnValue(0.999999);
    expect(bags.getAmount(bag(1, amount, quantity))).toBe(top);
  });

  it('leaving drops the bag on show, so the next room offers none of it', () => {
    bags.addToLuckyBag(bag(1));
    bags.checkForLuckyBag();
    bags.resetData();
    // Two ticks; a bag left in the list would be offered again at the first.
    tickFor(3000, []);
    expect(bags.currentLuckyBag).toBeNull();
  });
});

describe('RoomLuckyBagProvider banners and form', () => {
  // The limit of 5999 is inclusive. A room bag clears the flag whatever its own amount.
  it.each([
    [5999, true],
    [5998, false],
  ])('a public banner of %i sets the big-bag flag: %s; a room bag clears it', (amount, big) => {
    bags.addToLuckyBagBanner(banner(1, amount));
    expect(bags.isBigLuckyBag).toBe(big);
    bags.addToLuckyBag(bag(1));
    expect(bags.isBigLuckyBag).toBe(false);
  });

  it('shows the next public banner once the toast of the one before has left', () => {
    const queue = navigatorKey.read(BigBannerProvider);
    bags.addToLuckyBagBanner(banner(1, 9999));
    bags.addToLuckyBagBanner(banner(2, 5999));
    bags.checkForBanner();
    // The second tick must add nothing, since a banner is still current.
    bags.checkForBanner();
    expect(queue.bigBanners.map((entry) => entry.view?.data)).toEqual([bags.luckyBagBanners[0]]);
    // Plays the end of the toast by hand. The queue keeps the entry itself, which is why the last
    // check still lists 1 before 2.
    queue.getNextBanner().onEnd?.();
    expect([bags.currentLuckyBagBanner, bags.luckyBagBanners.map((held) => held.id)]).toEqual([null, [2]]);
    bags.checkForBanner();
    expect(queue.bigBanners.map((entry) => (entry.view?.data as { id: number }).id)).toEqual([1, 2]);
  });

  it('reads the winners of an answer with one unreadable row and ends the load', async () => {
    // Two rows yield no winner: the bare string, and the record whose amount is not a number.
    // Neither may cost the readable row its place.
    apiCall.mockResolvedValue(
      new ResponseModel({
        success: true,
        data: {
          data: [{ id: 1, name: 'Amal', amount: 40 }, 'broken', { id: 2, name: 'Badr', amount: 'lots' }],
        },
      }),
    );
    await bags.getLuckyUsers(9);
    expect(bags.luckyUsers.map((user) => user.name)).toEqual(['Amal']);
    expect(bags.luckyUsersLoading).toBe(false);
  });

  it('drops public banners while the room is minimised', () => {
    // The banner is turned away on arrival, not held back until the room is shown again.
    additional.changeMinRoom(true);
    bags.addToLuckyBagBanner(banner(1, 9999));
    expect(bags.luckyBagBanners).toEqual([]);
  });

  it('switching pages resets the amount; the super bag sends 20 shares and the message as typed', async () => {
    bags.changeSelectedAmount(2999);
    // Changing the page resets only the amount. The 50 therefore survives the visit to the super
    // page, which sends its fixed 20 instead, and is used by the second send.
    bags.changeSelectedQuantity(50);
    bags.changeCurrentPageIndex(1);
    expect(bags.selectedAmount).toBe(5999);
    bags.setLuckyBagController('a&b #1');
    await bags.sendLuckyBag();
    bags.changeCurrentPageIndex(0);
    expect(bags.selectedAmount).toBe(299);
    await bags.sendLuckyBag();
    // Parsing the URL proves the encoding: a raw & would split the message in two and a raw #
    // would cut it off.
    const urls = apiCall.mock.calls.map((call) => new URL(call[1]));
    expect(urls.map((url) => Object.fromEntries(url.searchParams))).toEqual([
      { room_id: '42', amount: '5999', quantity: '20', message: 'a&b #1' },
      { room_id: '42', amount: '299', quantity: '50', message: 'Sent a Lucky Bag! Come grab it fast!' },
    ]);
  });
});
