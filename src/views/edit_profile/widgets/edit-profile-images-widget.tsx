/*
 * Lays out the album as five square tiles, one large and four small, filled in list order from the
 * session user's pictures. A filled tile opens the full-screen view with its picture, from where
 * it can be deleted. Positions past the end of the list get a placeholder, and a sixth picture
 * would not appear.
 */
import { createElement } from 'react';
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { w } from '../../../core/utils/screen-box';
import type { ProfileImageModel } from '../../../models/profile-image-model';
import { AuthProvider } from '../../../providers/auth-provider';
import { EditProfileProvider } from '../../../providers/edit-profile-provider';
import { useTr } from '../../../translations/use-tr';
import styles from '../edit-profile.module.css';
import { ProfileImageViewScreen } from '../profile-image-view-screen';

/**
 * One tile: a picture opens its view. An empty tile has no action, since no request can add an album
 * picture.
 */
function Tile({ image, side, index }: { image: ProfileImageModel | undefined; side: number; index: number }) {
  // One value decides both behaviours: undefined leaves the button without a handler and also
  // disables it.
  const open =
    image === undefined ? undefined : () => Navigate.push(createElement(ProfileImageViewScreen, { image }));
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ width: side, height: side }}
      onClick={open}
      disabled={open === undefined}
      data-testid={`album-tile-${index}`}
      data-filled={image !== undefined}
    >
      {image === undefined ? (
        <span className={styles.placeholder}>
          <AssetImageWidget image="assets/icons/room/clear_chat.png" width={side / 3} height={side / 3} />
        </span>
      ) : (
        <NetworkImageWidget address={image.imagePath} fit="cover" />
      )}
    </button>
  );
}

/** The album: the first picture large, the next four small in two columns. */
export function EditProfileImagesWidget() {
  const { tr } = useTr();
  useHolder(EditProfileProvider);
  // The pictures come from the session's user, not from the edit record, so unsaved edits of the
  // record do not show here. A missing user or list gives five empty tiles.
  const images = useHolder(AuthProvider).userModel?.profileImages ?? [];
  // With w(100) at 400 the album is 376 wide, the large tile 184 and a small one 90. The three
  // columns then take 184 + 90 + 90 = 364, which leaves 12 for the gaps.
  const width = w(100) - 24;
  const large = width / 2 - 4;
  // Two small tiles stacked are 4 shorter than the large one, 180 against 184 in that example,
  // which leaves room for a gap between them.
  const small = width / 4 - 4;
  return (
    <section className={styles.section}>
      <h2 className={styles.header}>{tr('profile_images')}</h2>
      <div className={styles.album} style={{ width, height: w(50) - 24 }}>
        <Tile image={images[0]} side={large} index={0} />
        <div className={styles.albumColumn}>
          <Tile image={images[1]} side={small} index={1} />
          <Tile image={images[2]} side={small} index={2} />
        </div>
        <div className={styles.albumColumn}>
          <Tile image={images[3]} side={small} index={3} />
          <Tile image={images[4]} side={small} index={4} />
        </div>
      </div>
      <p className={styles.note}>{tr('you_can_put_5_images')}</p>
    </section>
  );
}
