import { ChangeNotifier } from '../core/helper/change-notifier';
import type { GiftModel } from '../models/gift-model';

/** App-wide holder of the queue of entry effects of users joining the room. */
export class RoomEntryProvider extends ChangeNotifier {
  /** Entry effects waiting to play, first in, first out. */
  entryQueue: GiftModel[] = [];

  /** Queues the entry effect of a user who joined. */
  addToEntryQueue(entry: GiftModel): void {
    this.entryQueue.push(entry);
  }

  /** Room tick: starts the next entry effect; the overlay that plays it comes with the effect players. */
  showEntryOverlay(): void {}

  /** Empties the queue (a leave, or the room screen closing). */
  resetAll(): void {
    this.entryQueue = [];
    this.notifyListeners();
  }
}
