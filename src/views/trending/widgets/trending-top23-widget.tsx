/*
 * Draws second or third place through the common place widget, choosing the base and the still
 * frame image by place. Unlike first place, the pictures do not depend on the kind.
 */
import type { TrendingRoomModel } from '../../../models/trending-room-model';
import type { UserModel } from '../../../models/user-model';
import { TrendingPlaceWidget } from './trending-place-widget';

export interface TrendingTop23WidgetProps {
  user: UserModel | null;
  room: TrendingRoomModel | null;
  place: 2 | 3;
  kind: number;
}

/**
 * Keyed by place number, so place 3 takes top3.png with top3border.png. A place added to the prop
 * type needs an entry here as well.
 */
const looks = {
  2: { base: 'assets/images/trending/top2.png', frame: 'assets/images/trending/top2border.png' },
  3: { base: 'assets/images/trending/top3.png', frame: 'assets/images/trending/top3border.png' },
} as const;

/** The second or third place. */
export function TrendingTop23Widget({ user, room, place, kind }: TrendingTop23WidgetProps) {
  return (
    <TrendingPlaceWidget
      place={place}
      kind={kind}
      user={user}
      room={room}
      base={looks[place].base}
      frame={{ image: looks[place].frame }}
    />
  );
}
