/*
 * Turns the marked position back into a country and hands it to CompleteAuthProvider. The position
 * is an index into the array passed in, so that array must be the one the rows were drawn from.
 */
import { useHolder } from '../../../app/use-holder';
import type { CountryModel } from '../../../models/country-model';
import { CompleteAuthProvider } from '../../../providers/complete-auth-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './select-country-button-widget.module.css';

/** Confirms the country at the marked position; a mark outside the shown list confirms nothing. */
export function SelectCountryButtonWidget({ shown }: { shown: readonly CountryModel[] }) {
  const { tr } = useTr();
  const holder = useHolder(CompleteAuthProvider);
  const confirm = () => {
    // With 3 rows, index 1 gives the second country, while 5 or -1 gives undefined.
    const country = shown[holder.selectCountryCurrentIndex];
    if (country !== undefined) holder.setSelectedCountry(country);
  };
  return (
    <button type="button" className={styles.button} onClick={confirm} data-testid="select-country-confirm">
      {tr('choose_country')}
    </button>
  );
}
