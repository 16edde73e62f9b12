import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { sheetRoute } from '../../../core/navigation/route';
import type { RoomChairModel } from '../../../models/room-chair-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import { RoomUserCardSheet } from './room-user-card-sheet';

/**
 * Opens the room user card of a seated user (or of nobody, when the participant is unknown) as a
 * transparent bottom sheet. Seats and the visitors list open it only through here.
 */
export function openUserCard(user: RoomUserModel | null, chair: RoomChairModel | null): void {
  void navigatorKey.currentState?.push(
    sheetRoute(createElement(RoomUserCardSheet, { user, chair }), { barrierColor: 'transparent' }),
  );
}
