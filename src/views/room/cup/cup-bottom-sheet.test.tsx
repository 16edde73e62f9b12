// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { APIService } from '../../../core/helper/api/api-service';
import { ResponseModel } from '../../../models/response-model';
import { RoomCupProvider } from '../../../providers/room-cup-provider';
import { startViewTest } from '../../testing/start-view-test';
import { CupBottomSheet } from './cup-bottom-sheet';

let cup: RoomCupProvider;
let apiCall: MockInstance<typeof APIService.apiCall>;

beforeEach(async () => {
  await startViewTest('15');
  cup = new RoomCupProvider();
  // Every request succeeds with an empty list, so the test depends on what is asked and not on
  // entries shown.
  apiCall = vi
    .spyOn(APIService, 'apiCall')
    .mockResolvedValue(new ResponseModel({ success: true, data: { data: [] } }));
});
afterEach(() => {
  // Unmounting comes before the mocks are restored, so no mounted component can reach the real API
  // call.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Keeps the query of each URL, the second argument of the call: '/x?a=1' becomes 'a=1'. Without a
 * question mark the index is -1, and the whole URL is kept.
 */
const asked = () => apiCall.mock.calls.map(([, url]) => url.slice(url.indexOf('?') + 1));
/**
 * The search is limited to one side, because both sides have a tab named Week.
 */
const weekTab = (side: number) =>
  within(screen.getByTestId(`cup-side-${side}`)).getByRole('tab', { name: 'Week' });

describe('CupBottomSheet', () => {
  it('asks for each tab chosen, and the other side shows the period chosen on the first', async () => {
    render(
      <HolderScope registry={new HolderRegistry([cup])}>
        <CupBottomSheet roomUid="r-1" kind="normal" />
      </HolderScope>,
    );
    await screen.findByTestId('cup-side-1');
    fireEvent.click(weekTab(0));
    fireEvent.click(screen.getByRole('tab', { name: 'Charm' }));
    // Comparing the last two leaves out requests made on opening. Week is clicked on side 0 only,
    // yet the request for receivers also carries current_week, so the period is shared.
    expect(asked().slice(-2)).toEqual([
      'selected_period=current_week&type=senders',
      'selected_period=current_week&type=receivers',
    ]);
    expect(weekTab(1).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'Charm' }).getAttribute('aria-selected')).toBe('true');
  });
});
