import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { LoginButtonModel } from '../../../models/login-button-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { showRoomChatBottomSheet } from '../bottom_sheets/room-chat-bottom-sheet';
import { showRoomEmojisBottomSheet } from '../bottom_sheets/room-emojis-bottom-sheet';
import { showSendMessageBottomSheet } from '../bottom_sheets/send-message-bottom-sheet';
import { roomSheets } from '../room-sheets';
import { messageGate } from './room-bottom-gates';
import styles from './room-bottom-widget.module.css';

/** The round buttons at the foot of the room; the microphone and emojis only for a seated user. */
export function RoomBottomWidget() {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  const onStage = room.isOnStage;

  const openMessage = () => {
    const gate = messageGate(room);
    if (gate === null) showSendMessageBottomSheet();
    else void AppHelper.showToast(tr(gate));
  };
  const buttons = [
    new LoginButtonModel({
      icon: onStage ? 'assets/icons/room/room_msg_1.png' : 'assets/icons/room/room_msg.png',
      title: 'message',
      onTap: openMessage,
    }),
    ...(onStage
      ? [
          new LoginButtonModel({
            icon: room.isMuted ? 'assets/icons/room/mute_chair3.png' : 'assets/icons/room/muted.png',
            title: 'microphone',
            onTap: () => room.toggleMuteMic(),
          }),
        ]
      : []),
    new LoginButtonModel({
      icon: room.isAllRemoteAudioMuted
        ? 'assets/icons/room/close_voice3.png'
        : 'assets/icons/room/open_voice3.png',
      title: 'speaker',
      onTap: () => void room.toggleMuteAllComingAudio(),
    }),
    ...(onStage
      ? [
          new LoginButtonModel({
            icon: 'assets/icons/room/emoji3.png',
            title: 'emoji',
            onTap: showRoomEmojisBottomSheet,
          }),
        ]
      : []),
    new LoginButtonModel({
      icon: 'assets/icons/room/chat3.png',
      title: 'chat',
      onTap: showRoomChatBottomSheet,
    }),
    new LoginButtonModel({
      icon: 'assets/icons/room/tools3.png',
      title: 'tools',
      onTap: () => {
        if (room.currentRoom !== null) roomSheets.tools?.(room.currentRoom.id);
      },
    }),
  ];

  return (
    <nav className={styles.bar} data-testid="room-bottom-bar">
      <div className={styles.list}>
        {buttons.map((button) => {
          const wide = button.title === 'message' && !onStage;
          return (
            <button
              key={button.title}
              type="button"
              className={wide ? `${styles.button} ${styles.wide}` : styles.button}
              data-testid={`room-bottom-${button.title}`}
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
        onClick={() => roomSheets.gifts?.()}
      >
        <AssetImageWidget image="assets/icons/room/gift.png" width="100%" height="100%" fit="contain" />
      </button>
    </nav>
  );
}
