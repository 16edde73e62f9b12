// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HolderRegistry } from '../../../app/holder-registry';
import { HolderScope } from '../../../app/holder-scope';
import { BoxKeys } from '../../../core/helper/box-keys';
import { myBox } from '../../../core/helper/my-box';
import { RoomModel } from '../../../models/room-model';
import { roomJson } from '../../../models/testing/record-fixtures';
import { fakePlatform, installPlatform } from '../../../platform';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { initTranslations } from '../../../translations/i18n';
import { RoomEffectSettingsBottomSheet } from './room-effect-settings-bottom-sheet';

let room: RoomManagementProvider;

beforeEach(async () => {
  const adapters = fakePlatform();
  installPlatform(adapters);
  await initTranslations('en');
  await myBox.open(adapters.box);
  await myBox.put(BoxKeys.userUidKey, '15');
  room = new RoomManagementProvider();
});
afterEach(cleanup);

const enter = (uid: string) =>
  act(() => {
    room.changeCurrentRoomModel(RoomModel.fromJson({ ...roomJson, uid }));
    room.getEffectsList(uid);
    room.notifyListeners();
  });
const switches = () => screen.getAllByRole('switch').map((item) => item.getAttribute('aria-checked'));

describe('RoomEffectSettingsBottomSheet', () => {
  it('starts all on, and a switch turned off stays off in that room only', async () => {
    render(
      <HolderScope registry={new HolderRegistry([room])}>
        <RoomEffectSettingsBottomSheet />
      </HolderScope>,
    );
    enter('room-a');
    expect(switches()).toEqual(['true', 'true', 'true', 'true', 'true']);
    fireEvent.click(screen.getByRole('switch', { name: 'Gift Effects' }));
    await act(async () => {});
    expect(switches()).toEqual(['true', 'false', 'true', 'true', 'true']);
    enter('room-b');
    expect(switches()).toEqual(['true', 'true', 'true', 'true', 'true']);
    enter('room-a');
    expect(switches()).toEqual(['true', 'false', 'true', 'true', 'true']);
  });
});
