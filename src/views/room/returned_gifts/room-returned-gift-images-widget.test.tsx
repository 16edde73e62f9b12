// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { RoomChairModel } from '../../../models/room-chair-model';
import { fakePlatform, installPlatform } from '../../../platform';
import { ReturnedGiftProvider } from '../../../providers/returned-gift-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomReturnedGiftImagesWidget } from './room-returned-gift-images-widget';

let room: RoomManagementProvider;
let returned: ReturnedGiftProvider;
/**
 * Feeds one raw record through the holder, as an event would come. Its only receiver, 5, is the
 * user seated in the setup, so one send is expected to give one picture. Wrapping it in act
 * flushes the resulting state before the test looks.
 */
const send = () =>
  act(() =>
    returned.addToAnimatedImage(
      {
        id: 's1',
        sender_id: 2,
        receivers_ids: ['5'],
        quantity: 1,
        times: 1,
        currency_count: 10,
        gift: {
          id: 31,
          name: 'Star',
          category: 'x',
          currency_count: 10,
          image_path: 'https://cdn.test/star.png',
        },
      },
      room,
    ),
  );

beforeEach(() => {
  installPlatform(fakePlatform());
  room = new RoomManagementProvider();
  returned = new ReturnedGiftProvider();
  // The widget draws one picture per chair of a series, so the receiver needs a seat for anything
  // to fly.
  room.chairs = new Map([
    ['1', RoomChairModel.fromJson({ order: 1, closed: false, muted: false, user_id: 5 })],
  ]);
  render(
    <HolderScope registry={new HolderRegistry([room, returned])}>
      <RoomReturnedGiftImagesWidget />
    </HolderScope>,
  );
});
afterEach(cleanup);

describe('the returned-gift flying pictures', () => {
  it('keeps nothing sent while "gift_effect" is off, so nothing flies at once when it is turned on', () => {
    // Index 1 is the switch the widget reads for gift effects.
    act(() => room.setEffectsDataLocal(1, false));
    // The listener drops both events while the switch is off, even though they carry the same id.
    send();
    send();
    // Turning the switch on renders from an empty map, so neither earlier event appears.
    act(() => room.setEffectsDataLocal(1, true));
    expect(screen.queryAllByTestId('returned-flying-image')).toEqual([]);
    // A new event still arrives because the subscription does not depend on the switch. jsdom
    // plays no CSS animations, so no end event removes the picture before it is counted.
    send();
    expect(screen.getAllByTestId('returned-flying-image')).toHaveLength(1);
  });
});
