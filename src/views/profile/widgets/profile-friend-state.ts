import { FriendState } from '../../../providers/friend-state';

/** The label key of the bar's friend button, or of the sheet's friend action, in each state. */
export function friendLabel(state: FriendState, place: 'button' | 'sheet'): string {
  switch (state) {
    case FriendState.friend:
      return place === 'button' ? 'message' : 'cancel_friend';
    case FriendState.requestWaiting:
      return 'make_friend_in';
    default:
      return 'un_friending';
  }
}
