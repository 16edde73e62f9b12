import { useHolder } from '../../../../app/use-holder';
import type { GiftAnimationModel } from '../../../../models/gift-animation-model';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import { RoomManagementProvider } from '../../../../providers/room-management-provider';
import { GiftAnimationOrchestrator } from './gift-animation-orchestrator';

/** Each flight gets its own orchestrator, also when two flights were queued in the same millisecond. */
const flightKeys = new WeakMap<GiftAnimationModel, number>();
let nextKey = 1;

function keyOf(flight: GiftAnimationModel): number {
  let key = flightKeys.get(flight);
  if (key === undefined) {
    key = nextKey++;
    flightKeys.set(flight, key);
  }
  return key;
}

/** The room's gift-flight layer: the flight now on screen, if any. */
export function RoomAnimatedImagesWidget() {
  const gifts = useHolder(RoomGiftsProvider);
  const roomType = useHolder(RoomManagementProvider, (room) => room.currentRoomType);
  const flight = gifts.animationController.current;
  if (flight === null) return null;
  return <GiftAnimationOrchestrator key={keyOf(flight)} flight={flight} roomType={roomType} />;
}
