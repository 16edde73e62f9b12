import { ChangeNotifier } from '../core/helper/change-notifier';
import type { UserModel } from '../models/user-model';

/** App-wide holder of the signed-in session. */
export class AuthProvider extends ChangeNotifier {
  /** The signed-in user; null until a session is known. */
  userModel: UserModel | null = null;
}
