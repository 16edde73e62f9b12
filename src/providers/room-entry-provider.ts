import { ChangeNotifier } from '../core/helper/change-notifier';
import { EffectOverlayEntry } from '../core/helper/effect-overlay-entry';
import { logger } from '../core/utils/logger';
import type { GiftModel } from '../models/gift-model';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the entry effects of users joining the room, shown one at a time. */
export class RoomEntryProvider extends ChangeNotifier {
  /** Effects waiting, oldest first; the room's join events append to it. */
  entryQueue: GiftModel[] = [];
  canShowEntry = true;
  /** The entry effect on screen. */
  entryOverlay: EffectOverlayEntry | null = null;

  /** One step of the room tick: the next queued effect goes on screen when none is there. */
  showEntryOverlay(): void {
    if (this.entryQueue.length === 0 || !this.canShowEntry) return;
    try {
      const job = this.entryQueue[0];
      this.removeFromRoomEntriesList();
      this.canShowEntry = false;
      // The end is bound to this entry: a late end of an earlier effect closes nothing.
      const entry: EffectOverlayEntry = new EffectOverlayEntry(job, () => {
        if (this.entryOverlay === entry) this.forceRemoveGift();
      });
      this.entryOverlay = entry;
    } catch (error) {
      logger.warn('RoomEntryProvider.showEntryOverlay', error);
      this.canShowEntry = true;
    }
    this.notifyListeners();
  }

  /** Queues the entry effect of a user who joined; the room tick shows it in turn. */
  addToEntryQueue(entry: GiftModel): void {
    this.entryQueue.push(entry);
  }

  removeFromRoomEntriesList(): void {
    if (this.entryQueue.length > 0) this.entryQueue = this.entryQueue.slice(1);
  }

  forceRemoveGift(): void {
    this.entryOverlay = null;
    this.canShowEntry = true;
    this.notifyListeners();
  }

  resetAll(): void {
    this.entryQueue = [];
    this.canShowEntry = true;
    this.entryOverlay = null;
    this.notifyListeners();
  }
}

registerHolder('RoomEntryProvider', RoomEntryProvider);
