/*
 * Decides what stands at the bottom of a private conversation from the friendship status stored
 * for the peer. An unknown status gives an empty placeholder, a friend gets the input row, and
 * anyone else gets a button that asks for friendship. The draft text and the open panel live in
 * the chat provider, so the input row only reads and changes them there.
 */
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import type { FriendStatusModel } from '../../../models/friend-status-model';
import type { ChatUserModel } from '../../../models/chat-user-model';
import { ChatProvider } from '../../../providers/chat-provider';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import { ChatBottomType } from '../../../core/enums/chat-bottom-type';
import { useTr } from '../../../translations/use-tr';
import { tr } from '../../../translations/i18n';
import styles from '../chat-details-screen.module.css';

/** A friend request that was sent and not yet answered. */
export function isRequestPending(status: FriendStatusModel | undefined): boolean {
  // All three conditions count: the status is known, a request exists and no answer has come. Once
  // `accepted` is anything but null the request is no longer pending, and the button can ask
  // again.
  return status !== undefined && status.accepted === null && status.status;
}

/** The dialog that asks for a friend request's message, then sends the request. */
export function askFriendRequest(friendship: FriendshipProvider, peerId: string): void {
  // Ids are strings in the conversation but numbers in the request. "12" is sent as 12, while
  // "abc" gives NaN and "1.5" a fraction, and both are sent as 0.
  const id = Number(peerId);
  // This is a plain function and can't call the `useTr` hook, so it uses the imported `tr`, which
  // the components below shadow with their own. A missing text is sent as an empty string.
  void AppHelper.showGlobalDialog(
    tr('message_4'),
    (typed) => void friendship.sendFriendRequestUser(Number.isInteger(id) ? id : 0, typed ?? ''),
    { haveTextField: true },
  );
}

/** The text field, the send button and the picture button; sending needs text. */
function ChatInput({ peerId, card }: { peerId: string; card: ChatUserModel | null }) {
  const { tr } = useTr();
  const chat = useHolder(ChatProvider);
  // Both the button and the Enter key come through here, so the check for text covers both. The
  // button is only styled as idle without text and stays clickable.
  const send = () => {
    if (chat.hasChatText) void chat.sendMessage(peerId, card);
  };
  // The focused element may be null or not an HTML element, so its type is checked before `blur`
  // is called.
  const hideKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  // Tapping the button of the open panel closes it, and tapping another switches: with gifts open,
  // the gift button leads to none and the emoji button to emoji. The field must lose focus first,
  // because focusing it again is what closes the panel. The voice button needs no toggle, as its
  // row is hidden while the record panel is open.
  const open = (panel: ChatBottomType) => {
    hideKeyboard();
    chat.setShowBottomWidget(chat.showBottomWidget === panel ? ChatBottomType.none : panel);
  };
  return (
    <div className={styles.input} data-testid="chat-input">
      <div className={styles.inputRow}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={tr('chat_gift')}
          data-testid="chat-gift"
          onClick={() => open(ChatBottomType.gift)}
        >
          <AssetImageWidget image="assets/icons/chat/ic_usercard_gift.png" width={28} height={28} />
        </button>
        <span className={styles.fieldBox}>
          <input
            className={styles.field}
            dir="auto"
            value={chat.chatText}
            placeholder={tr('write_thing')}
            enterKeyHint="send"
            data-testid="chat-field"
            onChange={(event) => chat.changeChatText(event.target.value)}
            onFocus={() => chat.setShowBottomWidget(ChatBottomType.none)}
            onKeyDown={(event) => {
              // No form is rendered here to submit, so Enter is wired to sending by hand.
              if (event.key === 'Enter') send();
            }}
          />
          <button
            type="button"
            className={styles.emojiButton}
            aria-label={tr('chat_emoji')}
            data-testid="chat-emoji"
            onClick={() => open(ChatBottomType.emoji)}
          >
            ☺
          </button>
        </span>
        <button
          type="button"
          className={chat.hasChatText ? styles.send : `${styles.send} ${styles.sendIdle}`}
          data-testid="chat-send"
          onClick={send}
        >
          {tr('send')}
        </button>
      </div>
      {chat.showBottomWidget !== ChatBottomType.record && (
        <div className={styles.inputRow}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('chat_voice')}
            data-testid="chat-voice-button"
            onClick={() => chat.setShowBottomWidget(ChatBottomType.record)}
          >
            <AssetImageWidget image="assets/icons/chat/keyboard_voice_ic_nor.png" width={26} height={26} />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('image')}
            data-testid="chat-picture"
            onClick={() => void chat.sendImageMessage(peerId)}
          >
            <AssetImageWidget image="assets/icons/chat/icon_dt_tu1.png" width={26} height={26} />
          </button>
          <span className={styles.iconButton} aria-hidden="true">
            <AssetImageWidget image="assets/icons/chat/private_chat_relation_ic.png" width={26} height={26} />
          </span>
        </div>
      )}
    </div>
  );
}

/** Friends write here; others first ask for friendship, or wait for the answer. */
export function ChatDetailsBottomWidget({ peerId, card }: { peerId: string; card: ChatUserModel | null }) {
  const { tr } = useTr();
  const friendship = useHolder(FriendshipProvider);
  // The map is keyed by the peer's id as a string, so `peerId` must not be converted before the
  // lookup.
  const status = friendship.friendStatus.get(peerId);
  // Until the status is known, neither the input nor the request button is shown, so a friend
  // doesn't briefly see the request button.
  if (status === undefined) return <div className={styles.inputPlaceholder} />;
  if (status.isFriend) return <ChatInput peerId={peerId} card={card} />;
  // Friends have already returned above, so this only separates a waiting request from one that
  // can still be made.
  const pending = isRequestPending(status);
  return (
    <div className={styles.makeFriendBand}>
      <button
        type="button"
        className={pending ? `${styles.makeFriend} ${styles.makeFriendPending}` : styles.makeFriend}
        data-testid="chat-make-friend"
        onClick={() => {
          // A tap during a pending request is ignored, which keeps a second dialog from opening;
          // the button is not disabled, only restyled.
          if (!pending) askFriendRequest(friendship, peerId);
        }}
      >
        {tr(pending ? 'make_friend_in' : 'make_friend_first')}
      </button>
    </div>
  );
}
