/*
 * Draws one room's card from the RoomModel it is given and keeps no state of its own. The heart's
 * picture, label and pressed state all come from room.isFollowing, so they change together when
 * the parent passes an updated room. A tap on the heart goes to RoomAdditionalProvider, and a tap
 * on the picture opens a sheet through roomSheets. The card needs a room, so its parent must deal
 * with the case of none.
 */
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { ScrollTextWidget } from '../../../core/shared/scroll-text-widget';
import type { RoomModel } from '../../../models/room-model';
import { RoomAdditionalProvider } from '../../../providers/room-additional-provider';
import { useTr } from '../../../translations/use-tr';
import { roomSheets } from '../room-sheets';
import styles from './top-bar.module.css';

/** The room's picture (it opens the information sheet), its name (scrolling when too long for its box), follow heart, display id and level. */
export function RoomCardWidget({ room }: { room: RoomModel }) {
  // Nothing of this provider is drawn; it is needed only when the heart is tapped, so it is read
  // from the registry instead of through useHolder.
  const additional = useHolderRegistry().read(RoomAdditionalProvider);
  const { tr } = useTr();
  // The strict comparison needs strings on both sides: an owner id of 15 becomes '15' and matches
  // the user id '15', while the bare number never would. On a match the heart is left out
  // altogether, not merely disabled.
  const isOwner = String(room.ownerId) === AppHelper.getUserId();
  // toggleFollowRoom receives the follow state as it was before the tap, together with the room's
  // uid. The room's picture has a placeholder to fall back on, while the level icon asks for none
  // to be shown.
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.picture}
        aria-label={tr('info')}
        data-testid="room-picture"
        onClick={() => void roomSheets.info()}
      >
        <NetworkImageWidget
          address={room.promotionalImagePath}
          placeholderPath="assets/icons/room.png"
          fit="cover"
        />
      </button>
      <div className={styles.lines}>
        <div className={styles.nameLine}>
          <div className={styles.name}>
            <ScrollTextWidget
              text={room.roomName}
              fontSize={12}
              fontWeight="bold"
              speed={30}
              testId="room-name"
              stillWhenFits
            />
          </div>
          {!isOwner && (
            <button
              type="button"
              className={styles.heart}
              aria-label={tr(room.isFollowing ? 'followed' : 'follow')}
              aria-pressed={room.isFollowing}
              data-testid="room-follow"
              onClick={() => void additional.toggleFollowRoom(room.uid, room.isFollowing)}
            >
              <AssetImageWidget
                image={
                  room.isFollowing ? 'assets/icons/room/icon_aixin3.png' : 'assets/icons/room/icon_aixin0.png'
                }
                height="100%"
                fit="contain"
              />
            </button>
          )}
        </div>
        <div className={styles.idLine}>
          <span className={styles.displayId} data-testid="room-display-id">
            {room.displayUid}
          </span>
          <NetworkImageWidget
            address={room.levelIcon}
            hidePlaceholder
            fit="contain"
            width="auto"
            className={styles.cardLevel}
          />
        </div>
      </div>
    </div>
  );
}
