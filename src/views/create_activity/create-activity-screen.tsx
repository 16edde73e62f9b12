/*
 * Builds the page on which a user fills in and sends an activity advert. One ActivityAdsProvider
 * is handed to both the list and the button, so the rows write into the same object that the
 * button submits. The loading animation shows while that holder reports isCreating.
 */
import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { ActivityAdsProvider } from '../../providers/activity-ads-provider';
import { useTr } from '../../translations/use-tr';
import { CreateActivityButtonWidget } from './widgets/create-activity-button-widget';
import { CreateActivityListWidget } from './widgets/create-activity-list-widget';
import styles from './create-activity-screen.module.css';

/** The reservation form of a new activity advert. */
export const CreateActivityScreen = defineScreen('CreateActivityScreen', function CreateActivityScreen() {
  const { tr } = useTr();
  const holder = useHolder(ActivityAdsProvider);

  // Runs after the first render and again only for a different holder, so ordinary re-renders do
  // not wipe what the user has entered.
  useEffect(() => {
    void holder.resetActivityData();
  }, [holder]);

  // Browser submission is cancelled, so Enter in a field does not reload the page.
  return (
    <main className={styles.screen} data-testid="create-activity-screen">
      <PageAppBar title={tr('create_activity')} onBack={() => Navigate.pop()} />
      <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
        <CreateActivityListWidget holder={holder} />
        <CreateActivityButtonWidget holder={holder} />
        {holder.isCreating && (
          <div className={styles.creating}>
            <LoadingWidget animationPath="assets/svga/m3.svga" />
          </div>
        )}
      </form>
    </main>
  );
});
