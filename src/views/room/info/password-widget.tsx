/*
 * Draws a titled switch that mirrors the current room's lock and passes a tap on to
 * RoomSettingsProvider.
 */
import { useHolder } from '../../../app/use-holder';
import { AppSwitchWidget } from '../../../core/shared/app-switch-widget';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomSettingsProvider } from '../../../providers/room-settings-provider';
import { useTr } from '../../../translations/use-tr';
import { isRoomAdmin } from '../room-admin';
import { TitleWithColorWidget } from './title-with-color-widget';

/** The room's lock switch, for its admin only. */
export function PasswordWidget() {
  const room = useHolder(RoomManagementProvider);
  const settings = useHolder(RoomSettingsProvider);
  const { tr } = useTr();
  // Stands after the hooks, because React needs the same hooks in the same order on every render,
  // even when the admin state changes.
  if (!isRoomAdmin(room)) return null;
  // The switch's new value is not used: it shows what the holder says, and a missing room shows as
  // off.
  return (
    <TitleWithColorWidget
      title={tr('room_password')}
      trailing={
        <AppSwitchWidget
          value={room.currentRoom?.isLocked === true}
          label={tr('room_password')}
          scale={[0.8, 0.8]}
          activeColor="#fdad1c"
          onChange={() => void settings.changeRoomLocked()}
        />
      }
    />
  );
}
