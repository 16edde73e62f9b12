/*
 * Wraps the edit form of one family between an app bar and a save button, with FamilyProvider as
 * the shared state. The holder is prepared for the id on opening, the body widget works on that
 * same holder, and saving calls updateGroup with the id. No form values pass through this
 * component.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { defineScreen } from '../../core/navigation/screen';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { FamilyProvider } from '../../providers/family-provider';
import { useTr } from '../../translations/use-tr';
import { CreateFamilyButtonWidget } from './widgets/create-family-button-widget';
import { FamilyBGWidget } from './widgets/family-bg-widget';
import { FamilySettingsBodyWidget } from './widgets/family-settings-body-widget';
import { TrendingAppBarWidget } from './widgets/trending-app-bar-widget';
import styles from './family-screens.module.css';

/** The owner's page of one family: the edit form and the ways to its lists, revenue, transfer and dissolution. */
export const FamilySettingsScreen = defineScreen(
  'FamilySettingsScreen',
  function FamilySettingsScreen({ id }: { id: number }) {
    const { tr } = useTr();
    const holder = useHolder(FamilyProvider);
    // Runs on opening and again for another id, but not on ordinary renders, so it is not repeated
    // while the user edits.
    useEffect(() => holder.setGroupData(id), [holder, id]);
    // The save button sits outside the form and calls updateGroup directly. The form's own submit
    // is suppressed, so pressing Enter in a field does not reload the page.
    return (
      <main className={styles.screen} data-testid="family-settings-screen">
        <FamilyBGWidget height={0.7} opacity={0.22} />
        <div className={styles.panel} />
        <TrendingAppBarWidget title={tr('family_settings')} />
        <form className={styles.scroll} noValidate onSubmit={(event) => event.preventDefault()}>
          <FamilySettingsBodyWidget holder={holder} id={id} />
        </form>
        <CreateFamilyButtonWidget text={tr('save_changes')} onTap={() => void holder.updateGroup(id)} />
        {holder.isLoading && <LoadingWidget boxed />}
      </main>
    );
  },
);
