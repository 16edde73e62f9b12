/*
 * Draws a grid of emoji buttons that serves both the public chat and private conversations. The
 * publicChat flag alone decides which of the two holders receives a tapped emoji.
 */
import { useHolder } from '../../../app/use-holder';
import { emojiSet } from '../../../core/packages/emoji/emoji-set';
import { ChatProvider } from '../../../providers/chat-provider';
import { GlobalChatProvider } from '../../../providers/global-chat-provider';
import styles from './chat-panels.module.css';
import { chatPanelHeight } from './panel-height';

/** The emoji panel; a tap appends the emoji to the public chat's field or to the conversation's. */
export function ChatEmojiBottomSheet({ publicChat }: { publicChat: boolean }) {
  const chat = useHolder(ChatProvider);
  const globalChat = useHolder(GlobalChatProvider);
  // Both holders are read on every draw, since hooks can't be called conditionally; the choice
  // between them is made at the tap.
  const add = (emoji: string) => (publicChat ? globalChat.addChatText(emoji) : chat.addChatText(emoji));
  return (
    <div
      className={`${styles.panel} ${styles.emojiGrid}`}
      style={{ height: chatPanelHeight() }}
      data-testid="chat-emoji-panel"
    >
      {emojiSet.map(({ emoji }) => (
        <button key={emoji} type="button" className={styles.emoji} onClick={() => add(emoji)}>
          {emoji}
        </button>
      ))}
    </div>
  );
}
