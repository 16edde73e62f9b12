/*
 * Shows a strip of at most five countries from CountriesProvider above the rooms they lead to. The
 * component subscribes to the provider through useHolder and takes the leading entries in the
 * order the provider holds them. The section header pushes the full countries page, while a chip
 * hands its whole country object to the rooms page.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { h, w } from '../../../core/utils/screen-box';
import { horizontalSpace } from '../../../core/shared/spacing';
import { CountriesProvider } from '../../../providers/countries-provider';
import { CountriesScreen } from '../../countries/countries-screen';
import { CountryRoomsScreen } from '../../country_rooms/country-rooms-screen';
import { ExplorerSectionHeaderWidget } from './explorer-section-header-widget';
import { FittedTextWidget } from './fitted-text-widget';
import styles from './explorer-countries-widget.module.css';

/** Chips shown in the strip. */
const shownCountries = 5;

/** The first five countries as chips that open their rooms, and a link to every country. */
export function ExplorerCountriesWidget() {
  const { countries } = useHolder(CountriesProvider);
  // The header goes too when there are no countries, so an empty section leaves neither a title
  // nor a "more" link. The check has to stay below useHolder, because React needs the same hooks
  // on every render.
  if (countries.length === 0) return null;
  // The chip width divides the strip by a literal 5, so it must change together with
  // shownCountries. With three countries the chips keep their one-fifth width and do not stretch.
  return (
    <section data-testid="explorer-countries">
      <ExplorerSectionHeaderWidget titleKey="country" onMore={() => Navigate.push(<CountriesScreen />)} />
      <div className={styles.strip} style={{ height: h(2.5), gap: w(0.5) }}>
        {countries.slice(0, shownCountries).map((country) => (
          <button
            key={country.countryId}
            type="button"
            className={styles.chip}
            style={{ width: `calc((100% - ${w(2.5)}px) / 5)`, padding: `${h(0.3)}px ${w(1)}px` }}
            onClick={() => Navigate.push(<CountryRoomsScreen country={country} />)}
            data-testid="country-chip"
          >
            <NetworkImageWidget
              address={country.countryFlag}
              fit="contain"
              width={`calc((100cqw - ${w(10)}px) * 0.07)`}
              height="100%"
              style={{ flexShrink: 0 }}
            />
            {horizontalSpace(0.3)}
            <FittedTextWidget text={country.countryName} className={styles.name} />
          </button>
        ))}
      </div>
    </section>
  );
}
