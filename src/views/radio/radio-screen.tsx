import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { PageAppBar } from '../../core/shared/web-view/page-app-bar';
import { useTr } from '../../translations/use-tr';
import styles from './radio-screen.module.css';

/** The full list of radio messages; its content comes with the room radio feature. */
export const RadioScreen = defineScreen('RadioScreen', function RadioScreen() {
  const { tr } = useTr();
  return (
    <main className={styles.screen} data-testid="radio-screen">
      <PageAppBar title={tr('radio')} onBack={() => Navigate.pop()} />
      <EmptyWidget />
    </main>
  );
});
