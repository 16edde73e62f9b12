import { useHolder } from '../../../../app/use-holder';
import { RoomEntryProvider } from '../../../../providers/room-entry-provider';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import styles from './room-effects-overlay-widget.module.css';
import { RoomAnimatedImagesWidget } from './room-animated-images-widget';
import { RoomGiftUsersWidget } from './room-gift-users-widget';
import { SVGAGiftsWidget } from './svga-gifts-widget';

/**
 * The room screen's gift layers: the gift feed, the gift flights, then the full-screen gift overlay and
 * entry overlay, each one job at a time. The room screen's housekeeping tick starts the next of each.
 */
export function RoomEffectsOverlayWidget() {
  const gifts = useHolder(RoomGiftsProvider);
  const entries = useHolder(RoomEntryProvider);
  const gift = gifts.giftOverlayEntry;
  const entry = entries.entryOverlay;
  return (
    <div className={styles.overlay} data-testid="room-effects-overlay">
      <RoomGiftUsersWidget />
      <RoomAnimatedImagesWidget />
      {gift !== null && <SVGAGiftsWidget key={`gift-${gift.id}`} gift={gift.job} onFinished={gift.finish} />}
      {entry !== null && (
        <SVGAGiftsWidget key={`entry-${entry.id}`} gift={entry.job} onFinished={entry.finish} />
      )}
    </div>
  );
}
