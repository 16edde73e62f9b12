/*
 * Provides the public chat's input bar. The text is not local: each keystroke goes to
 * GlobalChatProvider and comes back as the field's value, and sending reads it from there. The
 * emoji button and the field's focus handler open and close the panel through ChatProvider, so the
 * keyboard and the panel take turns.
 */
import { useHolder } from '../../../app/use-holder';
import { ChatBottomType } from '../../../core/enums/chat-bottom-type';
import { ChatProvider } from '../../../providers/chat-provider';
import { GlobalChatProvider } from '../../../providers/global-chat-provider';
import { useTr } from '../../../translations/use-tr';
import styles from '../global-conversation-screen.module.css';

/** The public chat's input: emojis, the field with the price as its hint, and send. */
export function GlobalConversationBottomWidget() {
  const { tr } = useTr();
  const globalChat = useHolder(GlobalChatProvider);
  const chat = useHolder(ChatProvider);
  const send = () => {
    // This check alone keeps an empty message back: the idle style only changes the button's look,
    // and Enter arrives here too.
    if (globalChat.chatText !== '') void globalChat.sendChatMessage(globalChat.chatText);
  };
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.emojiButton}
        aria-label={tr('chat_emoji')}
        data-testid="global-chat-emoji"
        onClick={() => {
          // The field gives up focus before the panel opens. If it kept it, tapping the field
          // again would fire no focus event and the panel would stay open.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          chat.setShowBottomWidget(ChatBottomType.emoji);
        }}
      >
        ☺
      </button>
      <input
        className={styles.field}
        dir="auto"
        value={globalChat.chatText}
        placeholder={`${globalChat.price} ${tr('gold_for_once')}`}
        enterKeyHint="send"
        data-testid="global-chat-field"
        onChange={(event) => globalChat.changeGroupChatText(event.target.value)}
        onFocus={() => chat.setShowBottomWidget(ChatBottomType.none)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') send();
        }}
      />
      <button
        type="button"
        className={globalChat.hasChatText ? styles.send : `${styles.send} ${styles.sendIdle}`}
        data-testid="global-chat-send"
        onClick={send}
      >
        {tr('send')}
      </button>
    </div>
  );
}
