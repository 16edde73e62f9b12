/*
 * Turns a room's level and decorations into a progress bar and a row of badges. The two small
 * functions hold the arithmetic and the colour choice, and LevelWidget uses both for the bar's
 * fill. The badges are independent of the level and pick their player by the kind of path.
 */
import { StringExtension } from '../../../core/extension/string-extension';
import { RemoteAnimatedWidget } from '../../../core/shared/animation/remote-animated-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { AppColors } from '../../../core/utils/app-colors';
import type { RoomModel } from '../../../models/room-model';
import { useTr } from '../../../translations/use-tr';
import { TitleWithColorWidget } from './title-with-color-widget';
import styles from './room-info-level-widgets.module.css';

/** The colour of the room's level band. */
export function levelColour(room: RoomModel): string {
  // The level order is first mapped to an index by roomLevelOrder; it does not index the colour
  // list directly.
  return AppColors.colorsForLevels[StringExtension.roomLevelOrder(room.levelOrder)];
}

/** The share of the level's points reached, 0 to 1; nothing without points on either side. */
export function levelProgress(current: number, total: number): number {
  // The guard comes before the division, so 10 of 0 gives 0 and not Infinity. 10 of 50 gives 0.2,
  // and 80 of 50 is capped at 1 so the fill cannot outgrow its track.
  return current <= 0 || total <= 0 ? 0 : Math.min(current / total, 1);
}

export function LevelWidget({ room }: { room: RoomModel }) {
  // The share becomes a width in percent below: 0.2 is drawn as 20%.
  const progress = levelProgress(room.currentLevelPoints, room.totalLevelPoints);
  return (
    <div className={styles.level}>
      <div className={styles.levelLine}>
        <NetworkImageWidget address={room.levelIcon2} className={styles.levelIcon} hidePlaceholder />
        <strong className={styles.levelText}>Lv.{room.levelOrder}</strong>
        <span className={styles.infoIcon} aria-hidden="true">
          ⓘ
        </span>
      </div>
      <div className={styles.track}>
        <div
          className={styles.fill}
          data-testid="room-level-fill"
          style={{ width: `${progress * 100}%`, background: levelColour(room) }}
        />
      </div>
    </div>
  );
}

export function RoomBadgesWidget({ room }: { room: RoomModel }) {
  const { tr } = useTr();
  // Entries that are not strings are dropped before the empty check, so a room with nothing but
  // such entries shows the note. The type guard lets the paths be used as plain strings from here
  // on.
  const paths = room.decorations.filter((path): path is string => typeof path === 'string');
  return (
    <>
      <TitleWithColorWidget title={tr('room_badges')} />
      {paths.length === 0 ? (
        <p className={styles.noBadges}>{tr('no_badges')}</p>
      ) : (
        <div className={styles.badges}>
          {paths.map((path) => (
            <span key={path} className={styles.badge}>
              {StringExtension.isAnimation(path) ? (
                <RemoteAnimatedWidget path={path} loop />
              ) : (
                <NetworkImageWidget address={path} fit="contain" />
              )}
            </span>
          ))}
        </div>
      )}
    </>
  );
}
