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
import { roomBack } from './room-back';
import { RoomScaffoldKey } from './room-scaffold-key';
import { roomTick } from './room-tick';

const rocket = new RocketProvider();
const returned = new ReturnedGiftProvider();
const gifts = new RoomGiftsProvider();
const entries = new RoomEntryProvider();
const luckyBags = new RoomLuckyBagProvider();
let calls: string[];

beforeEach(() => {
  navigatorKey.attach(
    new NavigatorState(pageRoute('RoomScreen', null)),
    new HolderRegistry([rocket, returned, gifts, entries, luckyBags]),
  );
  calls = [];
  const spy = (target: object, method: string, answer?: boolean) =>
    vi.spyOn(target as Record<string, () => unknown>, method).mockImplementation(() => {
      calls.push(method === 'startShowGift' ? `${target.constructor.name}.startShowGift` : method);
      return answer;
    });
  spy(gifts, 'showGiftOverlay');
  spy(entries, 'showEntryOverlay');
  spy(luckyBags, 'checkForLuckyBag');
  spy(returned, 'removeFromReturnedGiftsListener');
  spy(gifts, 'removeFromGiftsUsersListener');
});
afterEach(() => {
  vi.restoreAllMocks();
  navigatorKey.detach();
});

describe('the room tick', () => {
  it.each([
    ['a rocket launch ends the chain', true, false, ['RocketProvider.startShowGift']],
    [
      'a returned-gift milestone ends it next',
      false,
      true,
      ['RocketProvider.startShowGift', 'ReturnedGiftProvider.startShowGift'],
    ],
    [
      'otherwise a gift and an entry effect may start together',
      false,
      false,
      [
        'RocketProvider.startShowGift',
        'ReturnedGiftProvider.startShowGift',
        'showGiftOverlay',
        'showEntryOverlay',
      ],
    ],
  ])('%s; the lucky bags and both feeds follow every time', (_case, rocketStarts, milestoneStarts, chain) => {
    vi.spyOn(rocket, 'startShowGift').mockImplementation(() => {
      calls.push('RocketProvider.startShowGift');
      return rocketStarts;
    });
    vi.spyOn(returned, 'startShowGift').mockImplementation(() => {
      calls.push('ReturnedGiftProvider.startShowGift');
      return milestoneStarts;
    });
    roomTick();
    expect(calls).toEqual([
      ...chain,
      'checkForLuckyBag',
      'removeFromReturnedGiftsListener',
      'removeFromGiftsUsersListener',
    ]);
  });
});

describe('the gift feed on the tick', () => {
  it('drops every record whose whole seconds past its stamp reach 4, and one without a stamp at once', () => {
    vi.restoreAllMocks();
    const at = (seconds: number | null) => feedGift(seconds === null ? null : new Date(seconds * 1000));
    [at(100), at(null), at(100.5), at(101)].forEach((record) => gifts.addToRoomGiftsUsers(record));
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
    expect(additional.webViewSliderUrl).toBeNull();
  });
});
