/*
 * Provides two small icon-and-number lines about a family, drawn straight from the group they are
 * given, without state or loading.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { GroupModel } from '../../../models/group-model';
import styles from './family-parts.module.css';

/** The family's score, short, with the coin. */
export function ScoreWidget({ group }: { group: GroupModel }) {
  // The score goes through AppHelper.setNumbers for display, while the member count below is
  // printed as it is.
  return (
    <span className={styles.line} data-testid="family-score">
      <span>{AppHelper.setNumbers(group.score)}</span>
      <AssetImageWidget image="assets/icons/coin_icon.png" width={14} height={14} />
    </span>
  );
}

/** The family's member count. */
export function MemberCountWidget({
  group,
  alignment = 'center',
}: {
  group: GroupModel;
  /**
   * Used directly as the CSS justify-content value; the head card passes start to line it up with
   * the name.
   */
  alignment?: 'start' | 'center' | 'end';
}) {
  return (
    <span className={styles.line} style={{ justifyContent: alignment }} data-testid="family-member-count">
      <AssetImageWidget image="assets/images/family/nav_icon_haoyou.png" width={14} height={14} />
      <span>{group.memberCount}</span>
    </span>
  );
}
