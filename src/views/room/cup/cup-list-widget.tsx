/*
 * Turns one ranking into a podium and a numbered list. The list widget picks the ranking out of
 * the holder by room, side and period, hands it to the podium, which takes the first three, and
 * draws the rest as rows. Podium places and rows share the same small pieces for face, icons and
 * score.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { h, w } from '../../../core/utils/screen-box';
import type { UserModel } from '../../../models/user-model';
import type { RoomCupProvider } from '../../../providers/room-cup-provider';
import styles from './cup-list-widget.module.css';

export interface CupListWidgetProps {
  holder: RoomCupProvider;
  side: number;
  period: number;
  roomUid: string;
  kind: string;
}

/** One ranking: the first three on the podium, the others in rows below. */
export function CupListWidget({ holder, side, period, roomUid }: CupListWidgetProps) {
  // The key is plain concatenation and must match the one the holder stores under: room 'r1', side
  // 1, period 2 reads 'r1contributors12'. A ranking not there yet counts as empty.
  const ranking = holder.roomTopFans.get(`${roomUid}contributors${side}${period}`) ?? [];
  // Up to three users fit on the podium, so the space below holds the spinner while loading and is
  // otherwise blank. With five users, slice(3) leaves two rows, and at + 4 numbers them 4 and 5.
  return (
    <div className={styles.list} data-testid="cup-list">
      <RoomCupTopThreeWidget ranking={ranking} />
      {ranking.length < 4 ? (
        holder.topFansLoading && <LoadingWidget size={45} color="#FFFFFF" />
      ) : (
        <ol className={styles.rows} style={{ gap: h(1) }}>
          {ranking.slice(3).map((user, at) => (
            <li key={user.id} className={styles.row} data-testid="cup-row">
              <span className={styles.rank}>{at + 4}</span>
              <Face user={user} size={40} />
              <span className={styles.who}>
                <span className={styles.name}>{user.name}</span>
                <Icons user={user} />
              </span>
              <Score value={user.score} className={styles.score} />
            </li>
          ))}
        </ol>
      )}
    </div>
  );
}

export function RoomCupTopThreeWidget({ ranking }: { ranking: readonly UserModel[] }) {
  // Ranks count from 0 here: the first is centred at the top, the second sits on the right and the
  // third on the left, a little lower. Physical left and right keep these places the same in
  // right-to-left languages.
  const slots = [
    { rank: 0, style: { left: '50%', transform: 'translateX(-50%)', top: 0 } },
    { rank: 1, style: { right: w(6), top: h(3) } },
    { rank: 2, style: { left: w(6), top: h(3.5) } },
  ];
  return (
    <div className={styles.podium} style={{ height: h(30) }}>
      {slots.map(({ rank, style }) => (
        <div key={rank} className={styles.slot} style={{ ...style, width: w(28.5), height: h(26) }}>
          <RoomCupTopThreeItemWidget rank={rank} user={ranking[rank] ?? null} />
        </div>
      ))}
    </div>
  );
}

/**
 * The image files count from 1, so rank 0 loads ic_top_contribution_1. An unfilled place keeps its
 * pedestal and frame, with no face or icons, a blank name and a score of 0.
 */
export function RoomCupTopThreeItemWidget({ rank, user }: { rank: number; user: UserModel | null }) {
  return (
    <div className={styles.item} data-testid={`cup-podium-${rank}`}>
      <img
        className={styles.pedestal}
        src={`assets/icons/room/trending/ic_top_contribution_${rank + 1}.png`}
        alt=""
        style={{ top: h(6), height: h(20) }}
      />
      <div className={styles.head} style={{ height: h(12) }}>
        {user !== null && <Face user={user} size={h(9)} />}
        <img
          className={styles.headFrame}
          src={`assets/icons/room/trending/ic_top_contribution_${rank + 1}_head.png`}
          alt=""
        />
      </div>
      <span className={styles.podiumName}>{user?.name ?? ''}</span>
      {user !== null && <Icons user={user} />}
      <Score value={user?.score ?? 0} className={styles.podiumScore} />
    </div>
  );
}

function Face({ user, size }: { user: UserModel; size: number }) {
  return <UserAvatarWidget address={user.currentProfileImageUrl} size={size} />;
}

function Icons({ user }: { user: UserModel }) {
  // Blank addresses are skipped when drawing, and a user without a privilege gets one. The
  // position can serve as the key because the order is fixed.
  const icons = [
    user.levelIcon,
    user.karizmaLevelIcon,
    user.paymentLevelIcon,
    user.countryFlag,
    user.privilege?.iconPath ?? '',
  ];
  return (
    <span className={styles.icons}>
      {icons.map((icon, at) => (icon === '' ? null : <img key={at} src={icon} alt="" height={10} />))}
    </span>
  );
}

function Score({ value, className }: { value: number; className: string }) {
  return (
    <span className={className}>
      {AppHelper.setNumbers(value)}
      <img src="assets/icons/coin_icon.png" alt="" width={10} height={10} />
    </span>
  );
}
