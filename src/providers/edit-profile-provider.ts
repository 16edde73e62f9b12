import { ChangeNotifier } from '../core/helper/change-notifier';
import { registerHolder } from '../app/register-holder';

/** App-wide holder of the profile editor. */
export class EditProfileProvider extends ChangeNotifier {}

registerHolder('EditProfileProvider', EditProfileProvider);
