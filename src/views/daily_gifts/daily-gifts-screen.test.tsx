// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { APIService } from '../../core/helper/api/api-service';
import { ResponseModel } from '../../models/response-model';
import { DailyGiftsProvider } from '../../providers/daily-gifts-provider';
import { startViewTest } from '../testing/start-view-test';
import { DailyGiftsScreen } from './daily-gifts-screen';

/**
 * Builds a successful answer with the gift list inside a second data object; two gifts get the ids
 * 1 and 2.
 */
const answer = (gifts: number, activeDays: number, canGetGift: boolean) =>
  new ResponseModel({
    success: true,
    data: {
      data: {
        gifts: Array.from({ length: gifts }, (_, day) => ({
          id: day + 1,
          image_path: `http://x/${day + 1}.svg`,
        })),
        active_days: activeDays,
        can_get_gift: canGetGift,
      },
    },
  });

let holder: DailyGiftsProvider;
let api: MockInstance<typeof APIService.apiCall>;

// A new holder for each test keeps gifts and the active day from leaking into the next one.
beforeEach(async () => {
  await startViewTest('15');
  holder = new DailyGiftsProvider();
  api = vi.spyOn(APIService, 'apiCall');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Two answers are queued because getDailyGifts runs twice: here, so that the button's look is
 * taken from loaded data, and again in the screen's mount effect. Without a second argument the
 * refresh repeats the first answer.
 */
async function show(first: ResponseModel, refresh: ResponseModel = first): Promise<void> {
  api.mockResolvedValueOnce(first).mockResolvedValueOnce(refresh);
  await holder.getDailyGifts();
  render(
    <HolderScope registry={new HolderRegistry([holder])}>
      <DailyGiftsScreen />
    </HolderScope>,
  );
  // Lets the refresh started on mount settle inside act before anything is asserted.
  await act(async () => {});
}

const tiles = () => screen.queryAllByTestId('daily-tile');

// Seven and eight gifts both stop at six grid tiles, the seventh going to the wide tile and an
// eighth not being drawn.
it.each([
  [5, 5, false],
  [7, 6, true],
  [8, 6, true],
])('%i gifts give %i grid tiles, the seventh-day tile %j', async (gifts, count, seventh) => {
  await show(answer(gifts, 1, true));
  expect(tiles()).toHaveLength(count);
  expect(screen.queryByTestId('daily-tile-7') !== null).toBe(seventh);
});

// Tiles count from 0, and -1 means none: day 3 makes tile 2 claimable. Day 0 matches no tile, yet
// the button is claimable because it looks at canGetGift alone.
it.each([
  [3, true, 2, 0, 'true'],
  [3, false, -1, 1, 'false'],
  [0, true, -1, 0, 'true'],
])(
  'active day %i, available %j: claimable tile %i, %i marked, button %s',
  async (days, can, claimable, marked, button) => {
    await show(answer(7, days, can));
    expect(tiles().findIndex((tile) => tile.dataset.claimable === 'true')).toBe(claimable);
    expect(screen.queryAllByTestId('daily-completed')).toHaveLength(marked);
    expect(screen.getByTestId('daily-sign-in').dataset.claimable).toBe(button);
  },
);

// The grid ends at the sixth day, so the mark is looked for inside the wide tile.
it('marks the seventh day once it is taken', async () => {
  await show(answer(7, 7, false));
  expect(screen.getByTestId('daily-tile-7').querySelector('[data-testid="daily-completed"]')).not.toBeNull();
});

it('follows a refresh that answers fewer gifts: no tile is left without its gift', async () => {
  await show(answer(7, 1, true), answer(4, 1, true));
  expect(tiles()).toHaveLength(4);
  expect(screen.queryByTestId('daily-tile-7')).toBeNull();
});
