import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the decoration store. */
export class StoreProvider extends ChangeNotifier {}

registerHolder('StoreProvider', StoreProvider);
