import type { PageController } from '../../core/helper/page-controller';
import type { ReelPlayer } from '../../core/packages/reels-viewer/reel-player';

/** The next page is taken this long before a video's end. */
export const advanceBeforeEndMs = 800;
/** How long the automatic move to the next page runs. */
export const advanceMoveMs = 500;

/**
 * Moves the pages on shortly before the current video ends. Only the current player is listened to:
 * a new current player (or none) drops the listener of the one before, so a page left behind can
 * never move the pages.
 */
export function autoAdvance(controller: PageController) {
  const moving = new Map<string, boolean>();
  let followed: { player: ReelPlayer; listener: () => void } | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const drop = () => {
    followed?.player.removeListener(followed.listener);
    followed = null;
  };

  return {
    /** Listens to the player that became current, by its video's address. */
    follow(player: ReelPlayer | null, video: string): void {
      drop();
      if (player === null) return;
      const listener = () => {
        if (followed?.player !== player) return;
        const duration = player.durationMs;
        // Before its length is known a video is never near its end.
        if (duration <= 0 || player.positionMs < duration - advanceBeforeEndMs || moving.get(video) === true)
          return;
        moving.set(video, true);
        controller.animateToPage(Math.round(controller.page) + 1);
        const timer = setTimeout(() => {
          timers.delete(timer);
          moving.set(video, false);
        }, advanceMoveMs);
        timers.add(timer);
      };
      followed = { player, listener };
      player.addListener(listener);
    },
    stop(): void {
      drop();
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
