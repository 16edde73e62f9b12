// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { APIService } from '../../../core/helper/api/api-service';
import { Navigate } from '../../../core/navigation/navigate';
import { ResponseModel } from '../../../models/response-model';
import { fakePlatform, installPlatform } from '../../../platform';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomGamesProvider } from '../../../providers/room-games-provider';
import { initTranslations } from '../../../translations/i18n';
import { RoomGamesBottomSheet } from './room-games-bottom-sheet';

// The translations load before the fake clock goes in, so that awaited step does not depend on
// timers the test would have to advance.
beforeEach(async () => {
  installPlatform(fakePlatform());
  await initTranslations('en');
  vi.useFakeTimers();
});
// The sheet unmounts while the fake clock is still in place, so its clearTimeout goes to the same
// clock that issued the timer.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('RoomGamesBottomSheet', () => {
  it('loads the games once open and opens a chosen one in the panel, an absent page as an empty address', async () => {
    const apiCall = vi.spyOn(APIService, 'apiCall').mockResolvedValue(
      new ResponseModel({
        success: true,
        data: {
          data: [
            { id: 1, name: 'Ludo', action_path: 'https://g.test/ludo' },
            { id: 2, name: 'Soon' },
          ],
        },
      }),
    );
    // With the pop stubbed the sheet stays mounted, which lets one render serve both taps below.
    const pop = vi.spyOn(Navigate, 'pop').mockImplementation(() => {});
    const additional = new RoomAdditionalProvider();
    render(
      <HolderScope registry={new HolderRegistry([new RoomGamesProvider(), additional])}>
        <RoomGamesBottomSheet />
      </HolderScope>,
    );
    // The effect has run by now, but its zero-delay timer is still waiting.
    expect(apiCall).not.toHaveBeenCalled();
    // Advancing by 0 ms fires the timer already due, and act lets the mocked reply settle and the
    // two games be drawn before the clicks.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(apiCall).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Soon' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // The second game has no action_path, yet the panel is still switched on.
    expect([additional.showWebViewSlider, additional.webViewSliderUrl]).toEqual([true, '']);
    fireEvent.click(screen.getByRole('button', { name: 'Ludo' }));
    expect(additional.webViewSliderUrl).toBe('https://g.test/ludo');
  });
});
