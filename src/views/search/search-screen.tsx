/*
 * Lays out the search page from four widgets that take no props and share one SearchProvider,
 * through which typing, tab choice, history and results reach one another. The screen itself
 * resets that provider on opening and covers the page with a spinner while work is under way.
 */
import { useEffect } from 'react';
import { useHolder, useLoadedHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { SearchProvider } from '../../providers/search-provider';
import styles from './search-screen.module.css';
import { SearchBarWidget } from './widgets/search-bar-widget';
import { SearchHistoryWidget } from './widgets/search-history-widget';
import { SearchPageViewWidget } from './widgets/search-page-view-widget';
import { SearchTapsWidget } from './widgets/search-taps-widget';

/** Finds users and rooms by a typed text (as a rule an id), with the history of past searches. */
export const SearchScreen = defineScreen('SearchScreen', function SearchScreen() {
  const search = useHolder(SearchProvider);
  const joining = useLoadedHolder('RoomManagementProvider', (room) => room.isJoining, false);

  // An effect runs after the first render, so that render still sees whatever the provider held
  // before the reset.
  useEffect(() => {
    // Each opening starts without results, on the users tab.
    search.resetAll();
  }, [search]);

  // The spinner is added after the widgets and does not replace them, so they stay mounted during
  // a search or a room join.
  const busy = search.isLoading || joining;
  return (
    <main className={styles.screen} data-testid="search-screen">
      <div className={styles.top} style={{ paddingTop: Navigate.topPadding }}>
        <SearchBarWidget />
        <div className={styles.gap} />
        <SearchTapsWidget />
      </div>
      <SearchHistoryWidget />
      <SearchPageViewWidget />
      {busy && (
        <div className={styles.busy} data-testid="search-busy">
          <LoadingWidget boxed />
        </div>
      )}
    </main>
  );
});
