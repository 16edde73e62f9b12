import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of level screen tab state. */
export class LevelProvider extends ChangeNotifier {}

registerHolder('LevelProvider', LevelProvider);
