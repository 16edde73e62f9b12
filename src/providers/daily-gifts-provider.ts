import { createElement } from 'react';
import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { dialogRoute } from '../core/navigation/route';
import { logger } from '../core/utils/logger';
import { DecorationModel } from '../models/decoration-model';
import { JsonReader, isJsonObject, record } from '../models/json-reader';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the seven-day sign-in gifts. */
export class DailyGiftsProvider extends ChangeNotifier {
  /** Entry i is the gift of day i + 1. */
  gifts: DecorationModel[] = [];
  activeDayIndex = 0;
  canGetGift = false;

  /** With `showPop`, an available gift opens the panel; the call completes when it closes. */
  async getDailyGifts({ showPop = false }: { showPop?: boolean } = {}): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.dailyGifts, {
      isMainRequest: false,
    });
    if (!response.success || !isJsonObject(response.data) || !isJsonObject(response.data.data)) return;
    try {
      const data = JsonReader.of(response.data.data, '$.data');
      if (data.has('gifts')) this.gifts = data.list('gifts', record(DecorationModel.fromReader));
      this.activeDayIndex = data.intOr('active_days', 0) - 1;
      this.canGetGift = data.boolOr('can_get_gift', false);
    } catch (error) {
      logger.warn('DailyGiftsProvider.getDailyGifts', error);
      return;
    }
    this.notifyListeners();
    const navigator = navigatorKey.currentState;
    if (showPop && this.canGetGift && AppHelper.getDailyFlagState() && navigator !== null) {
      let panel: typeof import('../views/daily_gifts/daily-gifts-screen');
      try {
        panel = await import('../views/daily_gifts/daily-gifts-screen');
      } catch (error) {
        // A stale tab after a deploy, or offline: the panel waits for the next start, the start-up goes on.
        logger.warn('DailyGiftsProvider.getDailyGifts', 'the daily-gift panel did not load', error);
        return;
      }
      await navigator.push(dialogRoute(createElement(panel.DailyGiftsScreen)));
    }
  }
}

registerHolder('DailyGiftsProvider', DailyGiftsProvider);
