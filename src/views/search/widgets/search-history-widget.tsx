/*
 * Offers past searches for repeating or clearing, using the same provider as the search field and
 * the result pages. A chip writes its text into the shared controller and starts a search, just as
 * typing and submitting would.
 */
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { SearchProvider, searchUsersTab } from '../../../providers/search-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './search-history-widget.module.css';

/** Past searches as chips; shown only while the selected tab has no results and nothing loads. */
export function SearchHistoryWidget() {
  const { tr } = useTr();
  const search = useHolder(SearchProvider);
  // Results are judged per tab: with users found but no rooms, the history is hidden on the users
  // tab and can show on the rooms tab.
  const results = search.currentIndex === searchUsersTab ? search.searchUsers : search.searchRooms;
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (search.searchHistory.length === 0 || search.isLoading || results.length > 0) return null;
  // Clearing is passed to the dialog as a callback, so the tap alone does not erase the history.
  const clear = () =>
    void AppHelper.showGlobalDialog(tr('are_u_sure_search'), () => search.clearSearchHistory());
  // The text is set first because homeSearch receives no argument and the query is held in the
  // controller.
  const searchAgain = (text: string) => {
    search.searchController.text = text;
    void search.homeSearch();
  };
  return (
    <section className={styles.block} data-testid="search-history">
      <div className={styles.title}>
        <span>{tr('search_history')}</span>
        <button
          type="button"
          className={styles.clear}
          onClick={clear}
          aria-label={tr('clear')}
          data-testid="search-history-clear"
        >
          <AssetImageWidget
            image="assets/images/home/search_clear.png"
            width={18}
            height={18}
            fit="contain"
          />
        </button>
      </div>
      <div className={styles.chips}>
        {search.searchHistory.map((text, index) => (
          <button
            key={index}
            type="button"
            className={styles.chip}
            onClick={() => searchAgain(text)}
            data-testid="search-history-chip"
          >
            {text}
          </button>
        ))}
      </div>
    </section>
  );
}
