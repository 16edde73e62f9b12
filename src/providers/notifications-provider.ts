import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { JsonReader, isJsonObject } from '../models/json-reader';
import { NotificationStatsModel } from '../models/notification-stats-model';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of system, reward, action and team notices and their unread counters. */
export class NotificationsProvider extends ChangeNotifier {
  /** The unread counters; null until loaded (the badge then counts 0). */
  notificationStats: NotificationStatsModel | null = null;

  async getStats(): Promise<void> {
    const response = await APIService.apiCall(APICallType.get, EndPoints.notificationStats);
    if (!response.success) return;
    const data = isJsonObject(response.data) ? response.data.data : undefined;
    if (!isJsonObject(data) || !isJsonObject(data.formatted)) return;
    try {
      this.notificationStats = NotificationStatsModel.fromReader(JsonReader.of(data, '$.data'));
    } catch (error) {
      logger.warn('NotificationsProvider.getStats', error);
      return;
    }
    this.notifyListeners();
  }

  /** Replaces the unread counters (a screen that shows a kind of notice clears its counter). */
  reset(stats: NotificationStatsModel): void {
    this.notificationStats = stats;
    this.notifyListeners();
  }
}

registerHolder('NotificationsProvider', NotificationsProvider);
