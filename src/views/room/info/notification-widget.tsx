/*
 * Shows the current room's welcome message under a title and, for the room's admin, a pencil that
 * pushes the settings edit page. The text is read from RoomManagementProvider on each render, so a
 * change announced by that holder appears here without any local copy.
 */
import { createElement } from 'react';
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { isRoomAdmin } from '../room-admin';
import { RoomSettingsEditWidget } from '../settings/room-settings-edit-widget';
import { TitleWithColorWidget } from './title-with-color-widget';
import styles from './notification-widget.module.css';

/** The room's notice; its admin edits it from the pencil at the title's end. */
export function NotificationWidget() {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  // For other users the trailing value is false, which React draws as nothing. Without a room or a
  // message the paragraph stays, but empty.
  return (
    <>
      <TitleWithColorWidget
        title={tr('room_notification')}
        trailing={
          isRoomAdmin(room) && (
            <button
              type="button"
              className={styles.pencil}
              aria-label={tr('edit')}
              onClick={() => Navigate.push(createElement(RoomSettingsEditWidget, {}))}
            >
              ✎
            </button>
          )
        }
      />
      <p className={styles.notice} data-testid="room-info-notice">
        {room.currentRoom?.roomWelcomeMessage ?? ''}
      </p>
    </>
  );
}
