import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the paid public chat. */
export class GlobalChatProvider extends ChangeNotifier {}
