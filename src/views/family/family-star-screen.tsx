/*
 * Shows one family's star ranking as period pages over a background picture. The family id goes
 * down to FamilyPeriodPages, which calls the page function with a period, and StarsPage then looks
 * up that pair in FamilyProvider. The page only draws what the holder has and makes no loading
 * call of its own.
 */
import { useHolder } from '../../app/use-holder';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { FamilyProvider, type FamilyPeriod } from '../../providers/family-provider';
import { useTr } from '../../translations/use-tr';
import { FamilyBGWidget } from './widgets/family-bg-widget';
import { FamilyPeriodPages } from './widgets/family-period-pages';
import { FamilyStarBottomWidget } from './widgets/family-star-bottom-widget';
import { FamilyStarTopThreeWidget } from './widgets/family-star-top-three-widget';
import { TrendingAppBarWidget } from './widgets/trending-app-bar-widget';
import styles from './family-screens.module.css';

function StarsPage({ familyId, period }: { familyId: number; period: FamilyPeriod }) {
  const holder = useHolder(FamilyProvider);
  // A family or a period without an entry falls back to an empty list, so both misses end in the
  // branch below.
  const stars = holder.groupStars.get(familyId)?.get(period) ?? [];
  // The loading flag matters only while the list is empty, so stars already held stay visible
  // during a reload. With 5 stars the podium takes 3 and the rows take 2; with 3 or fewer the rows
  // are left out.
  if (stars.length === 0) return holder.isStarsLoading ? <LoadingWidget /> : <EmptyWidget />;
  return (
    <div className={styles.scroll}>
      <FamilyStarTopThreeWidget users={stars.slice(0, 3)} />
      {stars.length > 3 && <FamilyStarBottomWidget users={stars.slice(3)} />}
    </div>
  );
}

/** A family's members ranked by what they received today, this week or this month. */
export const FamilyStarScreen = defineScreen(
  'FamilyStarScreen',
  function FamilyStarScreen({ familyId }: { familyId: number }) {
    const { tr } = useTr();
    return (
      <main className={styles.screen} data-testid="family-star-screen">
        <FamilyBGWidget image="assets/images/family/mainHomeCopy.png" height={0.8} />
        <TrendingAppBarWidget title={tr('family_star_rank')} />
        <FamilyPeriodPages
          familyId={familyId}
          page={(period) => <StarsPage familyId={familyId} period={period} />}
        />
      </main>
    );
  },
);
