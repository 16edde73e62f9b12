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

  /** Forgets the queued entry effects (a leave). */
  resetAll(): void {
    this.entryQueue = [];
  }
}
