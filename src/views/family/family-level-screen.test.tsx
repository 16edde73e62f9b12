// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { HolderRegistry } from '../../app/holder-registry';
import { HolderScope } from '../../app/holder-scope';
import { GroupModel } from '../../models/group-model';
import { FamilyProvider } from '../../providers/family-provider';
import { startViewTest } from '../testing/start-view-test';
import { FamilyLevelScreen } from './family-level-screen';

/**
 * Shared so that a test can inspect the same provider instance the screen uses; it is replaced
 * before each test, so no chosen tier carries over.
 */
let holder: FamilyProvider;

beforeEach(async () => {
  await startViewTest('1004');
  holder = new FamilyProvider();
});
// Unmounts the screen after each test; a leftover one would make getByTestId find two matches.
afterEach(cleanup);

/**
 * Renders the screen with a registry holding just this provider and a group with only an id and a
 * level order.
 */
async function show(order: number): Promise<void> {
  render(
    <HolderScope registry={new HolderRegistry([holder])}>
      <FamilyLevelScreen group={GroupModel.fromJson({ id: 301, level: { order } })} />
    </HolderScope>,
  );
  // Lets pending asynchronous updates settle before the test reads the page.
  await act(async () => {});
}

const shownName = () => screen.getByTestId('family-tier-name').textContent;
/**
 * Looks for the picture inside each button, because the button itself exists at both ends. The
 * result is ordered previous, next.
 */
const arrows = () =>
  ['family-tier-previous', 'family-tier-next'].map(
    (id) => screen.getByTestId(id).querySelector('[data-testid="family-tier-arrow"]') !== null,
  );

it('opens on the family’s own tier, whose grid lists its privileges with their values', async () => {
  await show(8);
  expect(shownName()).toBe('Silver Family');
  expect(arrows()).toEqual([true, true]);
  const privileges = screen.getAllByTestId('family-privilege');
  expect(privileges).toHaveLength(7);
  expect(privileges[0].textContent).toBe('Family member limit 600');
  expect(screen.getAllByTestId('family-tier-cell').map((cell) => cell.textContent)).toEqual([
    'Iron Family',
    'Copper Family',
    'Silver Family',
    'Bronze Family',
    'Golden Family',
  ]);
});

// Each row gives the order, tier name, arrows shown, number of privileges and the button without
// an arrow.
it.each([
  [0, 'Iron Family', [false, true], 5, 'family-tier-previous'],
  [13, 'Golden Family', [true, false], 7, 'family-tier-next'],
])(
  'order %i opens on %s; the hidden arrow’s place changes nothing',
  async (order, name, shown, lines, hidden) => {
    await show(order);
    expect([shownName(), arrows(), screen.getAllByTestId('family-privilege').length]).toEqual([
      name,
      shown,
      lines,
    ]);
    // This click asks for tier -1 in the first row and tier 5 in the second.
    fireEvent.click(screen.getByTestId(hidden));
    expect(shownName()).toBe(name);
  },
);

// Order 2 starts on the first tier, so one step reaches Copper. The cell click then jumps three
// tiers, and the last check confirms that the choice is stored in the provider.
it('steps and jumps between tiers', async () => {
  await show(2);
  fireEvent.click(screen.getByTestId('family-tier-next'));
  expect(shownName()).toBe('Copper Family');
  fireEvent.click(screen.getAllByTestId('family-tier-cell')[4]);
  expect(shownName()).toBe('Golden Family');
  expect(holder.currentFamilyLevelPageIndex).toBe(4);
});
