/*
 * Draws the head of the room sheet from the one room object it is given. It keeps no state and
 * reads no room holder, so a change shows when the parent draws it again with new values. The
 * picture names an asset to stand in for it, while the flag hides its placeholder. The translation
 * serves the copy button's label, since its icon carries no text.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { RoomModel } from '../../../models/room-model';
import { useTr } from '../../../translations/use-tr';
import styles from './top-widget.module.css';

/** The room's picture, name, flag and shown id; the copy icon copies the room's uid, not the shown id. */
export function TopWidget({ room }: { room: RoomModel }) {
  const { tr } = useTr();
  return (
    <div className={styles.top}>
      <NetworkImageWidget
        address={room.promotionalImagePath}
        placeholderPath="assets/icons/room.png"
        width={50}
        height={50}
        fit="cover"
      />
      <div className={styles.topText}>
        <strong data-testid="room-info-name">{room.roomName}</strong>
        <span className={styles.id}>
          <NetworkImageWidget address={room.countryFlag} height={10} width={15} hidePlaceholder />
          {room.displayUid}
          <button
            type="button"
            className={styles.copy}
            aria-label={tr('copy')}
            onClick={() => void AppHelper.copy(room.uid)}
          >
            <AssetImageWidget image="assets/icons/copy.png" height={10} />
          </button>
        </span>
      </div>
    </div>
  );
}
