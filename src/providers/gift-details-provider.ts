/*
 * Loads gift history from the API and holds one list per collection and date range, which
 * listeners read back with the same collection and dates. A load marks its key, notifies, asks the
 * API, stores the readable rows, then clears the mark and notifies again. The chosen sent and
 * received ranges are separate state: changing one notifies but loads nothing, so the caller has
 * to request the new range itself.
 */
import { GiftDetailsEndPoints } from '../core/endpoints/gift-details-end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { dayText } from '../core/utils/day-text';
import { GiftDetailsModel } from '../models/gift-details-model';
import { isJsonObject } from '../models/json-reader';
import { readRowsLeniently } from '../models/read-rows';
import { registerHolder } from '../app/register-holder';

export type GiftCollection = 'sent' | 'received';

/**
 * Only days enter the key, so ends of 15:30 and 18:00 on 9 March share one list.
 */
function getKey(collection: GiftCollection, start: Date, end: Date): string {
  return `${collection}-${dayText(start)}-${dayText(end)}`;
}

/** App-wide holder of sent and received gift history per date range. */
export class GiftDetailsProvider extends ChangeNotifier {
  private readonly lists = new Map<string, GiftDetailsModel[]>();
  private readonly loading = new Map<string, boolean>();
  sentFrom: Date;
  sentTo: Date;
  receivedFrom: Date;
  receivedTo: Date;

  constructor(now = new Date()) {
    super();
    this.sentFrom = new Date(now.getFullYear(), now.getMonth(), 1);
    this.sentTo = now;
    // Both collections start with the same Date objects, so replace a date instead of changing it
    // in place, or the other range moves too.
    this.receivedFrom = this.sentFrom;
    this.receivedTo = now;
  }

  getIsLoading(collection: GiftCollection, start: Date, end: Date): boolean {
    return this.loading.get(getKey(collection, start, end)) ?? false;
  }

  getGiftList(collection: GiftCollection, start: Date, end: Date): GiftDetailsModel[] {
    return this.lists.get(getKey(collection, start, end)) ?? [];
  }

  /** Loads a list; a non-empty list already held is shown as it is unless forced. */
  async getGiftDetails(
    collection: GiftCollection,
    start: Date,
    end: Date,
    forceRefresh = false,
  ): Promise<void> {
    const key = getKey(collection, start, end);
    // Stands before the force check, so even a forced call sends nothing while its key loads.
    if (this.loading.get(key) === true) return;
    if (!forceRefresh && (this.lists.get(key)?.length ?? 0) > 0) return;
    this.loading.set(key, true);
    this.notifyListeners();
    const address = GiftDetailsEndPoints.history(
      AppHelper.getUserId(),
      collection,
      dayText(start),
      dayText(end),
    );
    try {
      const response = await APIService.apiCall(APICallType.get, address, { isMainRequest: true });
      if (response.success && isJsonObject(response.data)) {
        const rows = readRowsLeniently(
          response.data.data,
          (gift) => GiftDetailsModel.fromJson(gift),
          'GiftDetailsProvider.getGiftDetails',
        );
        // Reached only on success, so a refused answer leaves the former list in place.
        this.lists.set(key, rows ?? []);
      }
    } finally {
      // Runs after a thrown error too; a mark left at true would turn away later loads of this
      // range. The error itself still reaches the caller.
      this.loading.set(key, false);
      this.notifyListeners();
    }
  }

  updateSentDateRange(start: Date, end: Date): void {
    this.sentFrom = start;
    this.sentTo = end;
    this.notifyListeners();
  }

  updateReceivedDateRange(start: Date, end: Date): void {
    this.receivedFrom = start;
    this.receivedTo = end;
    this.notifyListeners();
  }
}

registerHolder('GiftDetailsProvider', GiftDetailsProvider);
