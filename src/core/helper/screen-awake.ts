import { platform } from '../../platform';
import { logger } from '../utils/logger';

/** The screen stays on while a room is shown; a refusal of the system is only logged. */
export function keepScreenOn(): void {
  platform()
    .keepAwake.enable()
    .catch((error: unknown) =>
      logger.warn('ScreenAwake.keepScreenOn', 'keeping the screen on failed', error),
    );
}

/** The room was left or closed: the screen may turn off again. */
export function letScreenSleep(): void {
  platform()
    .keepAwake.disable()
    .catch((error: unknown) =>
      logger.warn('ScreenAwake.letScreenSleep', 'releasing the screen failed', error),
    );
}
