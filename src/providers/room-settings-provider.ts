import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of room settings, themes, saving flags. */
export class RoomSettingsProvider extends ChangeNotifier {}
