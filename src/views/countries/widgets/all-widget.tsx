/*
 * Lists the provider's selectCountriesList in the order it is held, with no filtering of its own.
 * A search or a reset changes that list in the provider, and countryId as the key keeps each
 * remaining row tied to its country.
 */
import { useHolder } from '../../../app/use-holder';
import { CountriesProvider } from '../../../providers/countries-provider';
import { CountryWidget } from './country-widget';
import styles from './all-widget.module.css';

/** The shown (searchable) countries, each with its calling code. */
export function AllWidget() {
  const { selectCountriesList } = useHolder(CountriesProvider);
  return (
    <div className={styles.list} data-testid="countries-all">
      {selectCountriesList.map((country) => (
        <div key={country.countryId} className={styles.row}>
          <CountryWidget country={country} withCode />
        </div>
      ))}
    </div>
  );
}
