/*
 * Lays out the first three places of a ranking from lists that arrive already in rank order:
 * nothing is sorted here, so index 0 is first place. The kind decides whether the second and third
 * places are filled from the users or from the rooms.
 */
import type { TrendingRoomModel } from '../../../models/trending-room-model';
import type { UserModel } from '../../../models/user-model';
import { roomsKind } from '../../../providers/trending-provider';
import styles from './trending-top-widget.module.css';
import { TrendingTop23Widget } from './trending-top23-widget';
import { TrendingTopOneWidget } from './trending-top-one-widget';

export interface TrendingTopWidgetProps {
  users: readonly UserModel[];
  kind: number;
  rooms: readonly TrendingRoomModel[];
}

/** The podium: first place in the middle, second on the reading start side, third on the end side. */
export function TrendingTopWidget({ users, kind, rooms }: TrendingTopWidgetProps) {
  // On the rooms kind this list is empty, so each place gets a null user. With a single user,
  // indexes 1 and 2 are undefined and become null, the empty value the place widgets accept.
  const rankedUsers = kind === roomsKind ? [] : users;
  const rankedRooms = kind === roomsKind ? rooms : [];
  return (
    <div className={styles.podium}>
      <TrendingTop23Widget
        user={rankedUsers[1] ?? null}
        room={rankedRooms[1] ?? null}
        place={2}
        kind={kind}
      />
      <TrendingTopOneWidget kind={kind} user={rankedUsers[0] ?? null} room={rooms[0] ?? null} />
      <TrendingTop23Widget
        user={rankedUsers[2] ?? null}
        room={rankedRooms[2] ?? null}
        place={3}
        kind={kind}
      />
    </div>
  );
}
