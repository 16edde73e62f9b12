import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of wallet history per type and date range. */
export class HistoryProvider extends ChangeNotifier {}

registerHolder('HistoryProvider', HistoryProvider);
