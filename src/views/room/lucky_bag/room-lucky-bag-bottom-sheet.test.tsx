// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { navigatorKey } from '../../../app/navigator-key';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { AuthProvider } from '../../../providers/auth-provider';
import { RoomLuckyBagProvider } from '../../../providers/room-lucky-bag-provider';
import { startViewTest } from '../../testing/start-view-test';
import { RoomLuckyBagBottomSheet } from './room-lucky-bag-bottom-sheet';

let registry: HolderRegistry;

beforeEach(async () => {
  await startViewTest('15');
  // These two holders are enough because the sheet opens on the first page; the banner preview,
  // which also needs RoomManagementProvider, belongs to the super page.
  registry = new HolderRegistry([new RoomLuckyBagProvider(), new AuthProvider()]);
  // Built anew for each test, with a bare room page as the starting route.
  navigatorKey.attach(new NavigatorState(pageRoute('RoomScreen', null)), registry);
});
afterEach(() => {
  // Unmounts the sheet while the navigator is still attached, then releases the key they share.
  cleanup();
  navigatorKey.detach();
});

describe('the lucky-bag send sheet', () => {
  it('shows the six rules in place of the form and the balance, and the form again on close', () => {
    render(
      <HolderScope registry={registry}>
        <RoomLuckyBagBottomSheet />
      </HolderScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Rules' }));
    // The search is kept within the rules, so list items elsewhere in the sheet would not count.
    const rules = within(screen.getByTestId('lucky-bag-rules')).getAllByRole('listitem');
    expect(rules.map((rule) => rule.textContent)).toEqual([
      '1. Sending a Lucky Bag consumes your gold coins',
      '2. After 60 seconds countdown, others can open it and a global notification will appear',
      '3. Unclaimed coins are returned to sender after 30 minutes',
      '4. Wealth level is not affected by Lucky Bags',
      '5. Cannot send Lucky Bag in closed rooms',
      '6. Each user can open a Lucky Bag only once',
    ]);
    // The send button stands for the whole form, which is replaced and not merely covered.
    expect(screen.queryByTestId('lucky-bag-send')).toBeNull();
    // The button's label stays the same while its picture turns into a cross, so the same query
    // finds it for closing.
    fireEvent.click(screen.getByRole('button', { name: 'Rules' }));
    expect(screen.queryByTestId('lucky-bag-rules')).toBeNull();
    expect(screen.getByTestId('lucky-bag-send')).toBeTruthy();
  });
});
