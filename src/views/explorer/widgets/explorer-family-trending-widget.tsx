/*
 * Draws the family ranking card as a vertical carousel fed by ExplorerHomeProvider. The card looks
 * up each period in the familyTrending map and passes the list to a FamilyPage, which pairs
 * families with rank frames by position. The lists must therefore arrive already ranked, since
 * nothing here sorts them.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { GroupModel } from '../../../models/group-model';
import { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { ExplorerCarouselWidget } from './explorer-carousel-widget';
import styles from './explorer-cards.module.css';

/** The ranking periods shown, one carousel page each. */
const periods = ['day', 'week', 'month'] as const;
/**
 * Index 0 is the frame of first place. The array's length also limits how many families a page
 * draws, so adding a frame adds a rank.
 */
const rankFrames = [
  'assets/images/home/family_rank_no1_frame.png',
  'assets/images/home/family_rank_no2_frame.png',
  'assets/images/home/family_rank_no3_frame.png',
];

function FamilyPage({ families }: { families: readonly GroupModel[] | undefined }) {
  // The map has no entry for a period that is not loaded, hence the undefined case. The carousel
  // still receives three page elements, as the null is returned inside the page.
  if (families === undefined || families.length === 0) return null;
  return (
    <div className={styles.row} data-testid="family-page">
      {families.slice(0, rankFrames.length).map((family, index) => (
        <span key={`${family.id}-${index}`} className={styles.family} data-testid="family-rank">
          <NetworkImageWidget address={family.imagePath} fit="cover" className={styles.familyImage} />
          <AssetImageWidget image={rankFrames[index]} fit="contain" className={styles.familyFrame} />
        </span>
      ))}
    </div>
  );
}

/** The family ranking card: today's, this week's and this month's top three families. */
export function ExplorerFamilyTrendingWidget() {
  const { familyTrending } = useHolder(ExplorerHomeProvider);
  return (
    <div className={styles.card} data-testid="explorer-family-card">
      <AssetImageWidget
        image="assets/images/home/Rectangle-96.png"
        fit="fill"
        className={styles.background}
      />
      <ExplorerCarouselWidget
        vertical
        delayMs={5000}
        speedMs={1500}
        pages={periods.map((period) => (
          <FamilyPage key={period} families={familyTrending.get(period)} />
        ))}
      />
    </div>
  );
}
