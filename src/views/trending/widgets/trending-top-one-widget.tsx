/*
 * Draws the first place by handing the looks of the given kind to the place widget that the second
 * and third places also use. What differs here is the frame, an animation instead of a still
 * image.
 */
import type { TrendingRoomModel } from '../../../models/trending-room-model';
import type { UserModel } from '../../../models/user-model';
import { trendingLooks } from '../trending-look';
import { TrendingPlaceWidget } from './trending-place-widget';

export interface TrendingTopOneWidgetProps {
  kind: number;
  user: UserModel | null;
  room: TrendingRoomModel | null;
}

/** The first place, in the kind's own base and looping animation. */
export function TrendingTopOneWidget({ kind, user, room }: TrendingTopOneWidgetProps) {
  // The kind must have an entry in trendingLooks, because the base and animation are read from it
  // without a check.
  const look = trendingLooks[kind];
  return (
    <TrendingPlaceWidget
      place={1}
      kind={kind}
      user={user}
      room={room}
      base={look.firstPlaceBase}
      frame={{ animation: look.firstPlaceAnimation }}
    />
  );
}
