import { navigatorKey } from '../../app/navigator-key';
import { ReturnedGiftProvider } from '../../providers/returned-gift-provider';
import { RocketProvider } from '../../providers/rocket-provider';
import { RoomEntryProvider } from '../../providers/room-entry-provider';
import { RoomGiftsProvider } from '../../providers/room-gifts-provider';
import { RoomLuckyBagProvider } from '../../providers/room-lucky-bag-provider';

/** The room screen's housekeeping runs this often while the screen is shown. */
export const roomTickMs = 1500;

/**
 * One housekeeping tick: at most one link of the overlay chain starts (a rocket launch, else a
 * returned-gift milestone, else a gift effect together with an entry effect), then the lucky bags
 * are checked and the two feeds expire.
 */
export function roomTick(): void {
  const read = navigatorKey.read.bind(navigatorKey);
  const returned = read(ReturnedGiftProvider);
  const gifts = read(RoomGiftsProvider);
  if (!read(RocketProvider).startShowGift() && !returned.startShowGift()) {
    gifts.showGiftOverlay();
    read(RoomEntryProvider).showEntryOverlay();
  }
  read(RoomLuckyBagProvider).checkForLuckyBag();
  returned.removeFromReturnedGiftsListener();
  gifts.removeFromGiftsUsersListener();
}

/** The room screen closes: milestone overlays end and the waiting entry effects are dropped. */
export function endRoomTick(): void {
  navigatorKey.read(ReturnedGiftProvider).endAllGifts();
  navigatorKey.read(RoomEntryProvider).resetAll();
}
