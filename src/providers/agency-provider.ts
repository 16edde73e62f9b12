import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of agency search and joining. */
export class AgencyProvider extends ChangeNotifier {}
