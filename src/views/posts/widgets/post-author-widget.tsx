import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { MovingGradientWidget } from '../../../core/shared/moving-gradient-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { UserModel } from '../../../models/user-model';
import styles from './post-card.module.css';

/** Names longer than this show their first characters only. */
const nameLimit = 20;

export const shortName = (name: string) => {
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
  const levels = [user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon].filter((icon) => icon !== '');
  return (
    <div className={styles.author}>
      <button
        type="button"
        className={styles.avatar}
        data-testid="post-avatar"
        onClick={(event) => {
          event.stopPropagation();
          Navigate.push(namedScreen('ProfileScreen', { id: String(userId) }));
        }}
      >
        <NetworkImageWidget address={user.currentProfileImageUrl} fit="cover" />
      </button>
      <div className={styles.authorText}>
        <div className={styles.nameRow}>
          <MovingGradientWidget vipOrder={user.privilege?.order ?? 0}>
            <span className={styles.name} style={{ color: textColor }} data-testid="post-author">
              {shortName(user.name)}
            </span>
          </MovingGradientWidget>
          <AssetImageWidget
            image={user.gender === 'female' ? 'assets/icons/female.webp' : 'assets/icons/male.webp'}
            width={14}
            height={14}
          />
          {user.countryFlag !== '' && (
            <NetworkImageWidget address={user.countryFlag} width={18} height={12} />
          )}
        </div>
        <div className={styles.levels}>
          {levels.map((icon, at) => (
            <NetworkImageWidget key={at} address={icon} hidePlaceholder width="auto" height={15} />
          ))}
        </div>
      </div>
    </div>
  );
}
