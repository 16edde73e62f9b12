import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of couple relations, requests and relation cards. */
export class CpProvider extends ChangeNotifier {}
