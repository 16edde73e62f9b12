// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../../app/holder-registry';
import { HolderScope } from '../../../../app/holder-scope';
import { DecorationKey } from '../../../../models/decoration-key';
import { GiftModel } from '../../../../models/gift-model';
import { ReturnedGiftModel } from '../../../../models/returned-gift-model';
import { RoomUserModel } from '../../../../models/room-user-model';
import { fakePlatform, installPlatform } from '../../../../platform';
import { createFakeFileCache, type FakeFileCache } from '../../../../platform/file-cache/fake';
import { createFakeSvga, type FakeSvgaPort } from '../../../../platform/svga/fake';
import { createFakeVap, type FakeVapPort } from '../../../../platform/vap/fake';
import { RoomEntryProvider } from '../../../../providers/room-entry-provider';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { initTranslations } from '../../../../translations/i18n';
import { RoomEffectsOverlayWidget } from './room-effects-overlay-widget';

const job = (path: string, keys: DecorationKey[] = []) =>
  new GiftModel({
    path,
    keys,
    senderName: 'Amal',
    receiverName: 'Badr',
    senderImage: 'https://cdn.test/amal.png',
    receiverImage: 'https://cdn.test/badr.png',
  });

/**
 * Rebuilt before each test, so the queues start empty and plays[0] is the first play of that test.
 */
let gifts: RoomGiftsProvider;
let entries: RoomEntryProvider;
let svga: FakeSvgaPort;
let vap: FakeVapPort;
let files: FakeFileCache;
let room: RoomManagementProvider;

/** The room screen's 1500 ms tick, as far as these layers take part in it. */
const tick = () =>
  act(async () => {
    // Moves the faked clock too, so feed records age by 1.5 s per tick.
    await vi.advanceTimersByTimeAsync(1500);
    gifts.removeFromGiftsUsersListener();
    gifts.showGiftOverlay();
    entries.showEntryOverlay();
    // Lets the promises started by the new jobs, such as a download, settle inside act, so a test
    // can look at the result right after the tick.
    await vi.advanceTimersByTimeAsync(0);
  });
/**
 * Fits one layer at most: queryByTestId throws on several matches, so the test with a gift and an
 * entry reads the layers with getAllByTestId.
 */
const shownPath = () => screen.queryByTestId('gift-effect-layer')?.getAttribute('data-path') ?? null;

beforeEach(async () => {
  await initTranslations('en');
  // Faked only once the translations are loaded, so that wait still runs on real timers.
  vi.useFakeTimers();
  svga = createFakeSvga();
  vap = createFakeVap();
  files = createFakeFileCache();
  // Put in place before the providers and the widget exist, so that they work with the same fakes
  // the tests drive.
  installPlatform({ ...fakePlatform(), svga, vap, fileCache: files });
  gifts = new RoomGiftsProvider();
  entries = new RoomEntryProvider();
  // Set by hand before a gift is queued; the skip test expects it to be true again once its jobs
  // are over.
  gifts.canShowGift = true;
  room = new RoomManagementProvider();
  render(
    <HolderScope registry={new HolderRegistry([gifts, entries, room])}>
      <RoomEffectsOverlayWidget />
    </HolderScope>,
  );
});
afterEach(() => {
  // Unmounts while the timers are still faked, so the widgets clear their timers on the clock that
  // made them.
  cleanup();
  vi.useRealTimers();
});

describe('RoomEffectsOverlayWidget', () => {
  it('moves past a file that cannot be downloaded and a VAP file that stays broken', async () => {
    // The cache gets no entry for gone.svga, which is what makes its download fail.
    files.files.set('https://cdn.test/bad.mp4', new Blob(['x']));
    files.files.set('https://cdn.test/good.svga', new Blob(['y']));
    gifts.addToRoomGiftsList(
      job('https://cdn.test/gone.svga'),
      job('https://cdn.test/bad.mp4'),
      job('https://cdn.test/good.svga'),
    );
    // The first file cannot be had: its layer closes as soon as the download fails.
    await tick();
    expect(shownPath()).toBeNull();
    // The failed job has left the queue as well: three were added and two remain.
    expect(gifts.roomGiftsList).toHaveLength(2);
    await tick();
    expect(shownPath()).toBe('https://cdn.test/bad.mp4');
    // The first failure makes the player start the file again as plays[1]; the failure of that
    // second play ends the job, so the count stops at two.
    act(() => vap.plays[0].fail());
    act(() => vap.plays[1].fail());
    expect(vap.plays).toHaveLength(2);
    await tick();
    expect(shownPath()).toBe('https://cdn.test/good.svga');
    // This is plays[0] although it is the third job, because gone.svga never reached the player
    // and bad.mp4 went to the VAP one.
    act(() => svga.plays[0].finish());
    expect(shownPath()).toBeNull();
    expect(gifts.roomGiftsList).toEqual([]);
  });

  it('fills the slots by role and skips a VAP gift by stopping its player first', async () => {
    files.files.set('https://cdn.test/vap.mp4', new Blob(['v']));
    const keys = [
      new DecorationKey('A', 'sender_image'),
      new DecorationKey('B', 'receiver_image'),
      new DecorationKey('C', 'sender_name'),
      new DecorationKey('D', 'unknown_role'),
    ];
    // The second file is neither SVGA nor MP4, so it gets no player and needs no cache entry.
    gifts.addToRoomGiftsList(job('https://cdn.test/vap.mp4', keys), job('https://cdn.test/next.gif'));
    await tick();
    // Four keys give three resources, since D has an unknown role; the port calls a slot's name
    // and value its tag and resource.
    expect(vap.plays[0].request.resources).toEqual([
      { tag: 'A', resource: 'https://cdn.test/amal.png' },
      { tag: 'B', resource: 'https://cdn.test/badr.png' },
      { tag: 'C', resource: 'Amal' },
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    // Closing the layer alone would not prove the stop, so the play itself is asked whether it was
    // released.
    expect(vap.plays[0].released).toBe(true);
    expect(shownPath()).toBeNull();
    // A picture file cannot play: its job ends as soon as it shows.
    await tick();
    expect(shownPath()).toBeNull();
    expect(gifts.canShowGift).toBe(true);
  });

  it('shows an entry effect beside a gift, each ending by its own player', async () => {
    files.files.set('https://cdn.test/gift.svga', new Blob(['g']));
    files.files.set('https://cdn.test/entry.svga', new Blob(['e']));
    gifts.addToRoomGiftsList(job('https://cdn.test/gift.svga'));
    // Goes straight into the entry queue; the next tick starts it together with the gift, as the
    // two overlays do not wait for each other.
    entries.entryQueue.push(
      job('https://cdn.test/entry.svga', [
        new DecorationKey('P', 'room_joiner'),
        new DecorationKey('N', 'room_joiner_name'),
      ]),
    );
    await tick();
    expect(screen.getAllByTestId('gift-effect-layer')).toHaveLength(2);
    // The gift's play comes first, so the entry's is plays[1]. Pictures travel as 'url' slots and
    // names as 'text' slots.
    expect(svga.plays[1].request.slots).toEqual([
      { name: 'P', value: 'https://cdn.test/amal.png', kind: 'url' },
      { name: 'N', value: 'Amal', kind: 'text' },
    ]);
    act(() => svga.plays[1].finish());
    expect(
      screen.getAllByTestId('gift-effect-layer').map((layer) => layer.getAttribute('data-path')),
    ).toEqual(['https://cdn.test/gift.svga']);
  });

  it('shows a gift feed row for each recent gift and drops it on the first tick 4 s later', async () => {
    // Fixes the clock from which the records below take their timestamps, so their age depends on
    // the ticks alone.
    vi.setSystemTime(new Date('2026-01-01T12:00:00Z'));
    // Without an order the privileges are left out altogether, which is how a user with no VIP
    // standing looks here.
    const person = (id: number, name: string, order?: number) =>
      RoomUserModel.fromJson({
        id,
        name,
        uid: String(id),
        current_profile_image_url: `https://cdn.test/${name}.png`,
        badges: [],
        medals: [],
        ...(order === undefined ? {} : { privileges: { order } }),
      });
    // Only 1001 and 1002 are in the room; the records below also name 1003 as a receiver and 1004
    // as a sender, to cover people who are absent.
    room.participants.set('1001', person(1001, 'amal', 9));
    room.participants.set('1002', person(1002, 'badr'));
    const record = (senderId: number, receiversIds: string[]) =>
      new ReturnedGiftModel({
        id: '',
        imagePath: 'https://cdn.test/rose.png',
        times: receiversIds.length,
        senderId,
        receiversIds,
        chairs: [],
        currencyCount: 10,
        quantity: 7,
        timestamp: new Date(),
      });
    gifts.addToRoomGiftsUsers(record(1001, ['1002', '1003']));
    gifts.addToRoomGiftsUsers(record(1004, ['1002']));
    await act(async () => {});
    const rows = () => screen.queryAllByTestId('feed-row');
    // The number after X is the quantity times the receivers: 7 × 2 = 14 in the first row and 7 ×
    // 1 = 7 in the second. The +1 counts the receiver beyond the one whose face is shown.
    expect(rows().map((row) => row.textContent)).toEqual([
      'sent a returnable gift to+1X14',
      'sent a returnable gift toX7',
    ]);
    // VIP order 9 takes the 7th row picture; a sender not in the room takes the order-0 one and no face.
    const pictures = (row: HTMLElement) =>
      [...row.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The order of 9 is capped at 7. After the background come the sender, one receiver and the
    // gift.
    expect(pictures(rows()[0])).toEqual([
      'assets/images/vip/gift/vip7.png',
      'https://cdn.test/amal.png',
      'https://cdn.test/badr.png',
      'https://cdn.test/rose.png',
    ]);
    expect(pictures(rows()[1])).toEqual([
      'assets/images/vip/gift/vip0.png',
      'https://cdn.test/badr.png',
      'https://cdn.test/rose.png',
    ]);
    // Two ticks make the records 3 s old, still under the limit of 4 s; the third brings them to
    // 4.5 s.
    await tick();
    await tick();
    expect(rows()).toHaveLength(2);
    await tick();
    // Both leave on the same tick and close up in 400 ms.
    expect(rows()).toHaveLength(0);
    // The closing elements are still in the feed, though they no longer count as rows.
    expect(screen.getByTestId('gift-feed').childElementCount).toBe(2);
    await act(async () => void (await vi.advanceTimersByTimeAsync(400)));
    // With its last row closed, the feed itself is gone, not just empty.
    expect(screen.queryByTestId('gift-feed')).toBeNull();
  });
});
