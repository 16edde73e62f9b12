/*
 * Loads the receivers of one bag through RoomLuckyBagProvider and splits them in two: the first
 * user goes to the framed place on top, the others to the list below. Nothing is sorted here, so
 * the ranking rests on the order in which the provider holds the users. While loading, both parts
 * are held back and the animation is shown in their place.
 */
import { useEffect } from 'react';
import { useHolder } from '../../../app/use-holder';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { h } from '../../../core/utils/screen-box';
import type { LuckyUserModel } from '../../../models/lucky-user-model';
import { RoomLuckyBagProvider } from '../../../providers/room-lucky-bag-provider';
import styles from './lucky-users-bottom-sheet.module.css';

/** Who got how much from one bag, the luckiest on top. */
export function LuckyUsersBottomSheet({ bagId }: { bagId: number }) {
  const bags = useHolder(RoomLuckyBagProvider);
  useEffect(() => {
    // Runs on opening and again if the sheet is given another bag's id.
    void bags.getLuckyUsers(bagId);
  }, [bags, bagId]);
  const loading = bags.luckyUsersLoading;
  const users = bags.luckyUsers;
  return (
    <div className={styles.sheet} style={{ height: h(70) }} data-testid="lucky-users-sheet">
      <LuckyUsersTopWidget first={loading ? null : (users[0] ?? null)} />
      {!loading && users.length > 1 && <LuckyUsersListWidget users={users} />}
      {loading && (
        <div className={styles.loading}>
          <LoadingWidget size={45} color="#FFB769" />
        </div>
      )}
    </div>
  );
}

/**
 * Null stands for both a load under way and a bag nobody has received from. The block itself is
 * still drawn, only without content.
 */
export function LuckyUsersTopWidget({ first }: { first: LuckyUserModel | null }) {
  return (
    <div className={styles.top}>
      {first !== null && (
        <>
          <UserAvatarWidget
            address={first.currentProfileImageUrl}
            size={64}
            frame="assets/icons/room/fa.png"
            frameSize={84}
          />
          <span className={styles.topName}>{first.name}</span>
          <Amount value={first.amount} />
        </>
      )}
    </div>
  );
}

export function LuckyUsersListWidget({ users }: { users: readonly LuckyUserModel[] }) {
  // Leaves out the user already shown on top: of three users, the second and third become rows.
  // The caller draws the list just for two users or more, so it does not come out empty.
  return (
    <ul className={styles.list}>
      {users.slice(1).map((user) => (
        <li key={user.id} className={styles.row} data-testid="lucky-user-row">
          <UserAvatarWidget address={user.currentProfileImageUrl} size={40} />
          <span className={styles.who}>
            <span className={styles.name}>{user.name}</span>
            <span className={styles.uid}>{user.uid}</span>
          </span>
          <Amount value={user.amount} />
        </li>
      ))}
    </ul>
  );
}

function Amount({ value }: { value: number }) {
  return (
    <span className={styles.amount}>
      {value}
      <img src="assets/icons/coin_icon.png" alt="" width={14} height={14} />
    </span>
  );
}
