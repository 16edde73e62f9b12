import { platform } from '../../platform';
import { debugLog } from '../utils/logger';

/** The screen stays on while a room is shown; a refusal of the system is only logged. */
export function keepScreenOn(): void {
  platform()
    .keepAwake.enable()
    .catch((error: unknown) => debugLog('ScreenAwake : keeping the screen on failed ', error));
}

/** The room was left or closed: the screen may turn off again. */
export function letScreenSleep(): void {
  platform()
    .keepAwake.disable()
    .catch((error: unknown) => debugLog('ScreenAwake : releasing the screen failed ', error));
}
