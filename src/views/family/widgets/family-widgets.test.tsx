// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { navigatorKey } from '../../../app/navigator-key';
import { registerNamedScreens } from '../../../core/navigation/named-screens';
import { NavigatorState } from '../../../core/navigation/navigator-state';
import { pageRoute } from '../../../core/navigation/route';
import { defineScreen } from '../../../core/navigation/screen';
import { GroupModel } from '../../../models/group-model';
import { startViewTest } from '../../testing/start-view-test';
import { FamilyCardWidget } from './family-card-widget';
import { FamilyRatedWidget } from './family-rated-widget';

/**
 * Made anew before each test, so routes pushed by one test are not counted in the next.
 */
let nav: NavigatorState;

beforeEach(async () => {
  await startViewTest('1004');
  nav = new NavigatorState(pageRoute('RoomScreen', null));
  // The widgets get no navigator as a prop; their taps reach this one through the shared key, so
  // it must be attached before a widget is tapped.
  navigatorKey.attach(nav, new HolderRegistry([]));
  // Inside this hook the name hides the imported testing `screen`. The stubs render nothing, since
  // the tests read only the name of the route on top.
  const screen = (name: string) => async () => defineScreen(name, () => null);
  registerNamedScreens({
    FamilyLevelScreen: screen('FamilyLevelScreen'),
    FamilySettingsScreen: screen('FamilySettingsScreen'),
  });
});
afterEach(() => {
  cleanup();
  navigatorKey.detach();
});

/**
 * The given fields are spread last and so replace the defaults. A test that passes an empty object
 * gets order 12 and 40 of 100 points, which the level card shows as 40%.
 */
const group = (fields: object) =>
  GroupModel.fromJson({
    id: 301,
    uid: '9001',
    name: 'Family 1',
    code: 'F1',
    level: { order: 12, formatted_points: { current_level_points: 40, total_level_points: 100 } },
    ...fields,
  });

describe('the level card', () => {
  it('shows the tier of its order and the share of its points, and a tap opens the level screen', () => {
    render(<FamilyRatedWidget group={group({})} />);
    expect(screen.getByText('Silver Family')).not.toBeNull();
    expect(screen.getByText('40 / 100')).not.toBeNull();
    expect(screen.getByTestId('family-level-fill').style.width).toBe('40%');
    // A tap on the question mark must leave the starting route as the only one; the tap on the
    // card afterwards is what pushes the level screen.
    fireEvent.click(screen.getByTestId('family-rated-question'));
    expect(nav.routes).toHaveLength(1);
    fireEvent.click(screen.getByTestId('family-rated'));
    expect(nav.top.name).toBe('FamilyLevelScreen');
  });

  it('takes no space without a family', () => {
    const { container } = render(<FamilyRatedWidget group={null} />);
    expect(container.childElementCount).toBe(0);
  });
});

describe('the head card by role', () => {
  // Each row holds the role's flags and the expected pair, settings first and bell second: [false,
  // true] for a supervisor means the bell without the settings.
  it.each([
    ['the owner', { is_administrator: true, is_member: true }, [true, true]],
    ['a supervisor', { is_supervisor: true, is_member: true }, [false, true]],
    ['a member', { is_member: true }, [false, false]],
    ['a visitor', {}, [false, false]],
  ])('%s sees settings and bell: %j', (_who, flags, expected) => {
    render(<FamilyCardWidget group={group(flags)} />);
    expect(
      [screen.queryByTestId('family-settings-icon'), screen.queryByTestId('family-bell')].map(Boolean),
    ).toEqual(expected);
  });
});
