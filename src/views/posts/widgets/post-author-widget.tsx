/*
 * Builds the author part of a post card from the user model, with the name shortened and wrapped
 * in a gradient that depends on the user's privilege order, or 0 without a privilege. The picture
 * opens the profile with the id passed beside the user, not with one read from the user model.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { MovingGradientWidget } from '../../../core/shared/moving-gradient-widget';
import type { UserModel } from '../../../models/user-model';
import { CardIcon } from './card-icon';
import { UserGenderFlagWidget, UserLevelIconsWidget } from './user-tags-widget';
import styles from './post-card.module.css';

/** Names longer than this show their first characters only. */
const nameLimit = 20;

export const shortName = (name: string) => {
  // Spread into code points so that the cut cannot split a surrogate pair. A name of 20 stays as
  // it is; one of 21 loses its last character, and no ellipsis is added.
  const letters = [...name];
  return letters.length > nameLimit ? letters.slice(0, nameLimit).join('') : name;
};

/** The header of a post: the author's picture (to the profile), name, gender, flag and levels. */
export function PostAuthorWidget({
  user,
  userId,
  textColor,
}: {
  user: UserModel;
  userId: number;
  textColor: string;
}) {
  return (
    <div className={styles.author}>
      <button
        type="button"
        className={styles.avatar}
        data-testid="post-avatar"
        onClick={(event) => {
          // Without this the tap would also reach the card around the header and open the post
          // details on top of the profile.
          event.stopPropagation();
          Navigate.push(namedScreen('ProfileScreen', { id: String(userId) }));
        }}
      >
        <CardIcon address={user.currentProfileImageUrl} className={styles.avatarImage} />
      </button>
      <div className={styles.authorText}>
        <div className={styles.nameRow}>
          <MovingGradientWidget vipOrder={user.privilege?.order ?? 0}>
            <span className={styles.name} style={{ color: textColor }} data-testid="post-author">
              {shortName(user.name)}
            </span>
          </MovingGradientWidget>
          <UserGenderFlagWidget user={user} />
        </div>
        <div className={styles.levels}>
          <UserLevelIconsWidget user={user} />
        </div>
      </div>
    </div>
  );
}
