/*
 * Draws one level model as a progress bar, two lines of points and a strip of three level marks.
 * It keeps no state and does no level arithmetic beyond turning progress into a percentage; the
 * numbers come ready from the model, and levelMarks picks the neighbouring levels.
 */
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { LevelRemoteModel } from '../../../models/level-remote-model';
import { useTr } from '../../../translations/use-tr';
import { levelMarks } from '../level-privileges';
import styles from './level-card-widget.module.css';

export interface LevelCardWidgetProps {
  /** 0 wealth, 1 gravity, 2 charging. */
  tab: number;
  /**
   * Its progress is read as a fraction of the current level: 0.25 fills the track to 25% and
   * reports 25 to assistive technology. The reported value is rounded, the drawn width is not.
   */
  level: LevelRemoteModel;
  /** The user's profile picture address. */
  picture: string;
}

/** The user's level of one kind: picture, progress in the level, and the marks of the levels around it. */
export function LevelCardWidget({ tab, level, picture }: LevelCardWidgetProps) {
  const { tr } = useTr();
  // Kinds 0 and 2 share a background; only kind 1 has its own.
  const background = tab === 1 ? 'assets/images/lvl/top_card2.png' : 'assets/images/lvl/top_card1.png';
  // A null mark still gets its box, so the user's own level stays in the middle of the strip. At
  // level 0 the marks are null, 0 and 1: an empty box, then LV.0 with the o2 picture, then LV.1.
  return (
    <div className={styles.card} data-testid="level-card">
      <div className={styles.background}>
        <AssetImageWidget image={background} width="100%" height="100%" />
      </div>
      <div className={styles.upper}>
        <NetworkImageWidget address={picture} className={styles.avatar} fit="cover" />
        <div className={styles.column}>
          <div className={styles.track} role="progressbar" aria-valuenow={Math.round(level.progress * 100)}>
            <div className={styles.fill} style={{ width: `${level.progress * 100}%` }} />
          </div>
          <p className={styles.line} data-testid="level-current">
            {`${tr('current_lvl_point')} : ${level.currentLevelPoints}`}
          </p>
          <p className={styles.line} data-testid="level-to-next">
            {`${tr('lvl_point_to_second')} : ${level.pointsToNext}`}
          </p>
        </div>
      </div>
      <div className={styles.strip}>
        <div className={styles.background}>
          <AssetImageWidget image="assets/images/lvl/card.png" width="100%" height="100%" />
        </div>
        {levelMarks(level.order).map((mark, at) => (
          <div key={at} className={at === 1 ? `${styles.mark} ${styles.middle}` : styles.mark}>
            {mark !== null && (
              <>
                <AssetImageWidget
                  image={at === 1 ? 'assets/images/lvl/o2.png' : 'assets/images/lvl/o1.png'}
                  width={14}
                  height={14}
                />
                <span>{`LV.${mark}`}</span>
              </>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
