import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the profile editor. */
export class EditProfileProvider extends ChangeNotifier {}
