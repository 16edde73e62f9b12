import { EndPoints } from '../core/endpoints/end-points';
import { NotificationType } from '../core/enums/notification-type';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { logger } from '../core/utils/logger';
import { JsonReader, isJsonObject } from '../models/json-reader';
import { MetaModel } from '../models/meta-model';
import { NotificationModel } from '../models/notification-model';
import { NotificationStatsModel } from '../models/notification-stats-model';
import { registerHolder } from '../app/register-holder';

/** The counters a screen zeroes when the user has seen that kind. */
export type NoticeCounter = 'system' | 'reward' | 'action' | 'team' | 'friendRequest';

/** App-wide holder of system, reward, action and team notices and their unread counters. */
export class NotificationsProvider extends ChangeNotifier {
  /** The unread counters; null until loaded (the badge then counts 0). */
  notificationStats: NotificationStatsModel | null = null;
  /** The notices loaded per kind, in the API's order. */
  readonly lists = new Map<NotificationType, readonly NotificationModel[]>();
  readonly paging = new Map<NotificationType, MetaModel>();
  readonly loading = new Set<NotificationType>();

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

  /** One page of the kind: page 1 with `refresh` (replacing the list when it arrives), else the next. */
  async getNotifications(
    type: NotificationType,
    { refresh = false }: { refresh?: boolean } = {},
  ): Promise<void> {
    if (this.loading.has(type)) return;
    const held = this.lists.get(type) ?? [];
    const page = MetaModel.nextPage(this.paging.get(type) ?? null, { refresh });
    if (page === null || (page === 1 && !refresh && held.length > 0)) return;
    this.loading.add(type);
    this.notifyListeners();
    try {
      const response = await APIService.apiCall(
        APICallType.get,
        `${EndPoints.notifications}${type}&page=${page}`,
      );
      if (response.success) {
        const next = MetaModel.applyPage(
          { items: held, meta: this.paging.get(type) ?? null },
          page,
          response.data,
          (item) => NotificationModel.fromJson(item),
        );
        this.lists.set(type, next.items);
        if (next.meta !== null) this.paging.set(type, next.meta);
      }
    } catch (error) {
      logger.warn('NotificationsProvider.getNotifications', type, error);
    } finally {
      this.loading.delete(type);
      this.notifyListeners();
    }
  }

  reset(stats: NotificationStatsModel | null): void {
    this.notificationStats = stats;
    this.notifyListeners();
  }

  /** The user has seen that kind: its counter shows 0 here (the server keeps its own). */
  zeroCounter(counter: NoticeCounter): void {
    this.reset(this.notificationStats?.copyWith({ [counter]: 0 }) ?? null);
  }
}

registerHolder('NotificationsProvider', NotificationsProvider);
