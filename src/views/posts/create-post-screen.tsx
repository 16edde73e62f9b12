import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import styles from './create-post-screen.module.css';

/** Writing a post; it shows its empty state until posts land. */
export const CreatePostScreen = defineScreen('CreatePostScreen', function CreatePostScreen() {
  return (
    <div className={styles.screen} data-testid="create-post-screen">
      <EmptyWidget />
    </div>
  );
});
