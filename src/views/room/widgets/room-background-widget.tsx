import { memo } from 'react';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import styles from '../room-screen.module.css';

/** The room's theme picture over the whole screen; "no" theme shows the default background. */
export const RoomBackgroundWidget = memo(function RoomBackgroundWidget({ path }: { path: string | null }) {
  return (
    <div className={styles.background} data-testid="room-background">
      <NetworkImageWidget
        address={path === null || path === 'no' ? null : path}
        placeholderPath="assets/icons/room/default_voice_room_bg.png"
        fit="cover"
      />
    </div>
  );
});
