/*
 * Builds one ranking page from what TrendingProvider holds for a kind and period. It starts no
 * loading itself; the screen does that when a controller's page changes, and this widget renders
 * again from the provider. The podium is drawn in all cases, while the part below it switches
 * between list, loading sign and empty sign.
 */
import { useHolder } from '../../../app/use-holder';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { GlobalBGWidget } from '../../../core/shared/global-bg-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { TrendingProvider } from '../../../providers/trending-provider';
import { trendingLooks } from '../trending-look';
import { TrendingBottomWidget } from './trending-bottom-widget';
import styles from './trending-page-widget.module.css';
import { TrendingTopWidget } from './trending-top-widget';

/** One ranking: the kind's colour and picture behind the podium and the list of the rest. */
export function TrendingPageWidget({ kind, period }: { kind: number; period: number }) {
  const trending = useHolder(TrendingProvider);
  const look = trendingLooks[kind];
  let below;
  // Data is tested before loading, so a ranking that can already be shown stays visible while a
  // load is running. Swapping the two tests would replace it with the loading sign on each reload.
  if (trending.canShowData(kind, period)) {
    below = (
      <TrendingBottomWidget
        users={trending.getBottomUsersData(kind, period)}
        rooms={trending.getBottomRoomsData(kind, period)}
        kind={kind}
      />
    );
  } else if (trending.isLoading) {
    // The loading flag takes no kind or period, so any page without data to show displays this
    // sign while the provider is loading.
    below = (
      <div className={styles.loading}>
        <LoadingWidget />
      </div>
    );
  } else {
    // Reached with nothing to show and no load running. A ranking that can be shown but has no one
    // below the podium gets its empty sign from the list widget instead.
    below = <EmptyWidget />;
  }
  return (
    <div
      className={styles.page}
      style={{ background: look.page }}
      data-testid={`trending-page-${kind}-${period}`}
    >
      <div className={styles.background}>
        <GlobalBGWidget
          path={look.background}
          height="calc(var(--screen-height, 844px) * 0.65)"
          width="100%"
        />
      </div>
      <div className={styles.list}>
        <TrendingTopWidget
          users={trending.getTopUsersData(kind, period)}
          kind={kind}
          rooms={trending.getTopRoomsData(kind, period)}
        />
        <div className={styles.below}>{below}</div>
      </div>
    </div>
  );
}
