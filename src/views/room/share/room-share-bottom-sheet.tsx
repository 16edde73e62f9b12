/*
 * Offers the share targets for one room in a bottom sheet; the list holds a single target, the
 * user's friends. The opener pushes the sheet with the room, and a tap replaces the sheet with the
 * share list, handing the same room on.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { SocialType } from '../../../core/enums/social-type';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { LoginButtonModel } from '../../../models/login-button-model';
import type { RoomModel } from '../../../models/room-model';
import { useTr } from '../../../translations/use-tr';
import styles from './room-share-bottom-sheet.module.css';
import { RoomShareBottomSheetItemWidget } from './room-share-bottom-sheet-item-widget';

/** The ways to share the room; in-app friends are chosen on the share list. */
export function RoomShareBottomSheet({ room }: { room: RoomModel }) {
  const { tr } = useTr();
  // The icon path doubles as the React key in the grid, so every target needs an icon of its own.
  const targets = [
    new LoginButtonModel({
      icon: 'assets/icons/room/icon_share_in_app_friend.png',
      title: tr('friends'),
      onTap: () => {
        // The sheet has to close first; after a push, the pop would take away the new screen
        // instead.
        Navigate.pop();
        Navigate.push(namedScreen('LoversFollowersVisitorsScreen', { type: SocialType.share, room }));
      },
    }),
  ];
  return (
    <div className={styles.sheet} data-testid="room-share-sheet">
      <div className={styles.grid}>
        {targets.map((target) => (
          <RoomShareBottomSheetItemWidget key={target.icon} target={target} />
        ))}
      </div>
    </div>
  );
}

/**
 * With no navigator attached the call does nothing.
 */
export function showRoomShareBottomSheet(room: RoomModel): void {
  void navigatorKey.currentState?.push(sheetRoute(createElement(RoomShareBottomSheet, { room })));
}
