import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { MeDecorationsEntriesWidget } from './widgets/me-decorations-entries-widget';
import styles from './me-screen.module.css';

/** The me tab; it shows its empty state until the personal area lands. */
export const MeScreen = defineScreen('MeScreen', function MeScreen() {
  return (
    <div className={styles.screen} data-testid="me-screen">
      <MeDecorationsEntriesWidget />
      <EmptyWidget />
    </div>
  );
});
