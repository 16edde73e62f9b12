import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { cropPicture } from '../../../core/helper/crop-picture';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { AuthProvider } from '../../../providers/auth-provider';
import { EditProfileProvider } from '../../../providers/edit-profile-provider';
import { useTr } from '../../../translations/use-tr';
import styles from '../edit-profile.module.css';

/** A GIF may be the main picture only above this level. */
const levelForGif = 29;

/** Picks the new main picture and crops it square (a GIF stays whole); a cancelled step changes nothing. */
async function pickMainPicture(editor: EditProfileProvider, level: number): Promise<void> {
  const picked = await AppHelper.pickImage({ giftC: true, level, levelForGif });
  if (picked === null) return;
  const path = await cropPicture(picked, [{ label: 'square', ratio: 1 }]);
  const record = editor.userUpdateModel;
  if (path === null || record === null) return;
  editor.updateUserUpdateModelValues(record.copyWith({ profileImage: path }));
}

/** The main picture: the newly chosen one when there is one, else the current one. */
export function EditProfilePictureWidget() {
  const { tr } = useTr();
  const editor = useHolder(EditProfileProvider);
  const auth = useHolder(AuthProvider);
  const chosen = editor.userUpdateModel?.profileImage ?? '';
  const user = auth.userModel;
  return (
    <button
      type="button"
      className={styles.picture}
      onClick={() => void pickMainPicture(editor, user?.levelOrder ?? 0)}
      aria-label={tr('edit')}
      data-testid="edit-profile-picture"
      data-chosen={chosen !== ''}
    >
      <UserAvatarWidget address={chosen !== '' ? chosen : user?.currentProfileImageUrl} size={70} />
      <span className={styles.badge} aria-hidden="true">
        ✎
      </span>
    </button>
  );
}
