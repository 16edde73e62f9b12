// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { networkImageCache } from '../../../core/shared/network-image-cache';
import { RoomModel } from '../../../models/room-model';
import { fakePlatform, installPlatform } from '../../../platform';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { BottomHomeRoomWidget, type BottomHomeRoomWidgetProps } from './bottom-home-room-widget';

/**
 * Made anew for each test, so a spy put on one provider does not reach the next test.
 */
let roomManagement: RoomManagementProvider;

const pictures = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/u${i}.png`);

/**
 * Builds the model from raw JSON, so the tests go through `fromJson` too. The given fields are
 * spread last and replace the defaults: locked, owner 1002, two participants, one on the mic.
 */
function room(fields: Record<string, unknown> = {}): RoomModel {
  return RoomModel.fromJson({
    uid: 'room-42',
    name: 'Night talk',
    is_locked: true,
    welcome_message: 'Welcome',
    owner: { id: 1002 },
    participants_count: 2,
    on_mic: 1,
    ...fields,
  });
}

/** The card asks for its pictures once its first frame is painted. */
const firstFramePainted = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Extra props are spread last and win over the defaults; unless a test passes `onTapped`, the card
 * has none.
 */
function show(props: Partial<BottomHomeRoomWidgetProps> = {}) {
  render(
    <HolderScope registry={new HolderRegistry([roomManagement])}>
      <BottomHomeRoomWidget room={room()} isMyRoom={false} isDark={false} {...props} />
    </HolderScope>,
  );
}

beforeEach(() => {
  installPlatform(fakePlatform());
  roomManagement = new RoomManagementProvider();
});
// Unmounts the card, as `getByTestId` throws when it finds two.
afterEach(cleanup);

describe('BottomHomeRoomWidget', () => {
  it('a tap starts the join with the card values without waiting, then runs onTapped', () => {
    const order: string[] = [];
    // A join that never settles: the tap must not wait for it.
    const joinRoom = vi.spyOn(roomManagement, 'joinRoom').mockImplementation(() => {
      order.push('join');
      return new Promise<void>(() => {});
    });
    const onTapped = vi.fn(() => order.push('tapped'));
    show({ onTapped });
    fireEvent.click(screen.getByTestId('room-card'));
    // The three values are the room's `uid`, its lock flag and its owner's id, all from the JSON
    // above.
    expect(joinRoom).toHaveBeenCalledExactlyOnceWith('room-42', true, 1002);
    // The join is called first, and `onTapped` has run although the join's promise is still open.
    expect(order).toEqual(['join', 'tapped']);
  });

  it('a tap without onTapped only joins; an unlocked room joins as unlocked', () => {
    const joinRoom = vi.spyOn(roomManagement, 'joinRoom').mockResolvedValue();
    render(
      <HolderScope registry={new HolderRegistry([roomManagement])}>
        <BottomHomeRoomWidget room={room({ is_locked: false })} isMyRoom={false} isDark />
      </HolderScope>,
    );
    // With no `onTapped` given, the tap must still get through to the join without throwing.
    fireEvent.click(screen.getByTestId('room-card'));
    expect(joinRoom).toHaveBeenCalledExactlyOnceWith('room-42', false, 1002);
  });

  // The inputs are the defaults of `room()`: 2 x 500 = 1000 for the participants and 1 x 4000 for
  // the mic make 5000.
  it('counts the scaled participants and on-mic values (2 x 500 + 1 x 4000)', () => {
    show();
    expect(screen.getByTestId('room-count').textContent).toBe('5000');
  });

  // At most six pictures are drawn: nine users give six, while three give three.
  it.each([
    [9, 6],
    [3, 3],
    [0, 0],
  ])('with %d present users shows %d pictures', (present, shown) => {
    show({ room: room({ online_participants: pictures(present) }) });
    // `queryAll` returns an empty list for the case of 0, where `getAll` would throw.
    expect(screen.queryAllByTestId('participant')).toHaveLength(shown);
  });

  it("a present user's picture is asked for after the first frame, shows the placeholder under it until it loads, and alone when it fails", async () => {
    // The 7 is not a picture address; its user still keeps a place, drawn as a placeholder.
    show({ room: room({ online_participants: ['https://cdn.test/a.png', 'https://cdn.test/b.png', 7] }) });
    expect(screen.getByTestId('room-card').querySelectorAll('img')).toHaveLength(0);
    await firstFramePainted();
    // The two addresses are now `img` elements with the placeholder class on them, and the third
    // is a plain `span`.
    const [first, second, none] = screen.getAllByTestId('participant');
    expect([first!.tagName, second!.tagName, none!.tagName]).toEqual(['IMG', 'IMG', 'SPAN']);
    expect([first!, second!, none!].map((picture) => /placeholder/.test(picture.className))).toEqual([
      true,
      true,
      true,
    ]);
    // The events are fired by hand, so the test does not depend on a real download: one picture
    // loads and the other fails.
    fireEvent.load(first!);
    fireEvent.error(second!);
    // The pictures are looked up again because the failed one changes from an `img` to a `span`,
    // which is a new element.
    const [loaded, failed] = screen.getAllByTestId('participant');
    expect(/placeholder/.test(loaded!.className)).toBe(false);
    expect([failed!.tagName, /placeholder/.test(failed!.className)]).toEqual(['SPAN', true]);
  });

  it('shows a picture loaded before at once, without waiting for the first frame', () => {
    // The address is marked before the card is drawn, so its first render already finds it. The
    // other address has no `img` yet, as it waits for the first frame.
    networkImageCache().markLoaded('https://cdn.test/seen.png');
    show({ room: room({ online_participants: ['https://cdn.test/seen.png', 'https://cdn.test/new.png'] }) });
    const sources = [...screen.getByTestId('room-card').querySelectorAll('img')].map((img) => img.src);
    expect(sources).toEqual(['https://cdn.test/seen.png']);
  });

  it('marks the own room and shows a background only when the room has one', async () => {
    show({ isMyRoom: true });
    expect(screen.getByTestId('own-room-mark')).toBeTruthy();
    // The default room names no background and no online participants, so the card has no `img` at
    // all.
    expect(screen.getByTestId('room-card').querySelectorAll('img')).toHaveLength(0);
    // The second card is drawn in the same test, so the first has to be removed by hand.
    cleanup();
    show({ room: room({ background_home: { image_path: 'https://cdn.test/bg.png' } }) });
    // The background waits for the first frame just as the users' pictures do.
    await firstFramePainted();
    expect(screen.queryByTestId('own-room-mark')).toBeNull();
    const sources = [...screen.getByTestId('room-card').querySelectorAll('img')].map((img) => img.src);
    expect(sources).toEqual(['https://cdn.test/bg.png']);
  });
});
