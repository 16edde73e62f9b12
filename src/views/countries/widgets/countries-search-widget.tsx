/*
 * Takes the search text and asks CountriesProvider to narrow its list. Typing only updates the
 * controller that the screen passes in; the list changes when the search button or Enter runs the
 * search, or when the close icon resets it. The result is not handled here, since the list widget
 * reads it from the provider.
 */
import { useHolder } from '../../../app/use-holder';
import type { TextController } from '../../../core/helper/text-controller';
import { useControllerText } from '../../../core/helper/use-controller-text';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { CountriesProvider } from '../../../providers/countries-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './countries-search-widget.module.css';

/** The search row: a search narrows the shown countries further; the close icon shows them all again. */
export function CountriesSearchWidget({ controller }: { controller: TextController }) {
  const { tr } = useTr();
  const countries = useHolder(CountriesProvider);
  const text = useControllerText(controller);
  // The text is read from the controller at the moment of the call, so the button and the Enter
  // key use the same current value. An empty field does nothing: it neither searches nor brings
  // the full list back, which is the close icon's task. The test is for an empty string only, so a
  // single space is still passed on as a search.
  const search = () => {
    if (controller.text !== '') countries.searchForCountry(controller.text);
  };
  return (
    <div className={styles.row}>
      <div className={styles.field}>
        <AssetImageWidget image="assets/images/home/msg_search_ic.png" fit="contain" width={16} height={16} />
        <input
          className={styles.input}
          type="text"
          inputMode="text"
          autoComplete="off"
          enterKeyHint="search"
          value={text}
          placeholder={tr('please_enter_country_id')}
          onChange={(event) => (controller.text = event.target.value)}
          onKeyDown={(event) => {
            // No form surrounds the input, so Enter would submit nothing by itself and has to be
            // handled here.
            if (event.key === 'Enter') search();
          }}
          data-testid="countries-search-field"
        />
        <button
          type="button"
          className={styles.close}
          onClick={() => countries.resetSelectCountriesList()}
          aria-label={tr('clear')}
          data-testid="countries-search-close"
        >
          <AssetImageWidget image="assets/images/home/mini_close.png" fit="contain" width={14} height={14} />
        </button>
      </div>
      <button type="button" className={styles.search} onClick={search} data-testid="countries-search">
        {tr('search')}
      </button>
    </div>
  );
}
