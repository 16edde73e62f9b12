import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of system, reward, action and team notices and their unread counters. */
export class NotificationsProvider extends ChangeNotifier {}
