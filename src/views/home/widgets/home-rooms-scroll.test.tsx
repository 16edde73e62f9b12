// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { RoomModel } from '../../../models/room-model';
import { fakePlatform, installPlatform } from '../../../platform';
import { HomeRoomsScroll } from './home-rooms-scroll';

/**
 * Thirty rooms leave 27 cards after the first three, more than the view holds, so the test can see
 * the list stop short of drawing them all.
 */
const rooms = Array.from({ length: 30 }, (_, i) =>
  RoomModel.fromJson({ uid: `room-${i}`, name: `Room ${i}` }),
);

beforeEach(() => installPlatform(fakePlatform()));
// Also runs when an expectation fails, so a broken test leaves neither mounted cards nor a fake
// clock to the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('HomeRoomsScroll', () => {
  // Unmeasured, the view is 844 px high and starts at the cards: 11 cards of 79 px fill it.
  it('draws the first screen of cards first, then those in view, then one a frame, from the fourth room on', () => {
    // Set before `render`, so that the work the list schedules while mounting waits for the clock
    // to be advanced.
    vi.useFakeTimers();
    render(
      <HolderScope registry={new HolderRegistry()}>
        <HomeRoomsScroll
          head={null}
          rooms={rooms}
          loading={false}
          onRefresh={async () => {}}
          onEnd={() => {}}
        />
      </HolderScope>,
    );
    const names = () => screen.getAllByTestId('room-card').map((card) => card.textContent);
    expect(names()).toHaveLength(5);
    expect(names()[0]).toContain('Room 3');
    act(() => void vi.advanceTimersByTime(16));
    // 844 / 79 is about 10.7, so an eleventh card is needed to fill the view.
    expect(names()).toHaveLength(11);
    act(() => void vi.advanceTimersByTime(16));
    expect(names()).toHaveLength(12);
    // Card 11 counted from zero is room 11 + 3 = 14, as the first three rooms have no card.
    expect(names()[11]).toContain('Room 14');
  });
});
