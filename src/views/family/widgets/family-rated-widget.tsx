import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { LevelConstants } from '../../../core/utils/level-constants';
import type { GroupModel } from '../../../models/group-model';
import { useTr } from '../../../translations/use-tr';
import styles from './family-rated-widget.module.css';

/** Level bar colours by the tier's picture number (1 to 5). */
const barColours: Readonly<Record<number, readonly [string, string]>> = {
  1: ['#722ccd', '#621cbd'],
  2: ['#de0303', '#6f0202'],
  3: ['#03cdde', '#02416f'],
  4: ['#cf03de', '#68026f'],
  5: ['#ffd22c', '#f8dc50'],
};

/** The share of the family level's points reached, 0 to 1; a level that needs no points shows none. */
export function familyLevelProgress(current: number, total: number): number {
  return total <= 0 ? 0 : Math.min(Math.max(current / total, 0), 1);
}

/**
 * A family's overview and its level card: tier badge and name, the monthly rank and the level's
 * progress. A tap opens the family level screen; the question mark keeps its own, empty tap.
 */
export function FamilyRatedWidget({ group }: { group: GroupModel | null }) {
  const { tr } = useTr();
  if (group === null) return null;
  const picture = LevelConstants.familyTier(group.level.order) + 1;
  const { currentLevelPoints: current, totalLevelPoints: total } = group.level;
  const [from, to] = barColours[picture];
  return (
    <div
      className={styles.card}
      data-testid="family-rated"
      role="button"
      tabIndex={0}
      onClick={() => Navigate.push(namedScreen('FamilyLevelScreen', { group }))}
    >
      <div className={styles.overview}>
        <AssetImageWidget image="assets/images/family/family_detail_post_ic.png" height={14} />
        <span>{group.overview}</span>
      </div>
      <div className={styles.level}>
        <AssetImageWidget
          image={`assets/images/family/lv${picture}.png`}
          fit="fill"
          width="100%"
          height="100%"
          className={styles.background}
        />
        <AssetImageWidget
          image={`assets/images/family/family_level_badg_${picture}.png`}
          height={48}
          className={styles.badge}
        />
        <div className={styles.column}>
          <div className={styles.nameLine}>
            <strong>{tr(`family_level_${picture}`)}</strong>
            <span onClick={(event) => event.stopPropagation()} data-testid="family-rated-question">
              <AssetImageWidget image="assets/images/family/question_7786387.png" height={14} />
            </span>
          </div>
          <span className={styles.small}>{`${tr('monthly_count')} : TOP 1`}</span>
          <div className={styles.track}>
            <div
              className={styles.fill}
              data-testid="family-level-fill"
              style={{
                width: `${familyLevelProgress(current, total) * 100}%`,
                background: `linear-gradient(90deg, ${from}, ${to})`,
              }}
            />
          </div>
          <span className={styles.small}>{`${current} / ${total}`}</span>
        </div>
      </div>
    </div>
  );
}
