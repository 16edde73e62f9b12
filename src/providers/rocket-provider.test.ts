/*
 * Checks RocketProvider in two areas: the progress percentage of a selected rocket stage, and the
 * playing of queued launches with the winner dialog that follows each. Launches are queued with
 * addToRocketGifts, started by startShowGift or the room tick, and ended through the finish
 * function of the overlay entry. Dialogs are observed as routes on a real NavigatorState, which
 * navigatorKey shares with the holders. Fake timers keep the time between ticks under the test's
 * control.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../app/holder-registry';
import { navigatorKey } from '../app/navigator-key';
import { APIService } from '../core/helper/api/api-service';
import { NavigatorState } from '../core/navigation/navigator-state';
import { registerNamedScreens } from '../core/navigation/named-screens';
import { pageRoute } from '../core/navigation/route';
import { defineScreen } from '../core/navigation/screen';
import { GiftModel } from '../models/gift-model';
import { ResponseModel } from '../models/response-model';
import { RocketGiftRoomModel } from '../models/rocket-gift-room-model';
import { RocketModel } from '../models/rocket-model';
import { RoomModel } from '../models/room-model';
import type { UserGiftModel } from '../models/user-gift-model';
import { roomJson } from '../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../platform';
import { roomTick } from '../views/room/room-tick';
import { ReturnedGiftProvider } from './returned-gift-provider';
import { RocketProvider } from './rocket-provider';
import { RoomEntryProvider } from './room-entry-provider';
import { RoomGiftsProvider } from './room-gifts-provider';
import { RoomLuckyBagProvider } from './room-lucky-bag-provider';
import { RoomManagementProvider } from './room-management-provider';

let nav: NavigatorState;
let rockets: RocketProvider;
let gifts: RoomGiftsProvider;
let room: RoomManagementProvider;

/**
 * Bounds may be numbers or numeric strings. rocketJson mixes both, so the progress cases also
 * cover reading '1000' and '2000' as numbers.
 */
const stage = (id: number, min: number | string, max: number | string) => ({
  id,
  min_points: min,
  max_points: max,
  gifts: [],
  trending: [],
});
/**
 * Stage ids start at 1 while the provider selects by index from 0, so id 2 sits at index 1.
 */
const rocketJson = (points: number, currentStage = 2) => ({
  current_points: points,
  current_stage_id: currentStage,
  stages: [stage(1, 0, 1000), stage(2, '1000', '2000'), stage(3, 2000, 4000)],
});
const launch = (stageNo: number, winnerId = 77) =>
  RocketGiftRoomModel.fromJson(
    { stage: stageNo, payload: { a: { user: { id: winnerId, name: 'Zed' }, gifts: [] } } },
    () => {},
  );
/**
 * Counts dialog routes still on the stack. No test closes one, so after two launches the count is
 * 2 and they stand in the order they were opened.
 */
const dialogs = () => nav.routes.filter((route) => route.kind === 'dialog');

beforeEach(() => {
  installPlatform(fakePlatform());
  vi.useFakeTimers();
  nav = new NavigatorState(pageRoute('RoomScreen', null));
  registerNamedScreens({ RocketWinnerDialog: async () => defineScreen('RocketWinnerDialog', () => null) });
  rockets = new RocketProvider();
  gifts = new RoomGiftsProvider();
  room = new RoomManagementProvider();
  // roomTick takes no arguments, so the holders it works on have to be reachable through this
  // registry.
  navigatorKey.attach(
    nav,
    new HolderRegistry([
      rockets,
      gifts,
      room,
      new ReturnedGiftProvider(),
      new RoomEntryProvider(),
      new RoomLuckyBagProvider(),
    ]),
  );
});
afterEach(() => {
  navigatorKey.detach();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('RocketProvider progress', () => {
  // Progress is the share of the selected stage's own range, held between 0 and 100. Stage index 1
  // runs from 1000 to 2000, so 1500 gives 500 / 1000 = 50, and 999 gives 0. The same 1500 is past
  // stage 0, which reads 100, and short of stage 2, which reads 0. Index 5 has no stage and reads
  // 0.
  it.each([
    [1500, 1, 50],
    [2000, 1, 100],
    [999, 1, 0],
    [1500, 0, 100],
    [1500, 2, 0],
    [1500, 5, 0],
  ])('points %i on stage index %i read %f %', (points, index, expected) => {
    rockets.rockets.set('r-1', RocketModel.fromJson(rocketJson(points)));
    rockets.changeCurrentRocketIndex(index);
    expect(rockets.getCurrentRocketProgress('r-1')).toBe(expected);
  });

  it('reads 0 for a room without a rocket', () => {
    expect(rockets.getCurrentRocketProgress('nope')).toBe(0);
  });

  // The rocket of r-1 is loaded in both cases, with stage id 3 at index 2. The selection follows
  // it only when r-1 is the current room; for r-9 it stays at 0.
  it.each([
    ['r-1', 2],
    ['r-9', 0],
  ])('loading the rocket while in room %s selects stage index %i', async (current, expected) => {
    room.currentRoom = RoomModel.fromJson({ ...roomJson, uid: current });
    vi.spyOn(APIService, 'apiCall').mockResolvedValue(
      new ResponseModel({ success: true, data: { data: rocketJson(2500, 3) } }),
    );
    await rockets.getRoomRocket('r-1');
    // Fires timers that are due at once, so a selection put off by a zero delay is in place before
    // it is read.
    vi.advanceTimersByTime(0);
    expect(rockets.selectedStageIndex).toBe(expected);
  });
});

describe('RocketProvider launches', () => {
  it('a launch takes its tick before a queued gift; the gift may start on the next tick', () => {
    // With the gift holder ready and its gift queued first, the empty gift overlay after the first
    // tick is due to the launch.
    gifts.canShowGift = true;
    gifts.addToRoomGiftsList(
      new GiftModel({
        path: 'g.svga',
        keys: [],
        senderName: 's',
        receiverName: 'r',
        senderImage: '',
        receiverImage: '',
      }),
    );
    rockets.addToRocketGifts(launch(2));
    roomTick();
    expect(rockets.giftOverlayEntry?.launch.stage).toBe(2);
    expect(gifts.giftOverlayEntry).toBeNull();
    vi.advanceTimersByTime(1500);
    roomTick();
    expect(gifts.giftOverlayEntry).not.toBeNull();
    // Nothing has finished the launch by now, so the gift plays beside it: a launch holds gifts
    // back for its starting tick, not for its whole length.
    expect(rockets.giftOverlayEntry?.launch.stage).toBe(2);
  });

  it('plays two launches one after the other, each followed by its own winner dialog', () => {
    rockets.addToRocketGifts(launch(1));
    rockets.addToRocketGifts(launch(2));
    expect(rockets.startShowGift()).toBe(true);
    expect(rockets.startShowGift()).toBe(false);
    const first = rockets.giftOverlayEntry!;
    // Finishing does two things at once: it opens the winner dialog and frees the overlay for the
    // next launch.
    first.finish();
    expect(dialogs()).toHaveLength(1);
    expect(rockets.startShowGift()).toBe(true);
    expect(rockets.giftOverlayEntry?.launch.stage).toBe(2);
    first.finish(); // a late end of the first closes nothing
    expect(rockets.giftOverlayEntry?.launch.stage).toBe(2);
    rockets.giftOverlayEntry!.finish();
    expect(dialogs()).toHaveLength(2);
    // The dialog is checked through the props of its route content, because nothing is rendered
    // here. Winner 77 is the default id that launch puts in its payload.
    const content = dialogs()[1].content as ReactElement<{ winners: readonly UserGiftModel[] }>;
    expect(isValidElement(content)).toBe(true);
    expect(content.props.winners.map((winner) => winner.user.id)).toEqual([77]);
    expect(rockets.rocketGifts).toEqual([]);
  });

  it('leaving the room ends the launch at once without a dialog and drops the queue', () => {
    rockets.addToRocketGifts(launch(1));
    rockets.addToRocketGifts(launch(2));
    rockets.startShowGift();
    // Unlike finish, this path opens no dialog. The flag must be true again afterwards, or a later
    // launch could not start.
    rockets.endAllGifts();
    expect([rockets.giftOverlayEntry, rockets.rocketGifts, dialogs()]).toEqual([null, [], []]);
    expect(rockets.canShowGiftFlag).toBe(true);
  });
});
