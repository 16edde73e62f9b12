/*
 * Shows a single album picture over the whole screen, fitted so that none of it is cropped, with a
 * back button and a clear button on top. The picture comes in as a prop from the tile that opened
 * the view, so nothing is loaded here but the image itself. Clearing goes straight to
 * EditProfileProvider and does not touch the edit record here.
 */
import { navigatorKey } from '../../app/navigator-key';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { ChevronIcon } from '../../core/shared/chevron-icon';
import { NetworkImageWidget } from '../../core/shared/network-image-widget';
import type { ProfileImageModel } from '../../models/profile-image-model';
import { EditProfileProvider } from '../../providers/edit-profile-provider';
import { useTr } from '../../translations/use-tr';
import styles from './edit-profile.module.css';

/** One album picture on the whole screen; "clear" closes the view and deletes it without asking. */
export const ProfileImageViewScreen = defineScreen(
  'ProfileImageViewScreen',
  function ProfileImageViewScreen({ image }: { image: ProfileImageModel }) {
    const { tr } = useTr();
    const clear = () => {
      // Closing comes first, so the user is back on the previous page without waiting for the
      // deletion, whose promise is deliberately not awaited.
      Navigate.pop();
      void navigatorKey.read(EditProfileProvider).deleteProfileImage(image.id);
    };
    return (
      <main className={styles.viewScreen} data-testid="profile-image-view">
        <NetworkImageWidget address={image.imagePath} fit="contain" className={styles.viewImage} />
        <button
          type="button"
          className={`${styles.roundButton} ${styles.viewBack}`}
          onClick={() => Navigate.pop()}
          aria-label={tr('back')}
        >
          <ChevronIcon direction="left" size={22} />
        </button>
        <button
          type="button"
          className={`${styles.roundButton} ${styles.viewClear}`}
          onClick={clear}
          aria-label={tr('clear')}
          data-testid="profile-image-clear"
        >
          ✕
        </button>
      </main>
    );
  },
);
