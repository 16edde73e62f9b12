import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import styles from './posts-screen.module.css';

/** The moments tab; it shows its empty state until posts land. */
export const PostsScreen = defineScreen('PostsScreen', function PostsScreen() {
  return (
    <div className={styles.screen} data-testid="posts-screen">
      <EmptyWidget />
    </div>
  );
});
