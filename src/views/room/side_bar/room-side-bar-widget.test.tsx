// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { RocketModel } from '../../../models/rocket-model';
import { RoomModel } from '../../../models/room-model';
import { roomJson } from '../../../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../../../platform';
import { RocketProvider } from '../../../providers/rocket-provider';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { RoomLuckyBagProvider } from '../../../providers/room-lucky-bag-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { initTranslations } from '../../../translations/i18n';
import { RoomSideBarWidget } from './room-side-bar-widget';

/**
 * Kept at file level so that a test can put a rocket in before it renders the bar.
 */
let room: RoomManagementProvider;
let rockets: RocketProvider;

// The fixture room is current after this and its uid is room-77, the key under which the rocket
// tests store theirs. The rocket holder starts without a rocket for it. English is loaded because
// the tests find buttons by their translated names.
beforeEach(async () => {
  installPlatform(fakePlatform());
  await initTranslations('en');
  room = new RoomManagementProvider();
  room.changeCurrentRoomModel(RoomModel.fromJson(roomJson));
  rockets = new RocketProvider();
});
afterEach(cleanup);

/**
 * Each call makes a new registry around the same room and rocket holders, so whatever a test set
 * on them beforehand is in the first render.
 */
const show = () =>
  render(
    <HolderScope
      registry={new HolderRegistry([room, rockets, new RoomAdditionalProvider(), new RoomLuckyBagProvider()])}
    >
      <RoomSideBarWidget />
    </HolderScope>,
  );
/**
 * Null can mean no entry at all or an entry without a picture; the check of the value bar tells
 * the two apart.
 */
const rocketPicture = () => screen.queryByTestId('rocket-entry-stage')?.getAttribute('src') ?? null;

describe('RoomSideBarWidget', () => {
  it('without banners or a rocket shows only the switch and the games button', () => {
    show();
    expect(screen.queryByTestId('room-slider')).toBeNull();
    expect(screen.queryByTestId('room-side-bar-rocket')).toBeNull();
    expect(screen.getByRole('button', { name: 'Collapse side bar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Games' })).toBeTruthy();
  });

  // Each row gives stage, progress, expected picture and expected width. The first two cover both
  // ends of the stage and progress ranges. Stage 7 has no picture, yet its bar is still drawn: 50
  // points at 0.45 px make 22.5 px.
  it.each([
    [6, 100, 'assets/icons/rocket/room_icon_huojian6.png', '45px'],
    [1, 0, 'assets/icons/rocket/room_icon_huojian1.png', '0px'],
    [7, 50, null, '22.5px'],
  ])(
    'shows the rocket at stage %i with progress %i as %s and a value bar %s wide',
    (stage, progress, picture, width) => {
      rockets.rockets.set('room-77', RocketModel.fromJson({ current_stage_id: stage }));
      // Fixing the progress makes the width depend on the row's number alone and not on the
      // rocket's own data.
      vi.spyOn(rockets, 'getCurrentRocketProgress').mockReturnValue(progress);
      show();
      expect(rocketPicture()).toBe(picture);
      expect(screen.getByTestId('rocket-entry-value').style.width).toBe(width);
    },
  );

  it('shows no rocket held for another room', () => {
    // The rocket exists but under another uid, so the lookup for room-77 finds nothing.
    rockets.rockets.set('room-78', RocketModel.fromJson({ current_stage_id: 2 }));
    show();
    expect(screen.queryByTestId('room-side-bar-rocket')).toBeNull();
  });
});
