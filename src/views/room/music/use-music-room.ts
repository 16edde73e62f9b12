import { useHolder } from '../../../app/use-holder';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { RoomMusicProvider } from '../../../providers/room-music-provider';

/** The music holder with the current room's uid and audio engine, which every music page passes on. */
export function useMusicRoom() {
  const music = useHolder(RoomMusicProvider);
  const session = useHolder(RoomManagementProvider);
  return { music, room: session.currentRoom?.uid ?? '', engine: session.engine };
}
