/*
 * Frames the gift centre with a background picture and a title bar whose back button pops the
 * screen. It neither requests the gifts nor passes them down: GiftsCenterBodyWidget reads them
 * from ExplorerHomeProvider, so opening this page shows what that provider holds and does not by
 * itself start a load.
 */
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { GlobalBGWidget } from '../../core/shared/global-bg-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { useTr } from '../../translations/use-tr';
import { GiftsCenterBodyWidget } from './gifts-center-body-widget';
import styles from './gifts-center-screen.module.css';

/** The platform's latest notable gifts. */
export const GiftsCenterScreen = defineScreen('GiftsCenterScreen', function GiftsCenterScreen() {
  const { tr } = useTr();
  return (
    <main className={styles.screen} data-testid="gifts-center-screen">
      <div className={styles.background}>
        <GlobalBGWidget path="assets/images/explorer/ic_home_123.png" />
      </div>
      <div className={styles.bar}>
        <PageAppBar title={tr('gifts_center')} onBack={() => Navigate.pop()} />
      </div>
      <GiftsCenterBodyWidget />
    </main>
  );
});
