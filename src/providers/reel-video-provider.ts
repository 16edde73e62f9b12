import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the short-video reel; it keeps no state in use. */
export class ReelVideoProvider extends ChangeNotifier {}

registerHolder('ReelVideoProvider', ReelVideoProvider);
