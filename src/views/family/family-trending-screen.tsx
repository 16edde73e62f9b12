/*
 * Shows the family ranking as period pages, with buttons below that depend on the signed-in user.
 * FamilyPeriodPages gets no family id here, so its calls to the holder carry an undefined id, and
 * each page reads the ranking of its own period from FamilyProvider. The user comes from a second
 * holder, AuthProvider, and decides whether the create button is shown.
 */
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { namedScreen } from '../../core/navigation/named-screens';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { hasFamily } from '../../models/group-model';
import { AuthProvider } from '../../providers/auth-provider';
import { FamilyProvider, type FamilyPeriod } from '../../providers/family-provider';
import { CreateFamilyButtonWidget } from './widgets/create-family-button-widget';
import { FamilyBGWidget } from './widgets/family-bg-widget';
import { FamilyPeriodPages } from './widgets/family-period-pages';
import { MyFamilyButtonWidget } from './widgets/my-family-button-widget';
import { TrendingAppBarWidget } from './widgets/trending-app-bar-widget';
import { TrendingBottomWidget } from './widgets/trending-bottom-widget';
import { TrendingTopWidget } from './widgets/trending-top-widget';
import styles from './family-screens.module.css';

function TrendingPageViewWidget({ period }: { period: FamilyPeriod }) {
  const holder = useHolder(FamilyProvider);
  // Unlike the stars, this map is keyed by period alone, because the ranking belongs to no single
  // family.
  const groups = holder.trendingGroups.get(period) ?? [];
  // The spinner shows only when there is nothing to draw. The top widget gets the whole list, not
  // a slice, while the bottom one starts at the fourth group: 7 groups leave 4 for it.
  if (groups.length === 0) return holder.isTrendingLoading ? <LoadingWidget /> : <EmptyWidget />;
  return (
    <div className={styles.scroll}>
      <TrendingTopWidget groups={groups} />
      {groups.length > 3 && <TrendingBottomWidget groups={groups.slice(3)} />}
    </div>
  );
}

/** The family ranking by period, the way to the user's own family, or to creating one. */
export const FamilyTrendingScreen = defineScreen('FamilyTrendingScreen', function FamilyTrendingScreen() {
  // The user may be missing, so the group is read with optional chaining and hasFamily must accept
  // undefined.
  const user = useHolder(AuthProvider).userModel;
  return (
    <main className={styles.screen} data-testid="family-trending-screen">
      <FamilyBGWidget opacity={0.22} />
      <TrendingAppBarWidget onHelp={() => Navigate.push(namedScreen('FamilyRulesScreen', {}))} />
      <FamilyPeriodPages page={(period) => <TrendingPageViewWidget period={period} />} />
      <MyFamilyButtonWidget user={user} />
      {!hasFamily(user?.group) && (
        <CreateFamilyButtonWidget onTap={() => Navigate.push(namedScreen('CreateFamilyScreen', {}))} />
      )}
    </main>
  );
});
