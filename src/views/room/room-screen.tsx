import { useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { useBackHandler } from '../../core/navigation/use-back-handler';
import { AppButtonWidget } from '../../core/shared/app-button-widget';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { useTr } from '../../translations/use-tr';
import styles from './room-screen.module.css';
import { RoomChairsWidget } from './seats/room-chairs-widget';
import { RoomLoadingWidget } from './widgets/room-loading-widget';
import { RoomParticipantsWidget } from './widgets/room-participants-widget';

/** The voice room: its name, the seats with who sits on them, the people present and the way out. */
export const RoomScreen = defineScreen('RoomScreen', function RoomScreen() {
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();

  useEffect(() => {
    AppHelper.initRoom();
  }, []);

  // The back action never closes the room: only leaving does.
  useBackHandler(() => true);

  const participants = [...room.participants.values()];
  return (
    <main className={styles.screen} data-testid="room-screen">
      <header className={styles.top} style={{ paddingTop: Navigate.topPadding }}>
        <h1 className={styles.name} data-testid="room-name">
          {room.currentRoom?.roomName ?? ''}
        </h1>
        <RoomParticipantsWidget />
      </header>
      <RoomChairsWidget />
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
      </div>
      <RoomLoadingWidget />
    </main>
  );
});
