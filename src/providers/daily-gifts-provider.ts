import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { namedDialogRoute } from '../core/navigation/named-screens';
import { logger } from '../core/utils/logger';
import { DecorationModel } from '../models/decoration-model';
import { JsonReader, isJsonObject, record } from '../models/json-reader';
import { registerHolder } from '../app/register-holder';

/** The seven-day check-in: the gifts of the week, the day reached, and whether today's can be taken. */
export class DailyGiftsProvider extends ChangeNotifier {
  private dayGifts: DecorationModel[] = [];
  private activeDay = 0;
  private available = false;
  private posting = false;
  /** The start-up dialog is open: a second start-up load opens no second one. */
  private popShown = false;

  /** Entry i is the gift of day i + 1, in the server's order. */
  get gifts(): readonly DecorationModel[] {
    return this.dayGifts;
  }

  /** The server's "active_days" minus 1: -1 when it sent none. */
  get activeDayIndex(): number {
    return this.activeDay;
  }

  get canGetGift(): boolean {
    return this.available;
  }

  /** A claim is being sent. */
  get isPosting(): boolean {
    return this.posting;
  }

  /**
   * Loads the check-in. With `showPop`, a gift that can be taken opens the dialog, and the call
   * completes when the dialog is closed.
   */
  async getDailyGifts({ showPop = false }: { showPop?: boolean } = {}): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.dailyGifts, {
      isMainRequest: false,
    });
    if (!response.success || !isJsonObject(response.data) || !isJsonObject(response.data.data)) return;
    try {
      const data = JsonReader.of(response.data.data, '$.data');
      const gifts = data.has('gifts')
        ? data.list('gifts', record(DecorationModel.fromReader))
        : this.dayGifts;
      const activeDay = data.intOr('active_days', 0) - 1;
      const available = data.boolOr('can_get_gift', false);
      [this.dayGifts, this.activeDay, this.available] = [gifts, activeDay, available];
    } catch (error) {
      logger.warn('DailyGiftsProvider.getDailyGifts', 'unreadable answer', error);
      return;
    }
    this.notifyListeners();
    if (showPop && this.available && AppHelper.getDailyFlagState()) await this.showPop();
  }

  /** Claims today's gift; `close` closes the dialog first. Does nothing while nothing can be claimed. */
  async postDailyGifts(close: () => void): Promise<void> {
    if (!this.available || this.posting) return;
    close();
    this.posting = true;
    this.notifyListeners();
    const response = await APIService.apiCall(APICallType.post, EndPoints.dailyGifts);
    if (response.success) {
      const data = isJsonObject(response.data) ? response.data.data : undefined;
      void AppHelper.showToast(typeof data === 'string' ? data : '');
      this.available = false;
    } else {
      // A gift taken already (a second tap, another device) is shown as taken once the server says so.
      await this.getDailyGifts();
    }
    this.posting = false;
    this.notifyListeners();
  }

  private async showPop(): Promise<void> {
    const navigator = navigatorKey.currentState;
    if (navigator === null || this.popShown) return;
    this.popShown = true;
    try {
      await navigator.push(namedDialogRoute('DailyGiftsScreen', {}));
    } catch (error) {
      logger.warn('DailyGiftsProvider.getDailyGifts', 'the daily-gifts dialog did not open', error);
    } finally {
      this.popShown = false;
    }
  }
}

registerHolder('DailyGiftsProvider', DailyGiftsProvider);
