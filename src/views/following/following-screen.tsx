import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import styles from './following-screen.module.css';

/** The followed-rooms sub-tab; it shows its empty state until the social features land. */
export const FollowingScreen = defineScreen('FollowingScreen', function FollowingScreen() {
  return (
    <div className={styles.screen} data-testid="following-screen">
      <EmptyWidget />
    </div>
  );
});
