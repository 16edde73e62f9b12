import { ChangeNotifier } from '../core/helper/change-notifier';
import { GiftAnimationModel } from '../models/gift-animation-model';
import type { GiftModel } from '../models/gift-model';
import type { ReturnedGiftModel } from '../models/returned-gift-model';

/** A gift feed record leaves this many seconds after its time stamp. */
export const giftFeedSeconds = 4;

/** App-wide holder of gift catalogue, selection, receivers, gift feed and full-screen gift queue. */
export class RoomGiftsProvider extends ChangeNotifier {
  /** The next full-screen gift overlay may show. */
  isReady = false;
  /** Full-screen gift animations waiting, first in, first out. */
  giftsQueue: GiftModel[] = [];
  /** The gift feed, oldest first. */
  giftsUsers: ReturnedGiftModel[] = [];
  /** Gift flights waiting for the flight layer, first in, first out. */
  giftFlights: GiftAnimationModel[] = [];

  addToRoomGiftsUsers(record: ReturnedGiftModel): void {
    this.giftsUsers = [...this.giftsUsers, record];
    this.notifyListeners();
  }

  /** Queues the flight of the gift's picture from the sender's seat ("0": none) to the receivers' seats. */
  addGiftAnimation(
    receiverChairs: readonly string[],
    count: number,
    imagePath: string,
    senderChair: string,
  ): void {
    const now = new Date();
    this.giftFlights.push(
      new GiftAnimationModel({
        id: String(now.getTime()),
        count,
        imagePath,
        receiverChairs: [...receiverChairs],
        senderChair,
        enqueuedAt: now,
      }),
    );
    this.notifyListeners();
  }

  /** Room tick: the feed records 4 s past their time stamp leave, records without one at once. */
  removeFromGiftsUsersListener(now = Date.now()): void {
    if (this.giftsUsers.length === 0) return;
    const kept = this.giftsUsers.filter(
      (record) =>
        record.timestamp !== null && Math.trunc((record.timestamp.getTime() - now) / 1000) > -giftFeedSeconds,
    );
    if (kept.length === this.giftsUsers.length) return;
    this.giftsUsers = kept;
    this.notifyListeners();
  }

  /** Room tick: starts the next full-screen gift; the overlay that plays it comes with the gift effects. */
  showGiftOverlay(): void {
    this.notifyListeners();
  }
}
