/*
 * Lists a room's participants as a sheet of rows and acts on the one tapped. The seat number
 * decides everything: showVisitorsBottomSheet passes it to the component, visitorsToList uses it
 * to filter the people, and the tap handler uses it to choose between an invitation and the user
 * card. Both places test for the empty string, so a change to what "no seat" means has to reach
 * both. People and chairs are read from the room provider during rendering; the sheet keeps no
 * state of its own.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { StringExtension } from '../../../core/extension/string-extension';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import type { RoomUserModel } from '../../../models/room-user-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { openUserProfileWidget as openUserCard } from '../user_card/user-profile-widget';
import styles from './visitors-bottom-sheet.module.css';

/** The people listed: everyone, or, when inviting to a seat, those without a seat other than the viewer. */
export function visitorsToList(
  room: Pick<RoomManagementProvider, 'participants' | 'chairs'>,
  chairNumber: string,
): RoomUserModel[] {
  // The seat number serves here as a switch between the two lists; which seat it names has no
  // effect on who is returned.
  const everyone = [...room.participants.values()];
  if (chairNumber === '') return everyone;
  // A Set matches strictly by type, which is why user ids are turned into strings before the
  // lookup; a numeric 7 would not be found beside '7'. With participants 1, 2 and 3, viewer '1'
  // and a chair holding '2', user 3 alone remains.
  const seated = new Set([...room.chairs.values()].map((chair) => chair.userId));
  const me = AppHelper.getUserId();
  return everyone.filter((user) => String(user.id) !== me && !seated.has(String(user.id)));
}

/** The room's online list; with a seat number each row invites that user to the seat. */
export function VisitorsBottomSheet({ chairNumber }: { chairNumber: string }) {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  const choose = (user: RoomUserModel) => {
    // The sheet is popped before the next step, so that a card opened below is not the route this
    // pop removes.
    Navigate.pop();
    // The chair is looked up when the row is tapped, so the card gets the seating of that moment
    // and not that of the last render.
    if (chairNumber !== '') room.sendInviteToChair(user.id, chairNumber);
    else openUserCard(user, room.getChairModelById(user.id));
  };
  // The level icons are keyed by position, which is stable because the array has a fixed length
  // and order. The VIP background is left out when the user's privileges are null.
  return (
    <div className={styles.sheet} data-testid="visitors-sheet">
      <h2 className={styles.title}>{tr('visitors_list')}</h2>
      <ul className={styles.list}>
        {visitorsToList(room, chairNumber).map((user) => (
          <li key={user.id} className={styles.item}>
            <button
              type="button"
              className={styles.row}
              onClick={() => choose(user)}
              data-testid="visitor-row"
            >
              {user.privileges !== null && (
                <span className={styles.vipBackground}>
                  <AssetImageWidget
                    image={`assets/images/vip/online${user.privileges.order}.png`}
                    fit="contain"
                    width="100%"
                    height="100%"
                  />
                </span>
              )}
              <UserAvatarWidget address={user.currentProfileImageUrl} className={styles.avatar} />
              <span className={styles.column}>
                <span className={styles.line}>
                  <span className={styles.name}>{user.name}</span>
                  <AssetImageWidget
                    image={`assets/icons/room/roles/icon_room_role_${StringExtension.rule(String(user.id), room)}.png`}
                    height={12}
                  />
                  <AssetImageWidget
                    image={user.gender === 'female' ? 'assets/icons/female.webp' : 'assets/icons/male.webp'}
                    height={12}
                  />
                </span>
                <span className={styles.levels}>
                  {[user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon].map((icon, at) => (
                    <NetworkImageWidget key={at} address={icon} height={12} width="auto" hidePlaceholder />
                  ))}
                </span>
              </span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Opens the online list as a white sheet; an empty seat number only lists. */
export function showVisitorsBottomSheet(chairNumber: string): void {
  // Without a current navigator state the call does nothing. The result of the push is dropped, so
  // callers cannot wait for the sheet to close.
  void navigatorKey.currentState?.push(
    sheetRoute(createElement(VisitorsBottomSheet, { chairNumber }), { barrierColor: 'transparent' }),
  );
}
