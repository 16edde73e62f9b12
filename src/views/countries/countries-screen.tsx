/*
 * Puts together the countries page and owns the text of its search field. The search row writes
 * its result into CountriesProvider and the full list reads it from there, so the two need no link
 * through this screen. The common grid reads the provider's unfiltered list instead, which is why
 * a search leaves it alone.
 */
import { useEffect, useMemo } from 'react';
import { useHolder } from '../../app/use-holder';
import { TextController } from '../../core/helper/text-controller';
import { defineScreen } from '../../core/navigation/screen';
import { CountriesProvider } from '../../providers/countries-provider';
import { useTr } from '../../translations/use-tr';
import { AllWidget } from './widgets/all-widget';
import { CommonWidget } from './widgets/common-widget';
import { CountriesAppBarWidget } from './widgets/countries-app-bar-widget';
import { CountriesSearchWidget } from './widgets/countries-search-widget';
import { CountriesTitleWidget } from './widgets/countries-title-widget';
import styles from './countries-screen.module.css';

/** Every country: a fixed "common" grid and the searchable list; a country opens its rooms. */
export const CountriesScreen = defineScreen('CountriesScreen', function CountriesScreen() {
  const { tr } = useTr();
  const countries = useHolder(CountriesProvider);
  // The controller is created once and kept across renders; a new one on each render would lose
  // the text typed so far.
  const search = useMemo(() => new TextController(), []);

  // The narrowed list lives in the provider and not in this screen, so unmounting alone does not
  // undo a search.
  useEffect(() => {
    // Every opening starts with every country.
    countries.resetSelectCountriesList();
  }, [countries]);

  return (
    <main className={styles.screen} data-testid="countries-screen">
      <CountriesAppBarWidget />
      <CountriesSearchWidget controller={search} />
      <CountriesTitleWidget title={tr('common')} />
      <CommonWidget />
      <CountriesTitleWidget title={tr('all')} />
      <AllWidget />
    </main>
  );
});
