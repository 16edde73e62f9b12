/*
 * Lists the ranked users or rooms that come after the podium. Both models are first turned into a
 * common Row, so the markup below needs no knowledge of which one it draws; what differs, such as
 * the second line and the tap, travels as data in the row. The kind picks the panel colours and
 * the level icon, and decides which list is checked for emptiness.
 */
import { Fragment, type ReactNode } from 'react';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { MovingGradientWidget } from '../../../core/shared/moving-gradient-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { TrendingRoomModel } from '../../../models/trending-room-model';
import type { UserModel } from '../../../models/user-model';
import { roomsKind } from '../../../providers/trending-provider';
import { trendingLooks } from '../trending-look';
import { levelIconOf, nameColorOf, vipOrderOf } from '../trending-user-view';
import styles from './trending-bottom-widget.module.css';

export interface TrendingBottomWidgetProps {
  users: readonly UserModel[];
  rooms: readonly TrendingRoomModel[];
  /**
   * Must be a valid index into trendingLooks, since the look found there is used without a check.
   */
  kind: number;
}

/** The podium's first three are not listed, so the first row is number 4. */
const firstListedRank = 4;

/**
 * The shape shared by both sorts of row. A row without onTap is drawn with neither the tappable
 * class nor the button role.
 */
interface Row {
  key: string;
  picture: string;
  name: string;
  vipOrder: number;
  second: ReactNode;
  score: number;
  onTap?: () => void;
}

/**
 * A room has no VIP order, so 0 is given and nameColorOf answers white. No onTap is set, so the
 * row does not react to a tap.
 */
function roomRow(room: TrendingRoomModel, index: number): Row {
  return {
    key: `room-${room.id}-${index}`,
    picture: room.imagePath,
    name: room.name,
    vipOrder: 0,
    second: <span className={styles.uid}>{room.displayUid}</span>,
    score: room.score,
  };
}

/**
 * The list position is part of the key, so the same user appearing twice still gets two distinct
 * keys: id 7 at positions 0 and 3 gives user-7-0 and user-7-3. The kind chooses the second line's
 * picture, the wealth level icon for kind 0 and the charm one otherwise.
 */
function userRow(user: UserModel, index: number, kind: number): Row {
  return {
    key: `user-${user.id}-${index}`,
    picture: user.currentProfileImageUrl,
    name: user.name,
    vipOrder: vipOrderOf(user),
    second: (
      <NetworkImageWidget
        address={levelIconOf(user, kind)}
        hidePlaceholder
        fit="contain"
        width="auto"
        height={12}
      />
    ),
    score: user.score,
    // The numeric id is turned into text because the profile screen is opened with a string id
    // here.
    onTap: () => Navigate.push(namedScreen('ProfileScreen', { id: String(user.id) })),
  };
}

/** The rest of the ranking below the podium, numbered from 4, in the kind's panel colours. */
export function TrendingBottomWidget({ users, rooms, kind }: TrendingBottomWidgetProps) {
  const look = trendingLooks[kind];
  // Emptiness is judged on the list that belongs to the kind, not on the rows built below. A rooms
  // ranking without rooms thus shows the empty picture even if users were passed in.
  const empty = kind === roomsKind ? rooms.length === 0 : users.length === 0;
  // Rooms take precedence when there are some; otherwise the users are mapped. The order received
  // is kept and no sorting is done here, so the printed rank is just the position plus 4: the
  // third row, at index 2, shows 6.
  const rows = rooms.length > 0 ? rooms.map(roomRow) : users.map((user, index) => userRow(user, index, kind));
  return (
    <div
      className={styles.panel}
      style={{ background: look.panelFill, borderColor: look.panelBorder }}
      data-testid="trending-list"
    >
      {empty ? (
        <div className={styles.empty}>
          <EmptyWidget />
        </div>
      ) : (
        rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 && <div className={styles.divider} style={{ background: look.divider }} />}
            <div
              className={row.onTap === undefined ? styles.row : `${styles.row} ${styles.tappable}`}
              onClick={row.onTap}
              role={row.onTap === undefined ? undefined : 'button'}
              data-testid="trending-row"
            >
              <span className={styles.rank}>{index + firstListedRank}</span>
              <NetworkImageWidget address={row.picture} fit="cover" className={styles.picture} />
              <div className={styles.lines}>
                <MovingGradientWidget
                  vipOrder={row.vipOrder}
                  className={styles.name}
                  style={{ color: nameColorOf(row.vipOrder) }}
                >
                  {row.name}
                </MovingGradientWidget>
                {row.second}
              </div>
              <span className={styles.score}>{AppHelper.setNumbers(row.score, { fraction: true })}</span>
              <AssetImageWidget image="assets/icons/coin_icon.png" width={14} height={14} fit="contain" />
            </div>
          </Fragment>
        ))
      )}
    </div>
  );
}
