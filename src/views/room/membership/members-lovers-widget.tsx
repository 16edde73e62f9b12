/*
 * Draws the page that lists a room's members or fans, with a search field, a count and more
 * loading at the end of the list. The list for the given type comes from RoomMembersProvider, and
 * searching or clearing changes it there, so the page keeps no copy of its own. Ranks come from
 * RoomManagementProvider: they decide the role icon in a row and whether the row gets a button for
 * the actions sheet. That button is passed into the row as ready content, so the row knows nothing
 * of permissions.
 */
import type { ReactNode, UIEvent } from 'react';
import { useHolder } from '../../../app/use-holder';
import { MemberType } from '../../../core/enums/member-type';
import { StringExtension } from '../../../core/extension/string-extension';
import { AppHelper } from '../../../core/helper/app-helper';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { SupervisorModel } from '../../../models/supervisor-model';
import type { UserModel } from '../../../models/user-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { useTr } from '../../../translations/use-tr';
import { SocialType } from '../../../core/enums/social-type';
import { LFVSearchWidget } from '../../lovers_followers_visitors/lfv-search-widget';
import { showMembersActionsWidget } from './members-actions-widget';
import styles from './members-lovers-widget.module.css';
import { atListEnd } from '../../../core/shared/at-list-end';

/** One listed user: picture and name open the profile, with the room role, gender, levels and id. */
function MemberRow({ user, more }: { user: UserModel; more: ReactNode }) {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  const openProfile = () => Navigate.push(namedScreen('ProfileScreen', { id: String(user.id) }));
  // The result becomes part of the icon's file name below, so a new role value needs an image with
  // the matching name.
  const role = StringExtension.rule(String(user.id), room);
  // The three level icons are keyed by position because two of them could share an address. The
  // copy button copies user.uid, the id shown in the row, whereas the profile is opened with
  // user.id.
  return (
    <div className={styles.row}>
      <button type="button" className={styles.avatar} aria-label={user.name} onClick={openProfile}>
        <UserAvatarWidget address={user.currentProfileImageUrl} size={40} />
      </button>
      <div className={styles.lines}>
        <div className={styles.line}>
          <span className={styles.name}>{user.name}</span>
          <AssetImageWidget
            image={`assets/icons/room/roles/icon_room_role_${role}.png`}
            height={12}
            className={styles.mark}
          />
          <AssetImageWidget
            image={user.gender === 'female' ? 'assets/icons/female.webp' : 'assets/icons/male.webp'}
            height={12}
            className={styles.mark}
          />
          {[user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon].map((icon, at) => (
            <NetworkImageWidget key={at} address={icon} height={12} width="auto" hidePlaceholder />
          ))}
        </div>
        <div className={styles.line}>
          <AssetImageWidget
            image="assets/icons/room/member_id_badge.png"
            height={12}
            className={styles.mark}
          />
          <span className={styles.uid}>{user.uid}</span>
          <button
            type="button"
            className={styles.copy}
            aria-label={tr('copy')}
            onClick={() => void AppHelper.copy(user.uid)}
          >
            <AssetImageWidget image="assets/icons/copy.png" height={12} />
          </button>
        </div>
      </div>
      {more}
    </div>
  );
}

/** The room's members or its fans, searchable by id. */
export function MembersLoversWidget({ type, roomUid }: { type: MemberType; roomUid: string }) {
  const members = useHolder(RoomMembersProvider);
  const room = useHolder(RoomManagementProvider);
  const me = AppHelper.getUserId();
  // The viewer's own record, or null if he has no rank in this room; it is the acting side in the
  // permission check below.
  const acting = room.supervisors.get(me) ?? null;
  // Three conditions must hold: the list is the approved one, the row is not the viewer's own, and
  // SupervisorModel lets the viewer's rank manage the target's. Followers get no menu because they
  // hold no membership to remove through this list. The id is turned into text both for the
  // comparison with me and for the map lookup.
  const canManage = (userId: number) =>
    type === MemberType.approved &&
    String(userId) !== me &&
    SupervisorModel.canManage(room.supervisors.get(String(userId)) ?? null, acting);
  const { tr } = useTr();
  // A type with no list yet gives an empty array, so the page renders with a count of 0.
  const users = [...(members.members.get(type)?.values() ?? [])];
  // The count is that of the users now in the list, so it falls with a search: three members of
  // whom two match show as 2. It is not the room's total.
  const title =
    type === MemberType.lovers
      ? `${tr('lovers')} : ${users.length}`
      : `${tr('room_members')} (${users.length})`;
  const onScroll = (event: UIEvent<HTMLUListElement>) => {
    // Reaching the end asks for more of the same type, without the refresh option. The result is
    // not awaited; new users appear once the provider's list changes.
    if (atListEnd(event.currentTarget)) void members.getMembers(roomUid, type);
  };
  // When canManage is false, that value itself is passed as the row's extra content, and React
  // renders nothing for it.
  return (
    <div className={styles.page} data-testid={`room-${type}-page`}>
      <LFVSearchWidget
        type={SocialType.request}
        backgroundColor="transparent"
        onSearch={(text) => members.searchMembers(text, type)}
        onClear={() => members.resetSearch(type)}
      />
      <p className={styles.title}>{title}</p>
      <ul className={styles.list} onScroll={onScroll}>
        {users.map((user) => (
          <li key={user.id} data-testid={`room-member-${user.id}`}>
            <MemberRow
              user={user}
              more={
                canManage(user.id) && (
                  <button
                    type="button"
                    className={styles.more}
                    aria-label={tr('more')}
                    onClick={() => showMembersActionsWidget(user.id, roomUid)}
                  >
                    ⋯
                  </button>
                )
              }
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
