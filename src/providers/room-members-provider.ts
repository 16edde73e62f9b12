import { ChangeNotifier } from '../core/helper/change-notifier';

/** App-wide holder of room member lists per member type with paging. */
export class RoomMembersProvider extends ChangeNotifier {}
