/*
 * Pushes the two ranking sheets onto the app's navigator from plain functions, so callers need no
 * component context.
 */
import { navigatorKey } from '../../../app/navigator-key';
import { sheetRoute } from '../../../core/navigation/route';
import { ChairContributorsBottomSheet } from './chair-contributors-bottom-sheet';
import { CupBottomSheet } from './cup-bottom-sheet';

/**
 * The kind ends up in the first tab's label, here as the key 'room_trend_normal'. With no
 * navigator state, nothing is pushed.
 */
export function showCupBottomSheet(roomUid: string): void {
  void navigatorKey.currentState?.push(
    sheetRoute(<CupBottomSheet roomUid={roomUid} kind="normal" />, { barrierColor: 'transparent' }),
  );
}

export function showChairContributorsBottomSheet(seat: string, roomUid: string): void {
  void navigatorKey.currentState?.push(
    sheetRoute(<ChairContributorsBottomSheet seat={seat} roomUid={roomUid} />, {
      barrierColor: 'transparent',
    }),
  );
}
