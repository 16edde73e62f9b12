import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { useTr } from '../../translations/use-tr';
import styles from './gifts-center-screen.module.css';

/** The gifts centre; its content comes with the gifts feature. */
export const GiftsCenterScreen = defineScreen('GiftsCenterScreen', function GiftsCenterScreen() {
  const { tr } = useTr();
  return (
    <main className={styles.screen} data-testid="gifts-center-screen">
      <PageAppBar title={tr('gifts_center')} onBack={() => Navigate.pop()} />
      <EmptyWidget />
    </main>
  );
});
