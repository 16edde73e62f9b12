import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of social lists (friends, followers, following, visitors, lovers, blocks) and friend status. */
export class FriendshipProvider extends ChangeNotifier {}
