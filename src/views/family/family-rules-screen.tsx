/*
 * Shows a fixed page of two translated headings, each with its paragraph, and neither reads a
 * provider nor loads data.
 */
import { defineScreen } from '../../core/navigation/screen';
import { useTr } from '../../translations/use-tr';
import { TrendingAppBarWidget } from './widgets/trending-app-bar-widget';
import styles from './family-screens.module.css';

/** What a family is and the rules it runs by. */
export const FamilyRulesScreen = defineScreen('FamilyRulesScreen', function FamilyRulesScreen() {
  // All the wording, including the bar's title, is looked up by key, so text changes belong in the
  // translations.
  const { tr } = useTr();
  return (
    <main className={`${styles.screen} ${styles.rules}`} data-testid="family-rules-screen">
      <TrendingAppBarWidget title={tr('rules')} />
      <div className={styles.rulesText}>
        <h2>{tr('rule_overview')}</h2>
        <p>{tr('rule_overview_details')}</p>
        <h2>{tr('family_details')}</h2>
        <p>{tr('family_rules')}</p>
      </div>
    </main>
  );
});
