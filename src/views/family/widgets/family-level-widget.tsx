import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ScrollTextWidget } from '../../../core/shared/scroll-text-widget';
import { LevelConstants } from '../../../core/utils/level-constants';
import type { GroupModel } from '../../../models/group-model';
import styles from './family-parts.module.css';

/** The picture number (1 to 5) of a family's tier. */
export function familyPictureNumber(group: GroupModel): number {
  return LevelConstants.familyTier(group.level.order) + 1;
}

/** The family badge: the tier picture with the family code scrolling over it. */
export function FamilyLevelWidget({ group }: { group: GroupModel }) {
  return (
    <span className={styles.badge} data-testid="family-badge" data-tier={familyPictureNumber(group)}>
      <AssetImageWidget
        image={`assets/images/family/familylevel${familyPictureNumber(group)}.png`}
        fit="fill"
        width={72}
        height={18}
      />
      <span className={styles.badgeCode}>
        <ScrollTextWidget text={group.code} fontSize={10} fontWeight={700} speed={20} />
      </span>
    </span>
  );
}
