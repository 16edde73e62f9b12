/*
 * Lets the user choose a dial code. The picker button shows the country given by its parent and,
 * on a tap, pushes the dialog as a route and waits for its result. The dialog filters the
 * countries by the typed text and pops with the one tapped, which the picker then reports through
 * onChanged. The choice itself is kept by the parent, so the button changes only when selected
 * does.
 */
import { useMemo, useState } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { dialogRoute } from '../../../core/navigation/route';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { logger } from '../../../core/utils/logger';
import { useTr } from '../../../translations/use-tr';
import {
  countryName,
  dialCountryByCode,
  flagOf,
  searchDialCountries,
  type DialCountry,
} from './dial-countries';
import styles from './country-code-picker.module.css';

export interface CountryCodePickerProps {
  /** Region code of the country shown. */
  selected: string;
  /**
   * Called only for an actual pick, even if it is the country already shown; closing the dialog
   * does not call it.
   */
  onChanged: (country: DialCountry) => void;
}

/** The dialog's list; pops with the picked country. */
function CountryCodeDialog() {
  const navigator = useNavigator();
  const { tr, locale } = useTr();
  // Starts empty at every opening, since the state goes away with the dialog.
  const [query, setQuery] = useState('');
  // The locale is a dependency next to the query because the search takes it too; a change of
  // language runs the search again.
  const shown = useMemo(() => searchDialCountries(query, locale), [query, locale]);
  return (
    <div className={styles.dialog} data-testid="dial-code-dialog">
      <div className={styles.header}>
        <span className={styles.title}>Select Country</span>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => navigator.pop()}
        >
          ✕
        </button>
      </div>
      <input
        className={styles.search}
        type="search"
        value={query}
        onChange={(event) => setQuery(event.target.value)}
        aria-label={tr('search')}
      />
      <ul className={styles.list}>
        {shown.map((country) => (
          <li key={country.code}>
            <button type="button" className={styles.item} onClick={() => navigator.pop(country)}>
              <span className={styles.itemFlag}>{flagOf(country.code)}</span>
              <span className={styles.itemName}>{countryName(country.code, locale)}</span>
              <bdi className={styles.itemDial}>{country.dialCode}</bdi>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Flag and dial code of the chosen country; a tap opens the country list as a dialog. */
export function CountryCodePicker({ selected, onChanged }: CountryCodePickerProps) {
  const country = dialCountryByCode(selected);
  const open = async () => {
    const navigator = navigatorKey.currentState;
    // Without a mounted navigator there is nowhere to push the dialog, so the tap does nothing.
    if (navigator === null) return;
    try {
      const picked = await navigator.push<DialCountry>(dialogRoute(<CountryCodeDialog />));
      // The close button pops without a value, which arrives as undefined and leaves the selection
      // as it was.
      if (picked !== undefined) onChanged(picked);
    } catch (error) {
      // Also catches an error thrown by onChanged. As nothing escapes from here, the click handler
      // can drop the promise.
      logger.warn('CountryCodePicker.open', error);
    }
  };
  return (
    <button
      type="button"
      className={styles.picker}
      onClick={() => void open()}
      data-testid="dial-code-picker"
    >
      <span className={styles.flag}>{flagOf(country.code)}</span>
      <bdi className={styles.dial}>{country.dialCode}</bdi>
    </button>
  );
}
