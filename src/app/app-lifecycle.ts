import { debugLog, logger } from '../core/utils/logger';
import type { HolderRegistry } from './holder-registry';

export type AppLifecycleState = 'resumed' | 'paused' | 'detached';

/**
 * Leaves any voice room without touching the navigator; a failure is only logged. Without a room
 * session holder no room was ever joined.
 */
export async function leaveRoomOnDetach(registry: HolderRegistry): Promise<void> {
  try {
    await registry.createdNamed('RoomManagementProvider')?.leaveRoom({ pop: false });
  } catch (error) {
    logger.error('AppLifecycle.leaveRoomOnDetach', 'leaving the room failed', error);
  }
}

/**
 * Follows the page's lifecycle: shown and hidden map to resumed and paused, `pagehide` (the page
 * is being torn down or frozen) to detached, on which the room is left.
 */
export function attachAppLifecycle(registry: HolderRegistry, win: Window = window): () => void {
  const changed = (state: AppLifecycleState) => {
    debugLog(`App lifecycle: ${state} `);
    if (state === 'detached') void leaveRoomOnDetach(registry);
  };
  const onVisibility = () => changed(win.document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  const onPageHide = () => changed('detached');
  win.document.addEventListener('visibilitychange', onVisibility);
  win.addEventListener('pagehide', onPageHide);
  return () => {
    win.document.removeEventListener('visibilitychange', onVisibility);
    win.removeEventListener('pagehide', onPageHide);
  };
}
