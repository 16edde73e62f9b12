/*
 * Serves three lists of one family with a single layout, chosen by the type it is opened with. The
 * effect asks FamilyProvider to load the data, and the render reads it back from the holder's maps
 * by family id. Each user then goes to an item widget along with the type and the holder.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { FamilyType } from '../../core/enums/family-type';
import { AppHelper } from '../../core/helper/app-helper';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { FamilyProvider } from '../../providers/family-provider';
import { useTr } from '../../translations/use-tr';
import { FamilyJoinRequestsItemWidget } from './widgets/family-join-requests-item-widget';
import { TrendingAppBarWidget } from './widgets/trending-app-bar-widget';
import styles from './family-screens.module.css';

/**
 * The Record type demands a title key for every FamilyType, so a new member fails to compile until
 * it has one.
 */
const titles: Record<FamilyType, string> = {
  [FamilyType.joinRequest]: 'join_requests',
  [FamilyType.members]: 'family_members',
  [FamilyType.admin]: 'convert_family',
};

/** A family's join requests, its members, or the members offered as its new owner. */
export const FamilyJoinRequestsScreen = defineScreen(
  'FamilyJoinRequestsScreen',
  function FamilyJoinRequestsScreen({ id, type }: { id: number; type: FamilyType }) {
    const { tr } = useTr();
    const holder = useHolder(FamilyProvider);
    // The members and admin types share one request. This choice must match the one that picks the
    // map below, or the screen would read a list it never loaded.
    useEffect(() => {
      if (type === FamilyType.joinRequest) void holder.getJoinRequest(id);
      else void holder.getMembers(id);
    }, [holder, id, type]);
    const me = AppHelper.getUserId();
    const held = (type === FamilyType.joinRequest ? holder.joinRequests : holder.members).get(id) ?? [];
    // The current user is left out as a candidate for new owner. Ids are compared as strings: a
    // user.id of 7 becomes '7' before it meets the stored id.
    const users = type === FamilyType.admin ? held.filter((user) => String(user.id) !== me) : held;
    // Users already held stay visible during a reload; the spinner shows only while the list is
    // empty. The admin list can be empty after loading when the user is the sole member.
    return (
      <main
        className={`${styles.screen} ${styles.listScreen}`}
        data-testid="family-list-screen"
        data-type={type}
      >
        <TrendingAppBarWidget title={tr(titles[type])} />
        {users.length > 0 ? (
          <ul className={styles.memberList}>
            {users.map((user) => (
              <FamilyJoinRequestsItemWidget
                key={user.id}
                type={type}
                user={user}
                familyId={id}
                holder={holder}
                isMe={String(user.id) === me}
              />
            ))}
          </ul>
        ) : holder.isMembersLoading ? (
          <LoadingWidget />
        ) : (
          <EmptyWidget />
        )}
      </main>
    );
  },
);
