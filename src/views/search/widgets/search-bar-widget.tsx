/*
 * Edits the query held by SearchProvider and starts the search. The text lives in the provider's
 * controller and not in component state, so a past search put there by the history chips appears
 * in this field too. Submitting and clearing are both handed to the provider.
 */
import type { FormEvent } from 'react';
import { useHolder } from '../../../app/use-holder';
import { useControllerText } from '../../../core/helper/use-controller-text';
import { Navigate } from '../../../core/navigation/navigate';
import { ClearFieldButton } from '../../../core/shared/clear-field-button';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { SearchProvider, searchUsersTab } from '../../../providers/search-provider';
import { useTr } from '../../../translations/use-tr';
import { BackArrowWidget } from './back-arrow-widget';
import styles from './search-bar-widget.module.css';

/** Back arrow, the query field with its clear control, and the search action. */
export function SearchBarWidget() {
  const { tr } = useTr();
  const search = useHolder(SearchProvider);
  const field = search.searchController;
  // The input is controlled by this value: typing writes to the controller, and the hook's text is
  // what the field then displays.
  const text = useControllerText(field);
  const submit = (event: FormEvent) => {
    // Enter and the search button both submit the form; without this call the browser would do its
    // own submit and reload the page.
    event.preventDefault();
    void search.homeSearch();
  };
  return (
    <form className={styles.bar} onSubmit={submit} role="search">
      <BackArrowWidget onTap={() => Navigate.pop()} />
      <label className={styles.field}>
        <AssetImageWidget image="assets/images/home/msg_search_ic.png" width={16} height={16} fit="contain" />
        <input
          className={styles.input}
          type="text"
          inputMode="numeric"
          enterKeyHint="search"
          value={text}
          onChange={(event) => (field.text = event.target.value)}
          placeholder={tr(
            search.currentIndex === searchUsersTab ? 'please_enter_user_id' : 'please_enter_room_id',
          )}
          data-testid="search-field"
        />
        {text !== '' && (
          <ClearFieldButton className={styles.clear} onTap={() => search.resetData()} testId="search-clear" />
        )}
      </label>
      <button type="submit" className={styles.action}>
        {tr('search')}
      </button>
    </form>
  );
}
