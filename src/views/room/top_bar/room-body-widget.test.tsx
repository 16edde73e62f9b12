// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { setScreenBox } from '../../../core/utils/screen-box';
import { RoomModel } from '../../../models/room-model';
import { roomJson } from '../../../models/testing/record-fixtures';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomScaffoldKey } from '../room-scaffold-key';
import { RoomBodyWidget } from './room-body-widget';
import { startViewTest } from '../../testing/start-view-test';

/**
 * Made anew before each case, so a room set by one case does not reach the next; show fills it and
 * hands it to the registry.
 */
let room: RoomManagementProvider;

beforeEach(async () => {
  // The owner case below depends on this id: the heart is hidden when the room's owner is 15 as
  // well.
  await startViewTest('15');
  // The bar is 16 % of a 500 wide screen: 80.
  setScreenBox({ width: 500, height: 800 });
  room = new RoomManagementProvider();
});
afterEach(cleanup);

/**
 * The room is set before rendering, so the first paint already has it; null stands for no current
 * room.
 */
const show = (json: Record<string, unknown> | null) => {
  room.changeCurrentRoomModel(json === null ? null : RoomModel.fromJson(json));
  render(
    <HolderScope registry={new HolderRegistry([room, new RoomAdditionalProvider()])}>
      <RoomBodyWidget scaffoldKey={new RoomScaffoldKey()} />
    </HolderScope>,
  );
};

describe('the room-level pill', () => {
  // The text puts the maximum before the cup. With an 80 wide bar, 2500 of 5000 fills 80 * 2500 /
  // 5000 = 40, and 9000 is held at 80 although the text still shows 9000. Without a level the
  // maximum reads 0, which gives an empty bar instead of a division by zero.
  it.each([
    { name: 'an empty cup', cup: 0, level: { max_exp_per_day: 5000 }, text: '5000/0', fill: '0px' },
    {
      name: 'half the maximum',
      cup: 2500,
      level: { max_exp_per_day: 5000 },
      text: '5000/2500',
      fill: '40px',
    },
    {
      name: 'a cup past the maximum',
      cup: 9000,
      level: { max_exp_per_day: 5000 },
      text: '5000/9000',
      fill: '80px',
    },
    { name: 'no level', cup: 900, level: undefined, text: '0/900', fill: '0px' },
  ])('$name', ({ cup, level, text, fill }) => {
    // The spread comes first so that cup and level replace the fixture's own; an undefined level
    // also overrides it.
    show({ ...roomJson, cup, level });
    expect(screen.getByTestId('room-level-text').textContent).toBe(text);
    expect(screen.getByTestId('room-level-bar').style.width).toBe(fill);
  });
});

describe('the top bar', () => {
  it.each([
    { who: 'a visitor', ownerId: 1, heart: true },
    { who: 'the owner', ownerId: 15, heart: false },
  ])('$who: follow heart shown is $heart', ({ ownerId, heart }) => {
    // Only the owner's id changes; the inner spread keeps the owner's other fields for
    // RoomModel.fromJson.
    show({ ...roomJson, owner: { ...roomJson.owner, id: ownerId } });
    expect(screen.getByTestId('room-display-id').textContent).toBe('100077');
    // The heart is labelled Following only while the room is followed, so this lookup also depends
    // on the fixture's follow state.
    expect(screen.queryByRole('button', { name: 'Following' }) !== null).toBe(heart);
  });

  it('without a current room shows no bar and no pill, but the cup and the people present', () => {
    show(null);
    // queryBy gives null for a missing element, where getBy would throw; the two getBy calls below
    // use that throw as their check.
    expect(screen.queryByTestId('room-top-bar')).toBeNull();
    expect(screen.queryByTestId('room-level-pill')).toBeNull();
    expect(screen.getByTestId('room-cup')).toBeTruthy();
    expect(screen.getByTestId('participants-strip')).toBeTruthy();
  });
});
