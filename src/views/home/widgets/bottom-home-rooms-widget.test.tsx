// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { RoomModel } from '../../../models/room-model';
import { fakePlatform, installPlatform } from '../../../platform';
import { BottomHomeRoomsWidget } from './bottom-home-rooms-widget';

/**
 * Ids and names carry the index, `Room 0` to `Room 9`, so an expectation on a card's text also
 * tells which place in the list it came from.
 */
const rooms = Array.from({ length: 10 }, (_, i) => RoomModel.fromJson({ uid: `room-${i}`, name: `Room ${i}` }));

// Installed anew before each test, so nothing a test does to the platform carries over to the
// next.
beforeEach(() => installPlatform(fakePlatform()));
afterEach(() => {
  // Unmounting comes before the real timers return, so effects that cancel their timers still do
  // so on the fake clock that issued them.
  cleanup();
  vi.useRealTimers();
});

describe('BottomHomeRoomsWidget', () => {
  it('draws the first screen of cards first and the rest at the first idle moment, from the fourth room on', () => {
    vi.useFakeTimers();
    render(
      <HolderScope registry={new HolderRegistry()}>
        <BottomHomeRoomsWidget rooms={rooms} />
      </HolderScope>,
    );
    // Queries the document at each call, so the same helper reads the cards before and after the
    // timers run.
    const names = () => screen.getAllByTestId('room-card').map((card) => card.textContent);
    expect(names()).toHaveLength(5);
    expect(names()[0]).toContain('Room 3');
    act(() => void vi.runOnlyPendingTimers());
    expect(names()).toHaveLength(7);
    expect(names()[6]).toContain('Room 9');
  });
});
