/*
 * Turns the current list of CountriesProvider into one of three bodies: the searchable list, a
 * loading animation or an empty notice. The search box changes that shared list, a tapped row
 * stores its position in CompleteAuthProvider, and the confirm button uses the stored position as
 * an index into the same array the rows were drawn from.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { CountriesProvider } from '../../providers/countries-provider';
import { useTr } from '../../translations/use-tr';
import { BackArrowButton } from '../phone/widgets/back-arrow-button';
import { SelectCountryButtonWidget } from './widgets/select-country-button-widget';
import { SelectCountryItemWidget } from './widgets/select-country-item-widget';
import { SelectCountrySearchWidget } from './widgets/select-country-search-widget';
import styles from './select-country-screen.module.css';

/** The country picker of profile completion: a searchable list, one row marked, a confirm button. */
export const SelectCountryScreen = defineScreen('SelectCountryScreen', function SelectCountryScreen() {
  const { tr } = useTr();
  const countries = useHolder(CountriesProvider);
  const shown = countries.selectCountriesList;

  // The list outlives this screen in its holder, so opening the screen resets it. The timer moves
  // the reset out of the effect itself, and the cleanup cancels it if the screen closes first.
  useEffect(() => {
    const timer = setTimeout(() => countries.resetSelectCountriesList(), 0);
    return () => clearTimeout(timer);
  }, [countries]);

  let body;
  // Rows win over the loading flag: with 3 countries present and isLoading still true, the list
  // stays visible.
  if (shown.length > 0) {
    body = (
      <div className={styles.column}>
        <div className={styles.strip} />
        <SelectCountrySearchWidget />
        <ul className={styles.list} data-testid="select-country-list">
          {shown.map((country, position) => (
            <SelectCountryItemWidget
              key={`${country.countryId}-${position}`}
              country={country}
              position={position}
            />
          ))}
        </ul>
        <SelectCountryButtonWidget shown={shown} />
      </div>
    );
  } else if (countries.isLoading) {
    body = <LoadingWidget color="#FFB769" size={45} animationPath="assets/svga/m3.svga" />;
  } else {
    body = <EmptyWidget />;
  }

  return (
    <div className={styles.page} data-testid="select-country-screen">
      <header className={styles.appBar}>
        <BackArrowButton />
        <h1 className={styles.title}>{tr('select_country')}</h1>
      </header>
      <div className={styles.body}>{body}</div>
    </div>
  );
});
