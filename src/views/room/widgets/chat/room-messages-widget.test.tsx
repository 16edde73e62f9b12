// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../../app/holder-registry';
import { HolderScope } from '../../../../app/holder-scope';
import { RoomType } from '../../../../core/enums/room-type';
import { fakePlatform, installPlatform } from '../../../../platform';
import { RocketProvider } from '../../../../providers/rocket-provider';
import { RoomAdditionalProvider } from '../../../../providers/room-additional-provider';
import { RoomLuckyBagProvider } from '../../../../providers/room-lucky-bag-provider';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { initTranslations } from '../../../../translations/i18n';
import { RoomExpandedWidget } from './room-expanded-widget';

let room: RoomManagementProvider;
let additional: RoomAdditionalProvider;

const panel = () => screen.getByTestId('room-chat-panel');

beforeEach(async () => {
  await initTranslations('en');
  installPlatform(fakePlatform());
  room = new RoomManagementProvider();
  additional = new RoomAdditionalProvider();
});
afterEach(cleanup);

/**
 * Called by each test after it has set the seat layout, so the first drawing already uses it.
 */
function show() {
  render(
    <HolderScope
      registry={new HolderRegistry([room, additional, new RoomLuckyBagProvider(), new RocketProvider()])}
    >
      <RoomExpandedWidget />
    </HolderScope>,
  );
}

describe('the room message panel', () => {
  // The depths are written out here instead of read from the widget's table, so an accidental
  // change there fails. They don't simply grow with the seats: thirteen has 385, fifteen 375.
  it.each([
    [RoomType.five, 185],
    [RoomType.ten, 280],
    [RoomType.thirteen, 385],
    [RoomType.fifteen, 375],
    [RoomType.eighteen, 470],
    [RoomType.twenty, 465],
  ])('collapsed in a %s-seat room it stands 50 up and is %i shorter than the full height', (type, depth) => {
    room.currentRoomType = type;
    show();
    expect(panel().style.bottom).toBe('50px');
    // The 0px is the top padding under the fake platform. At the fallback height of 844, five
    // seats give 725.84 - 185 = 540.84 px.
    expect(panel().style.height).toBe(`calc((var(--screen-height, 844px) * 0.86 - 0px) - ${depth}px)`);
  });

  it('expanded it reaches the bottom and grows by 4 % of the screen height; the layout is followed live', () => {
    room.currentRoomType = RoomType.twenty;
    show();
    // The void drops the assignment's value, so the callback given to act returns nothing.
    act(() => void (additional.isMessagesExpanded = true));
    expect([panel().style.bottom, panel().dataset.expanded]).toEqual(['0px', 'true']);
    // No seat depth is taken off here: at 844 the height is 725.84 + 33.76 = 759.6 px, whatever
    // the layout.
    expect(panel().style.height).toBe(
      'calc((var(--screen-height, 844px) * 0.86 - 0px) + var(--screen-height, 844px) * 0.04)',
    );
    // The panel is already drawn, so the layout goes through the change method this time; the
    // depth must move from 465 to 185 without a new render call.
    act(() => {
      additional.isMessagesExpanded = false;
      room.changeCurrentRoomType(RoomType.five);
    });
    expect(panel().style.height).toContain('- 185px');
  });
});
