import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of the profile-completion form. */
export class CompleteAuthProvider extends ChangeNotifier {}
