import { Navigate } from '../../../core/navigation/navigate';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { CountryModel } from '../../../models/country-model';
import { CountryRoomsScreen } from '../../country_rooms/country-rooms-screen';
import { FittedTextWidget } from '../../explorer/widgets/fitted-text-widget';
import styles from './country-widget.module.css';

export interface CountryWidgetProps {
  country: CountryModel;
  /** Shows "+" and the calling code at the far end. */
  withCode: boolean;
}

/** One country; a tap opens its rooms. */
export function CountryWidget({ country, withCode }: CountryWidgetProps) {
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => Navigate.push(<CountryRoomsScreen country={country} />)}
      data-testid="country"
    >
      <NetworkImageWidget
        address={country.countryFlag}
        fit="contain"
        width={24}
        height={16}
        style={{ flexShrink: 0 }}
      />
      <FittedTextWidget text={country.countryName} className={styles.name} />
      {withCode && (
        // Some answers carry the plus sign already; it is shown once.
        <span className={styles.code}>{`+${country.countryCallingCode.replace(/^\+/, '')}`}</span>
      )}
    </button>
  );
}
