import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the private room background request. */
export class PrivateThemeProvider extends ChangeNotifier {}
