import { logger } from '../../core/utils/logger';
import { platform } from '../index';

/** Offers the store's update when there is one; never forces it. */
export const InAppUpdateHelper = {
  /** Failures of the check or the update are only logged. */
  async openAppUpdate(): Promise<void> {
    try {
      const port = platform().appUpdate;
      if (await port.isUpdateAvailable()) await port.startFlexibleUpdate();
    } catch (error) {
      logger.warn('InAppUpdateHelper.openAppUpdate', error);
    }
  },
};
