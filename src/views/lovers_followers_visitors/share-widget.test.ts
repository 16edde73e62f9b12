/*
 * Checks that shareToSelected makes no call for an empty selection and a single call otherwise.
 * Plain objects with just the members it takes stand in for the two holders, so nothing is
 * rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { RoomModel } from '../../models/room-model';
import { roomJson } from '../../models/testing/record-fixtures';
import { UserModel } from '../../models/user-model';
import { shareToSelected } from './share-widget';

const room = RoomModel.fromJson(roomJson);
const sara = UserModel.fromJson({ id: 25, name: 'Sara' });
const badr = UserModel.fromJson({ id: 1002, name: 'Badr' });

describe('shareToSelected', () => {
  it.each([
    ['nobody ticked', [], 0],
    ['two ticked', [badr, sara], 1],
  ])('with %s', (_case, ticked: UserModel[], calls) => {
    const shareRoom = vi.fn(async () => {});
    const selectedUsers = new Map(ticked.map((user) => [user.id, user]));
    shareToSelected({ canShare: selectedUsers.size > 0, selectedUsers }, { shareRoom }, room);
    expect(shareRoom).toHaveBeenCalledTimes(calls);
    // Badr, id 1002, is ticked before Sara, id 25, so a list sorted by id would fail here.
    if (calls > 0) expect(shareRoom).toHaveBeenCalledWith(room, [badr, sara]);
  });
});
