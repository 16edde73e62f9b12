import { lazyScreen } from '../../core/navigation/lazy-screen';
import type { ChatDetailsScreenProps } from './chat-details-screen';

/** The conversation screen, its code fetched with the first opening. */
export const LazyChatDetailsScreen = lazyScreen<ChatDetailsScreenProps>(
  'ChatDetailsScreen',
  async () => (await import('./chat-details-screen')).ChatDetailsScreen,
);
