/*
 * Draws one step of the podium for a user, a room or nobody. A room takes precedence over a user
 * for the picture, name and score, and its presence also removes the profile tap and the level and
 * flag icons. With neither, the place keeps its base, frame and coin but has a blank name and no
 * score, so the podium keeps its shape while data is missing.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { MovingGradientWidget } from '../../../core/shared/moving-gradient-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { TrendingRoomModel } from '../../../models/trending-room-model';
import type { UserModel } from '../../../models/user-model';
import { useTr } from '../../../translations/use-tr';
import { levelIconOf, vipOrderOf } from '../trending-user-view';
import styles from './trending-place-widget.module.css';

export interface TrendingPlaceWidgetProps {
  /**
   * Place 1 has a style class of its own; 2 and 3 share the other one. The number also goes into
   * the test id.
   */
  place: 1 | 2 | 3;
  /**
   * Used here just to choose the level icon: the wealth level for kind 0, the charm level
   * otherwise.
   */
  kind: number;
  user: UserModel | null;
  /**
   * Null for a user ranking or an unfilled place; any room given here hides the user's details.
   */
  room: TrendingRoomModel | null;
  /**
   * Asset path of the picture that the place stands on, drawn first in the markup.
   */
  base: string;
  /** The first place's looping animation over the whole place, or a still frame around the picture. */
  frame: { animation: string } | { image: string };
}

/** One podium place: base, picture in its frame, name, level and flag, and the score capsule. */
export function TrendingPlaceWidget({ place, kind, user, room, base, frame }: TrendingPlaceWidgetProps) {
  const { tr } = useTr();
  // An empty address stands for a missing user; the picture widget is also given a placeholder
  // path of its own for this place.
  const picture = room !== null ? room.imagePath : (user?.currentProfileImageUrl ?? '');
  const name = room !== null ? room.name : (user?.name ?? '');
  // Stays undefined only when neither the room nor the user supplies a score. The capsule tests
  // for undefined and not for a falsy value, so a score of 0 is still printed, whereas an unfilled
  // place shows the coin alone.
  const score = room?.score ?? user?.score;
  // Both conditions are needed: a user must exist for its id to be read, and a room must be absent
  // because the picture shown would then be the room's. When undefined, it also disables the
  // button, so rooms and unfilled places cannot be tapped.
  const openProfile =
    user !== null && room === null
      ? () => Navigate.push(namedScreen('ProfileScreen', { id: String(user.id) }))
      : undefined;
  return (
    <div
      className={`${styles.place} ${place === 1 ? styles.first : styles.other}`}
      data-testid={`podium-${place}`}
    >
      <div className={styles.base}>
        <AssetImageWidget image={base} fit="contain" width="100%" height="100%" />
      </div>
      <div className={styles.pictureBox}>
        <button
          type="button"
          className={styles.picture}
          onClick={openProfile}
          disabled={openProfile === undefined}
          aria-label={tr('profile')}
        >
          <NetworkImageWidget
            address={picture}
            placeholderPath="assets/images/trending/trending_user_holder.png"
            fit="cover"
          />
        </button>
        {'image' in frame && (
          <div className={styles.frame}>
            <AssetImageWidget image={frame.image} fit="contain" width="100%" height="100%" />
          </div>
        )}
        {/* The first place's animation is its frame: laid around the picture, so its badge and
            crown stay clear of the name below and of the period bar above. */}
        {'animation' in frame && (
          <div className={styles.animation} data-testid="podium-animation">
            <LocalAnimatedWidget path={frame.animation} loop />
          </div>
        )}
      </div>
      <MovingGradientWidget vipOrder={room !== null ? 0 : vipOrderOf(user)} className={styles.name}>
        {name}
      </MovingGradientWidget>
      {user !== null && room === null && (
        <div className={styles.icons}>
          <NetworkImageWidget
            address={levelIconOf(user, kind)}
            hidePlaceholder
            fit="contain"
            width="auto"
            height={14}
          />
          <NetworkImageWidget
            address={user.countryFlag}
            hidePlaceholder
            fit="contain"
            width="auto"
            height={12}
          />
        </div>
      )}
      <div className={styles.capsule}>
        <AssetImageWidget image="assets/icons/coin_icon.png" width={12} height={12} fit="contain" />
        {score !== undefined && (
          <span className={styles.score}>{AppHelper.setNumbers(score, { fraction: true })}</span>
        )}
      </div>
    </div>
  );
}
