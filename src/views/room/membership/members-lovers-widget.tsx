import type { UIEvent } from 'react';
import { useHolder } from '../../../app/use-holder';
import { MemberType } from '../../../core/enums/member-type';
import { AppHelper } from '../../../core/helper/app-helper';
import { SearchUserWidget } from '../../../core/shared/search-user-widget';
import { SupervisorModel } from '../../../models/supervisor-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMembersProvider } from '../../../providers/room-members-provider';
import { useTr } from '../../../translations/use-tr';
import { showMembersActionsWidget } from './members-actions-widget';
import styles from './members-lovers-widget.module.css';

/** The room's members or its fans, searchable by id. */
export function MembersLoversWidget({ type, roomUid }: { type: MemberType; roomUid: string }) {
  const members = useHolder(RoomMembersProvider);
  const room = useHolder(RoomManagementProvider);
  const me = AppHelper.getUserId();
  const acting = room.supervisors.get(me) ?? null;
  const canManage = (userId: number) =>
    type === MemberType.approved &&
    String(userId) !== me &&
    SupervisorModel.canManage(room.supervisors.get(String(userId)) ?? null, acting);
  const { tr } = useTr();
  const users = [...(members.members.get(type)?.values() ?? [])];
  const title =
    type === MemberType.lovers
      ? `${tr('lovers')} : ${users.length}`
      : `${tr('room_members')} (${users.length})`;
  const onScroll = (event: UIEvent<HTMLUListElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop + list.clientHeight === list.scrollHeight) void members.getMembers(roomUid, type);
  };
  return (
    <div className={styles.page} data-testid={`room-${type}-page`}>
      <input
        className={styles.search}
        type="search"
        placeholder={tr('search')}
        onChange={(event) => {
          const text = event.target.value;
          if (text === '') members.resetSearch(type);
          else members.searchMembers(text, type);
        }}
      />
      <p className={styles.title}>{title}</p>
      <ul className={styles.list} onScroll={onScroll}>
        {users.map((user) => (
          <li key={user.id} data-testid={`room-member-${user.id}`}>
            <SearchUserWidget
              user={user}
              trailing={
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
