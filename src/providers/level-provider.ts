import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of level screen tab state. */
export class LevelProvider extends ChangeNotifier {}
