import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of profile pages keyed by "me" or user id. */
export class ProfileProvider extends ChangeNotifier {}
