// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { navigatorKey } from '../../app/navigator-key';
import { APIService } from '../../core/helper/api/api-service';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute, sheetRoute } from '../../core/navigation/route';
import { ResponseModel } from '../../models/response-model';
import { ChargingProvider } from '../../providers/charging-provider';
import { startViewTest } from '../testing/start-view-test';
import { ChargingBottomSheet } from './charging-bottom-sheet';

/**
 * Both are rebuilt before each test, so no offers, choice or routes carry over.
 */
let charging: ChargingProvider;
let nav: NavigatorState;

/**
 * Values follow the position: offers(2) gives ids 1 and 2, amounts 100 and 200, and prices 0.99
 * and 1.99.
 */
const offers = (count: number) =>
  Array.from({ length: count }, (_, at) => ({
    id: at + 1,
    uid: `orvik_gold_${at + 1}00`,
    amount: (at + 1) * 100,
    price: { formatted_price: `${at}.99` },
  }));

/**
 * The API is mocked before rendering because the sheet asks for its offers as soon as it mounts.
 */
async function show(count: number) {
  vi.spyOn(APIService, 'apiCall').mockResolvedValue(
    new ResponseModel({ success: true, data: { data: offers(count) } }),
  );
  // One registry serves both the navigator key and the component tree, so the sheet works on the
  // very `charging` instance the tests spy on.
  const registry = new HolderRegistry([charging]);
  navigatorKey.attach(nav, registry);
  render(
    <HolderScope registry={registry}>
      <ChargingBottomSheet />
    </HolderScope>,
  );
  // An empty async act lets the mocked answer settle and the resulting render finish before
  // anything is asserted.
  await act(async () => {});
}

beforeEach(async () => {
  await startViewTest('1001');
  charging = new ChargingProvider();
  nav = new NavigatorState(pageRoute('BottomNavigationScreen', null));
  // The sheet route gives Navigate.pop something to remove above the base page: two routes while
  // open, one once closed.
  void nav.push(sheetRoute(null));
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
  vi.restoreAllMocks();
});

describe('the quick recharge sheet', () => {
  it('shows the first six of eight offers; with none chosen its button starts nothing', async () => {
    // A cell's text is amount and price run together, so 100 and 0.99 read as '1000.99'.
    await show(8);
    expect(screen.getAllByTestId('charging-offer').map((cell) => cell.textContent)).toEqual([
      '1000.99',
      '2001.99',
      '3002.99',
      '4003.99',
      '5004.99',
      '6005.99',
    ]);
    const buy = vi.spyOn(charging, 'buyItem');
    fireEvent.click(screen.getByRole('button', { name: 'Recharge' }));
    // Still two routes: a tap without a choice must not close the sheet either.
    expect([buy.mock.calls.length, nav.routes.length]).toEqual([0, 2]);
  });

  it('closes and buys the chosen offer', async () => {
    await show(2);
    expect(screen.getAllByTestId('charging-offer')).toHaveLength(2);
    const buy = vi.spyOn(charging, 'buyItem').mockResolvedValue();
    // Index 1 is the second offer, hence the uid ending in 200 below.
    fireEvent.click(screen.getAllByTestId('charging-offer')[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Recharge' }));
    expect(buy.mock.calls.map(([offer]) => offer.uid)).toEqual(['orvik_gold_200']);
    expect(nav.routes).toHaveLength(1);
  });

  it('shows the empty element and no button without offers', async () => {
    await show(0);
    expect(screen.queryByTestId('charging-offer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Recharge' })).toBeNull();
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
