/*
 * Draws the room lines that are not laid out as a sender's chat message: someone joining or
 * leaving, a level reached, and the pinned texts. The wording is put together from the line and
 * the translations. Only the pinned view also reads the room itself, through `useHolder`, for the
 * current notice and the viewer's rights. Taps lead out in two ways: a joiner's name opens his
 * card by `openCardOf`, and the notice's pencil pushes the settings editor.
 */
import { createElement } from 'react';
import { useHolder } from '../../../../app/use-holder';
import { AssetImageWidget } from '../../../../core/shared/asset-image-widget';
import { assetUrl } from '../../../../core/shared/asset-url';
import { NetworkImageWidget } from '../../../../core/shared/network-image-widget';
import type { SocketMessageModel } from '../../../../models/socket-message-model';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { AppHelper } from '../../../../core/helper/app-helper';
import { Navigate } from '../../../../core/navigation/navigate';
import { SupervisorType } from '../../../../models/supervisor-type';
import { useTr } from '../../../../translations/use-tr';
import { RoomSettingsEditWidget } from '../../settings/room-settings-edit-widget';
import { openCardOf } from './open-card-of';
import styles from './room-messages.module.css';

/**
 * Without a user the name becomes an empty span with no tap, since `openCardOf` needs a record to
 * open.
 */
export function JoinMessageWidget({ line }: { line: SocketMessageModel }) {
  const { tr } = useTr();
  const user = line.user;
  return (
    <span className={styles.bubble} data-testid="join-message">
      <span className={styles.text}>{`${tr('welcome')} `}</span>
      {user === null ? (
        <span className={styles.joinName} />
      ) : (
        <button type="button" className={styles.tapText} onClick={() => openCardOf(user)}>
          {user.name}
        </button>
      )}
      <span className={styles.text}>{` ${tr('in_room')}`}</span>
    </span>
  );
}

/**
 * The line's `message` serves as the subject of the sentence, and `line.user` is not read, so the
 * name here is plain text and cannot be tapped.
 */
export function LeaveMessageWidget({ line }: { line: SocketMessageModel }) {
  const { tr } = useTr();
  return <span className={styles.bubble}>{`${line.message} ${tr('leaved')}`}</span>;
}

/** A level reached, over the picture the announcement chose. */
export function LevelMessageWidget({ line }: { line: SocketMessageModel }) {
  // The value may be absent or of another type; anything but a string leaves the style unset and
  // the level text is drawn without a picture.
  const background = line.data?.imagePath;
  return (
    <span
      className={styles.level}
      style={
        typeof background === 'string' ? { backgroundImage: `url("${assetUrl(background)}")` } : undefined
      }
    >
      {line.emojiId !== null && <NetworkImageWidget className={styles.winPicture} address={line.emojiId} />}
      <span className={styles.text}>{line.message}</span>
    </span>
  );
}

/**
 * The two pinned lines: the house rules, and the room notification that shows the room's notice
 * (followed live) unless the line carries its own text.
 */
export function NoneMessageWidget({ line }: { line: SocketMessageModel }) {
  // Both subscriptions run even for a line that has its own text, because hooks must be called in
  // the same order on every draw and so cannot move below the early return. With no current room
  // the notice is an empty string.
  const notice = useHolder(RoomManagementProvider, (room) => room.currentRoom?.roomWelcomeMessage ?? '');
  // A viewer who is not in `supervisors` gives undefined, and a supervisor of another type does
  // not match, so neither sees the pencil.
  const isAdmin = useHolder(
    RoomManagementProvider,
    (room) => room.supervisors.get(AppHelper.getUserId())?.type === SupervisorType.admin,
  );
  const { tr } = useTr();
  // With the notice 'Be kind', a line whose message is '' shows 'Be kind', while a line with 'No
  // spam' shows that and ignores later changes of the notice.
  const body = line.message !== '' ? line.message : notice;
  if (!line.isStyle) {
    return (
      <span className={styles.pinned} data-testid="pinned-message">
        <span className={styles.text}>{body}</span>
      </span>
    );
  }
  return (
    <span className={`${styles.pinned} ${styles.notice}`} data-testid="room-notice">
      <span className={styles.noticeHead}>
        <AssetImageWidget image="assets/icons/room/bell.png" width={18} />
        <span>{`${tr('room_notification')} :`}</span>
        {isAdmin && (
          <button
            type="button"
            className={styles.noticeEdit}
            aria-label={tr('edit')}
            data-testid="room-notice-edit"
            onClick={() => Navigate.push(createElement(RoomSettingsEditWidget, {}))}
          >
            <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
              <path
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                d="M4 20h4L19 9l-4-4L4 16zM13.5 6.5l4 4"
              />
            </svg>
          </button>
        )}
      </span>
      <span className={styles.noticeText} dir="auto">
        {body}
      </span>
    </span>
  );
}
