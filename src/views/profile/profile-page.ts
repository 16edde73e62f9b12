import { AppHelper } from '../../core/helper/app-helper';

/**
 * The key a profile page reads its holders under: "me" for the signed-in user, whether opened as
 * "me" or by the own id, else the id text.
 */
export function profilePageKey(id: string): string {
  return id === 'me' || id === AppHelper.getUserId() ? 'me' : id;
}

/** The user id a page shows: the signed-in user's for "me". */
export function profileUserId(key: string): string {
  return key === 'me' ? AppHelper.getUserId() : key;
}
