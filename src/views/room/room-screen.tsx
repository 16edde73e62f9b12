import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { useBackHandler } from '../../core/navigation/use-back-handler';
import { AppButtonWidget } from '../../core/shared/app-button-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { useTr } from '../../translations/use-tr';
import styles from './room-screen.module.css';
import { RoomGiftButtonWidget } from './widgets/room-gift-button-widget';
import { RoomEffectsOverlayWidget } from './widgets/gifts/room-effects-overlay-widget';

/** The voice room: its name, the seats with who sits on them, the people present and the way out. */
export const RoomScreen = defineScreen('RoomScreen', function RoomScreen() {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();

  useEffect(() => {
    AppHelper.initRoom();
  }, []);

  // The back action never closes the room: only leaving does.
  useBackHandler(() => true);

  const busy = room.isJoining || room.isLeaving || room.isNetworkInterrupted;
  const seats = [...room.chairs.entries()];
  const participants = [...room.participants.values()];
  return (
    <main className={styles.screen} data-testid="room-screen">
      <header className={styles.top} style={{ paddingTop: Navigate.topPadding }}>
        <h1 className={styles.name} data-testid="room-name">
          {room.currentRoom?.roomName ?? ''}
        </h1>
      </header>
      <ol className={styles.seats} data-testid="room-seats">
        {seats.map(([number, seat]) => {
          const user = seat.userId === null ? undefined : room.participants.get(seat.userId);
          return (
            <li key={number} className={styles.seat} data-testid={`seat-${number}`}>
              <span className={styles.seatNumber}>{number}</span>
              <span className={styles.seatUser}>
                {user?.name ?? (seat.userId === null ? '' : seat.userId)}
              </span>
            </li>
          );
        })}
      </ol>
      <ul className={styles.participants} data-testid="room-participants">
        {participants.map((user) => (
          <li key={user.id} className={styles.participant}>
            {user.name}
          </li>
        ))}
      </ul>
      <div className={styles.bottom}>
        <AppButtonWidget
          onTap={() => void room.leaveRoom()}
          text={tr('exit')}
          width="40%"
          height={40}
          fontSize={14}
        />
        <RoomGiftButtonWidget />
      </div>
      <RoomEffectsOverlayWidget />
      {busy && (
        <div className={styles.busy} data-testid="room-busy">
          <LoadingWidget boxed />
        </div>
      )}
    </main>
  );
});
