// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { navigatorKey } from '../../app/navigator-key';
import { GoldType } from '../../core/enums/gold-type';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute, sheetRoute } from '../../core/navigation/route';
import { dayText } from '../../core/utils/day-text';
import { HistoryProvider } from '../../providers/history-provider';
import { startViewTest } from '../testing/start-view-test';
import { SelectTimeBottomSheet } from './select-time-bottom-sheet';

let history: HistoryProvider;
let nav: NavigatorState;

// Rebuilds the whole setting for each test, so that a stored period or a route does not carry
// over.
beforeEach(async () => {
  // Stops the clock at 18 March 2025, which makes "this month" run from 1 to 18 March. Only `Date`
  // is faked; timers and promises run as usual.
  vi.useFakeTimers({ now: new Date(2025, 2, 18, 15, 30), toFake: ['Date'] });
  await startViewTest('1001');
  history = new HistoryProvider();
  // Stubbed so that confirming makes no request, while `updateDateRange` stays real and can be
  // checked.
  vi.spyOn(history, 'getHistory').mockResolvedValue();
  const registry = new HolderRegistry([history]);
  nav = new NavigatorState(pageRoute('GoldDetailsScreen', null));
  // A sheet lies over the page, so two routes means still open and one means closed.
  void nav.push(sheetRoute(null));
  // The sheet finds the provider and the navigator through this key, so it has to be attached
  // before a tap.
  navigatorKey.attach(nav, registry);
  render(
    <HolderScope registry={registry}>
      <SelectTimeBottomSheet type={GoldType.diamond} />
    </HolderScope>,
  );
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const sheet = () => within(screen.getByTestId('period-sheet'));
/**
 * The sheet is opened for `GoldType.diamond`, whose period is stored under 'golds'.
 */
const chosenPeriod = () => [dayText(history.getStartDate('golds')), dayText(history.getEndDate('golds'))];
/**
 * With the wheel open there are two Confirm buttons; the sheet's own comes first in the document.
 */
const confirmSheet = () => fireEvent.click(sheet().getAllByRole('button', { name: 'Confirm' })[0]);

describe('the history period sheet', () => {
  it('confirmed unchanged, stores and loads the current month and closes', () => {
    confirmSheet();
    expect(chosenPeriod()).toEqual(['2025-03-01', '2025-03-18']);
    expect(history.getHistory).toHaveBeenCalledWith('golds', '2025-03-01', '2025-03-18');
    expect(nav.routes).toHaveLength(1);
  });

  it("takes a preset's days, and the wheel's day for the last day even when it was not moved", () => {
    // Last Month gives 1 to 28 February and puts the wheel's day on the 1st. Confirming the wheel
    // for the last day without moving it therefore stores 1 February twice.
    fireEvent.click(sheet().getByRole('button', { name: 'Last Month' }));
    fireEvent.click(screen.getByTestId('period-end'));
    fireEvent.click(sheet().getAllByRole('button', { name: 'Confirm' })[1]);
    expect(screen.queryByTestId('period-wheel')).toBeNull();
    confirmSheet();
    expect(chosenPeriod()).toEqual(['2025-02-01', '2025-02-01']);
  });

  it('hides the wheel on a tap of the empty area and stays open; a second tap closes it unchanged', () => {
    fireEvent.click(screen.getByTestId('period-start'));
    expect(screen.getByTestId('period-wheel')).toBeTruthy();
    fireEvent.click(screen.getByTestId('period-rest'));
    expect(screen.queryByTestId('period-wheel')).toBeNull();
    expect(nav.routes).toHaveLength(2);
    fireEvent.click(screen.getByTestId('period-start'));
    // The empty area is labelled Cancel as well and comes before the wheel, so the last match is
    // the wheel's button.
    fireEvent.click(sheet().getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    expect(screen.queryByTestId('period-wheel')).toBeNull();
    fireEvent.click(screen.getByTestId('period-rest'));
    expect(nav.routes).toHaveLength(1);
    expect(history.getHistory).not.toHaveBeenCalled();
  });
});
