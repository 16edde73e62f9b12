/*
 * Draws the given groups as button rows in the order received, without sorting or slicing them.
 * The caller must therefore leave out the first three places, because the number shown is the
 * index plus 4: index 0 shows 4 and index 2 shows 6. A tap pushes the family screen with the id of
 * the row's group. That id is also the React key, so it must be unique within the list.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { GroupModel } from '../../../models/group-model';
import { MemberCountWidget, ScoreWidget } from './family-lines-widgets';
import styles from './family-parts.module.css';

/** The ranking from the fourth family on, numbered from 4; a tap opens that family. */
export function TrendingBottomWidget({ groups }: { groups: readonly GroupModel[] }) {
  // An empty array gives an empty list element, with no placeholder.
  return (
    <ol className={styles.rows}>
      {groups.map((group, index) => (
        <li key={group.id}>
          <button
            type="button"
            className={styles.rankRow}
            onClick={() => Navigate.push(namedScreen('FamilyScreen', { id: group.id }))}
            data-testid="family-ranking-row"
          >
            <AssetImageWidget image="assets/images/family/13.png" fit="fill" className={styles.cover} />
            <span className={styles.rank}>{index + 4}</span>
            <NetworkImageWidget address={group.imagePath} fit="cover" className={styles.rowPicture} />
            <span className={styles.rowColumn}>
              <span className={styles.oneLine}>{group.name}</span>
              <span className={styles.small}>{`ID:${group.uid}`}</span>
              <MemberCountWidget group={group} alignment="start" />
            </span>
            <ScoreWidget group={group} />
          </button>
        </li>
      ))}
    </ol>
  );
}
