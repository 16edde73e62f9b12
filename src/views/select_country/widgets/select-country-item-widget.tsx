/*
 * Draws a country as a button with its flag and name. A tap writes the row's position to
 * CompleteAuthProvider, and the row whose position equals that shared index shows the mark, so
 * setting a new index also unmarks the old row.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { CountryModel } from '../../../models/country-model';
import { CompleteAuthProvider } from '../../../providers/complete-auth-provider';
import styles from './select-country-item-widget.module.css';

/** One row of the picker; the mark follows the remembered position, not the country. */
export function SelectCountryItemWidget({ country, position }: { country: CountryModel; position: number }) {
  const holder = useHolder(CompleteAuthProvider);
  // If the index is 2, the third row is marked, whichever country the current list holds there.
  const marked = holder.selectCountryCurrentIndex === position;
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        onClick={() => holder.changeSelectCountryCurrentIndex(position)}
        aria-pressed={marked}
        data-testid="select-country-row"
      >
        <NetworkImageWidget address={country.countryFlag} width={40} height={25} />
        <span className={styles.name}>{country.countryName}</span>
        {marked && <AssetImageWidget image="assets/icons/select.png" width={20} height={20} />}
      </button>
    </li>
  );
}
