/*
 * Passes typed text to CountriesProvider, whose list the screen draws. The input keeps its own
 * text, since no value is bound to it, and a change travels through the holder rather than through
 * props.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { CountriesProvider } from '../../../providers/countries-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './select-country-search-widget.module.css';

/** Every change searches the whole list again with the whole text, so deleting widens the result. */
export function SelectCountrySearchWidget() {
  const { tr } = useTr();
  const countries = useHolder(CountriesProvider);
  return (
    <div className={styles.box}>
      <AssetImageWidget image="assets/icons/search_2.png" width={20} height={20} />
      <input
        className={styles.input}
        type="search"
        placeholder={tr('search_for_country')}
        onChange={(event) => {
          // The reset must come before the search: going from "eg" to "e" has to start from the
          // reset list, not from the rows "eg" left.
          countries.resetSelectCountriesList();
          countries.searchForCountry(event.target.value);
        }}
        data-testid="select-country-search"
      />
    </div>
  );
}
