/*
 * Checks the order in which a room tick starts overlays, the expiry of the gift feed and the steps
 * of the back action. The tick finds its holders through navigatorKey, so the setup attaches a
 * registry of fresh providers before each test and detaches it afterwards. The tests then queue
 * effects, call roomTick by hand instead of waiting for the interval, and compare what the overlay
 * slots hold.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { navigatorKey } from '../../app/navigator-key';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { feedGift } from '../../providers/testing/room-fixtures';
import { ReturnedGiftProvider } from '../../providers/returned-gift-provider';
import { RocketProvider } from '../../providers/rocket-provider';
import { RoomAdditionalProvider } from '../../providers/room-additional-provider';
import { RoomEntryProvider } from '../../providers/room-entry-provider';
import { RoomGiftsProvider } from '../../providers/room-gifts-provider';
import { RoomLuckyBagProvider } from '../../providers/room-lucky-bag-provider';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { GiftModel } from '../../models/gift-model';
import { RocketGiftRoomModel } from '../../models/rocket-gift-room-model';
import { roomBack } from './room-back';
import { RoomScaffoldKey } from './room-scaffold-key';
import { roomTick } from './room-tick';

let rocket: RocketProvider;
let gifts: RoomGiftsProvider;
let entries: RoomEntryProvider;

/**
 * The path is the part the tests tell effects apart by; the other fields are filler.
 */
const effect = (path: string) =>
  new GiftModel({ path, keys: [], senderName: 's', receiverName: 'r', senderImage: '', receiverImage: '' });
/**
 * Parsed from JSON like a received launch, with a callback that does nothing. Its stage 1 is the
 * number expected in the first slot.
 */
const launch = () =>
  RocketGiftRoomModel.fromJson(
    { stage: 1, payload: { a: { user: { id: 7, name: 'Zed' }, gifts: [] } } },
    () => {},
  );
/**
 * The slots in the order rocket, gift, entry, with null for one that shows nothing.
 */
const shown = () => [
  rocket.giftOverlayEntry?.launch.stage ?? null,
  gifts.giftOverlayEntry?.job.path ?? null,
  entries.entryOverlay?.job.path ?? null,
];

beforeEach(() => {
  rocket = new RocketProvider();
  gifts = new RoomGiftsProvider();
  entries = new RoomEntryProvider();
  gifts.forceRemoveGift(); // the room screen opens with the gift slot free
  // roomTick reads the returned gifts and the lucky bags on every run, even when nothing waits in
  // them, so they have to be registered too.
  const others = [new ReturnedGiftProvider(), new RoomLuckyBagProvider(), new RoomManagementProvider()];
  navigatorKey.attach(
    new NavigatorState(pageRoute('RoomScreen', null)),
    new HolderRegistry([rocket, gifts, entries, ...others]),
  );
});
afterEach(() => navigatorKey.detach());

describe('the room tick', () => {
  // The second tick changes nothing because g1 has not finished: its slot stays taken and g2
  // remains in the queue.
  it('starts a waiting gift and a waiting entry together, one of each per tick', () => {
    gifts.addToRoomGiftsList(effect('g1.svga'), effect('g2.svga'));
    entries.addToEntryQueue(effect('e1.svga'));
    roomTick();
    expect(shown()).toEqual([null, 'g1.svga', 'e1.svga']);
    roomTick();
    expect(shown()).toEqual([null, 'g1.svga', 'e1.svga']);
    expect(gifts.roomGiftsList.map((job) => job.path)).toEqual(['g2.svga']);
  });

  // On the first tick startShowGift of the rocket returns true, which skips the gift and the
  // entry. The launch is still showing on the second tick, so it holds the others back for one
  // tick and not until it ends.
  it('gives the tick to a rocket launch; the gift and the entry start on the next one', () => {
    gifts.addToRoomGiftsList(effect('g1.svga'));
    entries.addToEntryQueue(effect('e1.svga'));
    rocket.addToRocketGifts(launch());
    roomTick();
    expect(shown()).toEqual([1, null, null]);
    roomTick();
    expect(shown()).toEqual([1, 'g1.svga', 'e1.svga']);
  });
});

describe('the gift feed on the tick', () => {
  it('drops every record whose whole seconds past its stamp reach 4, and one without a stamp at once', () => {
    const at = (seconds: number | null) => feedGift(seconds === null ? null : new Date(seconds * 1000));
    [at(100), at(null), at(100.5), at(101)].forEach((record) => gifts.addToRoomGiftsUsers(record));
    // The clock reads 104.5 s during the sweep. The stamp 100 is 4.5 s old and 100.5 exactly 4 s,
    // so both go; 101 is 3.5 s old, which counts as 3 whole seconds, and stays.
    vi.useFakeTimers({ now: 104_500 });
    gifts.removeFromGiftsUsersListener();
    vi.useRealTimers();
    expect(gifts.roomGiftsUsers.map((record) => record.timestamp?.getTime() ?? null)).toEqual([101_000]);
  });
});

describe('the back action in a room', () => {
  it('collapses the messages, then closes the web page, then opens and closes the drawer; the screen stays', () => {
    const additional = new RoomAdditionalProvider();
    const scaffold = new RoomScaffoldKey();
    additional.isMessagesExpanded = true;
    additional.changeShowWebViewSlider(true, { url: 'https://page.test' });
    const states = () => [
      additional.isMessagesExpanded,
      additional.showWebViewSlider,
      scaffold.isEndDrawerOpen,
    ];
    const seen = [];
    // Messages and web page both start open, so the first two presses close one each. The third
    // finds nothing open and opens the drawer, and the fourth closes it.
    for (let press = 0; press < 4; press++) {
      expect(roomBack(additional, scaffold)).toBe(true);
      seen.push(states());
    }
    expect(seen).toEqual([
      [false, true, false],
      [false, false, false],
      [false, false, true],
      [false, false, false],
    ]);
    // Closing the panel must also clear the address it was opened with.
    expect(additional.webViewSliderUrl).toBeNull();
  });
});
