import { defineScreen } from '../../core/navigation/screen';
import { EmptyWidget } from '../../core/shared/empty-widget';
import styles from './chat-screen.module.css';

/** The messages tab; it shows its empty state until private chat lands. */
export const ChatScreen = defineScreen('ChatScreen', function ChatScreen() {
  return (
    <div className={styles.screen} data-testid="chat-screen">
      <EmptyWidget />
    </div>
  );
});
