import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the user's own items by decoration type. */
export class MineProvider extends ChangeNotifier {}

registerHolder('MineProvider', MineProvider);
