/*
 * Shows the country held by CompleteAuthProvider as a row with flag and name, and opens
 * SelectCountryScreen on a tap. Nothing is passed to the picker and no result is awaited from it:
 * this row only reads selectedCountry back from the provider.
 */
import { createElement } from 'react';
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { horizontalSpace, verticalSpace } from '../../../core/shared/spacing';
import { CompleteAuthProvider } from '../../../providers/complete-auth-provider';
import { useTr } from '../../../translations/use-tr';
import { SelectCountryScreen } from '../../select_country/select-country-screen';
import styles from './pill-box.module.css';
import row from './complete-auth-country-widget.module.css';
import { ChevronIcon } from '../../../core/shared/chevron-icon';

/** The chosen country; a tap opens the country picker. */
export function CompleteAuthCountryWidget() {
  const { tr } = useTr();
  // Null means that no country is chosen yet. The row then leaves out the flag and the name but
  // keeps the chevron and the tap, so the picker can be opened even when no country was
  // preselected. The test is needed because countryFlag and countryName are read straight from the
  // object.
  const country = useHolder(CompleteAuthProvider).selectedCountry;
  return (
    <div>
      <button
        type="button"
        className={`${styles.box} ${row.button}`}
        onClick={() => Navigate.push(createElement(SelectCountryScreen))}
        data-testid="complete-auth-country"
      >
        {country !== null && (
          <>
            <NetworkImageWidget address={country.countryFlag} width={40} height={25} />
            {horizontalSpace(1.5)}
            <span className={row.name}>{country.countryName}</span>
          </>
        )}
        <span className={row.spring} />
        <ChevronIcon direction="right" size={20} color="#000" className={row.arrow} />
        {horizontalSpace(2)}
      </button>
      {verticalSpace(0.5)}
      <p className={styles.caption}>{tr('which_country')}</p>
    </div>
  );
}
