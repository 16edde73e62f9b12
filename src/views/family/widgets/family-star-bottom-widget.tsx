/*
 * Lists the stars below the podium as numbered rows. It neither sorts nor cuts the list: the order
 * and the starting point come from the caller, which passes what is left after the first three.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { UserModel } from '../../../models/user-model';
import { FamilyUserLevelsWidget } from './family-user-levels-widget';
import styles from './family-parts.module.css';

/** The stars from the fourth on, numbered from 4. */
export function FamilyStarBottomWidget({ users }: { users: readonly UserModel[] }) {
  // The rank is the position plus 4, so index 0 shows 4 and index 2 shows 6. Passing the full list
  // would number the best star 4, so callers must slice off the first three.
  return (
    <ol className={styles.rows}>
      {users.map((user, index) => (
        <li key={user.id} className={styles.starRow} data-testid="family-star-row">
          <span className={styles.rank}>{index + 4}</span>
          <NetworkImageWidget address={user.currentProfileImageUrl} fit="cover" className={styles.rowFace} />
          <span className={styles.rowColumn}>
            <span className={styles.oneLine}>{user.name}</span>
            <FamilyUserLevelsWidget user={user} />
            <NetworkImageWidget address={user.countryFlag} hidePlaceholder width={20} height={14} />
          </span>
          <span className={styles.line}>
            <span>{AppHelper.setNumbers(user.karizma)}</span>
            <AssetImageWidget image="assets/icons/coin_icon.png" width={14} height={14} />
          </span>
        </li>
      ))}
    </ol>
  );
}
