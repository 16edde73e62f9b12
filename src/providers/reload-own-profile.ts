import { navigatorKey } from '../app/navigator-key';
import { logger } from '../core/utils/logger';

/** Reads the signed-in user again from the server (balances, VIP), reporting under `source` when it cannot. */
export async function reloadOwnProfile(source: string): Promise<void> {
  try {
    await (await navigatorKey.loadNamed('ProfileProvider')).getUserProfileData(true, 'me');
  } catch (error) {
    logger.warn(source, 'the own profile was not reloaded', error);
  }
}
