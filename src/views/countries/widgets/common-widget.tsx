import { useHolder } from '../../../app/use-holder';
import { CountriesProvider } from '../../../providers/countries-provider';
import { CountryWidget } from './country-widget';
import styles from './common-widget.module.css';

/** Countries in the fixed "common" grid. */
const commonCount = 8;

/** The first countries, four to a row; a search does not change them. */
export function CommonWidget() {
  const { countries } = useHolder(CountriesProvider);
  return (
    <div className={styles.grid} data-testid="countries-common">
      {countries.slice(0, commonCount).map((country) => (
        <div key={country.countryId} className={styles.cell}>
          <CountryWidget country={country} withCode={false} />
        </div>
      ))}
    </div>
  );
}
