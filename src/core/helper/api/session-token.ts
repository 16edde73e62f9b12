import { logger } from '../../utils/logger';
import { AppHelper } from '../app-helper';

/** The token the box holds; null when the box cannot tell (not open, or a value of another type). */
function storedToken(): string | null {
  try {
    return AppHelper.getToken();
  } catch {
    return null;
  }
}

let bearer = '';

/** The bearer token of the REST client, in memory and in the box (`APIService.token`). */
export const SessionToken = {
  get value(): string {
    return bearer;
  },

  /**
   * Keeps the token in memory and stores it in the box. A token the box already gives is not written
   * again, so the start screen copying the empty token after a forced sign-out leaves the box empty.
   */
  set value(token: string) {
    bearer = token;
    if (storedToken() === token) return;
    const failed = (error: unknown) => logger.warn('SessionToken.value', 'storing the session failed', error);
    try {
      AppHelper.setToken(token).catch(failed);
    } catch (error) {
      failed(error);
    }
  },
};
