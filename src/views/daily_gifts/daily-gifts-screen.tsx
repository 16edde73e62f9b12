import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import styles from './daily-gifts-screen.module.css';

/** The seven-day sign-in gifts panel; it shows its empty state until the wallet lands. */
export const DailyGiftsScreen = defineScreen('DailyGiftsScreen', function DailyGiftsScreen() {
  return (
    <div className={styles.screen} data-testid="daily-gifts-screen">
      <EmptyWidget />
    </div>
  );
});
