import type { FriendStatusModel } from '../models/friend-status-model';

/** How the signed-in user stands with another user, as the profile's buttons read it. */
export enum FriendState {
  friend = 'friend',
  requestWaiting = 'requestWaiting',
  noRecord = 'noRecord',
  notFriend = 'notFriend',
}

/** The state a held friendship record stands for; no record at all is its own state. */
export function friendStateOf(status: FriendStatusModel | undefined): FriendState {
  if (status === undefined) return FriendState.noRecord;
  if (status.isFriend) return FriendState.friend;
  if (status.status && status.accepted === null) return FriendState.requestWaiting;
  return FriendState.notFriend;
}
