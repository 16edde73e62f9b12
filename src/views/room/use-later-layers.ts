import { startTransition, useEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { onNextFrame } from '../../core/utils/next-frame';
import { RoomManagementProvider } from '../../providers/room-management-provider';

/**
 * Whether the room screen draws its layers beyond the background, the top bar and the seats: from
 * the frame after the join's loading layer went (at once on a screen opened with no join running),
 * drawn as a transition, so the seats paint first and the rest does not hold up the join's events.
 */
export function useLaterLayers(): boolean {
  const joining = useHolder(RoomManagementProvider, (room) => room.isJoining);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown || joining) return;
    // The frame the seats are painted in goes first; the rest starts after it.
    let cancelLater = () => {};
    const cancelFrame = onNextFrame(() => {
      const timer = setTimeout(() => startTransition(() => setShown(true)), 0);
      cancelLater = () => clearTimeout(timer);
    });
    return () => {
      cancelFrame();
      cancelLater();
    };
  }, [shown, joining]);
  return shown;
}
