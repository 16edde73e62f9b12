/*
 * Puts up to three groups on a podium over a background picture, each as a button that pushes the
 * family screen with its id. The position in the array alone decides the place, so the groups must
 * arrive sorted, best first. Index 0 takes the first place's style and a test id ending in 1,
 * index 2 the third style and an ending of 3.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { GroupModel } from '../../../models/group-model';
import { FamilyLevelWidget } from './family-level-widget';
import { MemberCountWidget, ScoreWidget } from './family-lines-widgets';
import styles from './family-parts.module.css';

/** Where each place stands: the first in the middle and highest; the podium is not mirrored. */
const placeStyles = [styles.rankFirst, styles.rankSecond, styles.rankThird];

/** The podium of the family ranking's first three; a tap opens that family. */
export function TrendingTopWidget({ groups }: { groups: readonly GroupModel[] }) {
  // The slice allows the whole ranking to be passed and also copes with a short one: two groups
  // fill two places, and none leaves only the background.
  return (
    <div className={styles.rankPodium} data-testid="family-ranking-podium">
      <AssetImageWidget image="assets/images/family/topf_bg.png" fit="fill" className={styles.cover} />
      {groups.slice(0, 3).map((group, place) => (
        <button
          key={group.id}
          type="button"
          className={`${styles.rankPlace} ${placeStyles[place]}`}
          onClick={() => Navigate.push(namedScreen('FamilyScreen', { id: group.id }))}
          data-testid={`family-ranking-place-${place + 1}`}
        >
          <NetworkImageWidget address={group.imagePath} fit="cover" className={styles.rankPicture} />
          <span className={styles.oneLine}>{group.name}</span>
          <ScoreWidget group={group} />
          <FamilyLevelWidget group={group} />
          <MemberCountWidget group={group} />
        </button>
      ))}
    </div>
  );
}
