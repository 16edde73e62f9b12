/*
 * Draws the row of round buttons at the foot of a room and connects each to its action. The seat,
 * microphone and speaker flags selected from the room holder decide which buttons exist and which
 * icon they show. The buttons are first built as a list of id and model pairs, then rendered by
 * one loop; the gift button stands apart, after the list. Taps go either to the room holder, which
 * changes the audio state, or to a bottom sheet.
 */
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { LoginButtonModel } from '../../../models/login-button-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { showRoomEmojisBottomSheet } from '../bottom_sheets/room-emojis-bottom-sheet';
import { showSendMessageBottomSheet } from '../bottom_sheets/send-message-bottom-sheet';
import { roomSheets } from '../room-sheets';
import { messageGate } from './room-bottom-gates';
import styles from './room-bottom-widget.module.css';

/** The round buttons at the foot of the room; the microphone and emojis only for a seated user. */
export function RoomBottomWidget() {
  const room = useHolderRegistry().read(RoomManagementProvider);
  // These three flags are the ones that change the bar's look, so they are selected here; the
  // handlers below use the holder itself.
  const { onStage, muted, speakerOff } = useHolder(RoomManagementProvider, (holder) => ({
    onStage: holder.isOnStage,
    muted: holder.isMuted,
    speakerOff: holder.isAllRemoteAudioMuted,
  }));
  const { tr } = useTr();

  // The gate is worked out at the moment of the tap, so it judges the current membership and chat
  // state. Its non-null result doubles as the translation key of the toast: a closed chat gives
  // 'chat_closed' and no sheet.
  const openMessage = () => {
    const gate = messageGate(room);
    if (gate === null) showSendMessageBottomSheet();
    else void AppHelper.showToast(tr(gate));
  };
  // The id serves three purposes further down: it is the React key, the end of the test id, and
  // the way the message button is recognised.
  const button = (id: string, fields: { icon: string; onTap: () => void }) =>
    [id, new LoginButtonModel({ ...fields, title: '' })] as const;
  // Array order is screen order. Off a seat the list is message, speaker, chat, tools; on a seat
  // the microphone comes second and the emojis fourth, which makes six.
  const buttons = [
    button('message', {
      icon: onStage ? 'assets/icons/room/room_msg_1.png' : 'assets/icons/room/room_msg.png',
      onTap: openMessage,
    }),
    ...(onStage
      ? [
          button('microphone', {
            icon: muted ? 'assets/icons/room/mute_chair3.png' : 'assets/icons/room/muted.png',
            // Wrapped so that the click event, which is handed to onTap, does not reach
            // toggleMuteMic as an argument.
            onTap: () => room.toggleMuteMic(),
          }),
        ]
      : []),
    button('speaker', {
      icon: speakerOff ? 'assets/icons/room/close_voice3.png' : 'assets/icons/room/open_voice3.png',
      onTap: () => void room.toggleMuteAllComingAudio(),
    }),
    ...(onStage
      ? [
          button('emoji', {
            icon: 'assets/icons/room/emoji3.png',
            onTap: showRoomEmojisBottomSheet,
          }),
        ]
      : []),
    button('chat', {
      icon: 'assets/icons/room/chat3.png',
      onTap: () => void roomSheets.chat(),
    }),
    button('tools', {
      icon: 'assets/icons/room/tools3.png',
      onTap: () => {
        // Without a current room the tap does nothing.
        if (room.currentRoom !== null) void roomSheets.tools();
      },
    }),
  ];

  return (
    <nav className={styles.bar} data-testid="room-bottom-bar">
      <div className={styles.list}>
        {buttons.map(([id, button]) => {
          // Off a seat the two missing buttons leave room, and the message button takes the wide
          // style with a written hint; on a seat it is as round as the others.
          const wide = id === 'message' && !onStage;
          return (
            <button
              key={id}
              type="button"
              className={wide ? `${styles.button} ${styles.wide}` : styles.button}
              data-testid={`room-bottom-${id}`}
              data-icon={button.icon}
              onClick={button.onTap}
            >
              <AssetImageWidget image={button.icon} width="100%" height="100%" fit="contain" />
              {wide && <span className={styles.hint}>{tr('write_thing')}</span>}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.button}
        data-testid="room-bottom-gift"
        onClick={() => void roomSheets.gifts()}
      >
        <AssetImageWidget image="assets/icons/room/gift.png" width="100%" height="100%" fit="contain" />
      </button>
    </nav>
  );
}
