import { SocialType } from '../../core/enums/social-type';
import { AppHelper } from '../../core/helper/app-helper';
import type { UserModel } from '../../models/user-model';
import type { FriendshipProvider } from '../../providers/friendship-provider';
import { CheckMarkWidget } from './check-mark-widget';
import styles from './lovers-followers-visitors.module.css';

interface RowPartProps {
  type: SocialType;
  friendship: FriendshipProvider;
  user: UserModel;
}

/** The share list's tick in front of each friend. */
export function LFVPrefixWidget({ type, friendship, user }: RowPartProps) {
  if (type !== SocialType.share) return null;
  return (
    <CheckMarkWidget
      checked={friendship.isSelected(user.id)}
      onTap={() => friendship.changeSelectedUsers(user)}
      label={user.name}
    />
  );
}

/** When a visitor came, by the app language's short date; today when the time does not read. */
export function visitDate(createdAt: string | null): string {
  const time = createdAt === null ? Number.NaN : Date.parse(createdAt);
  return AppHelper.setDateFormatFromActivity(Number.isNaN(time) ? new Date() : new Date(time));
}

/** The visitors list's visit date after each row. */
export function LFVSuffixWidget({ type, user }: RowPartProps) {
  if (type !== SocialType.visitors) return null;
  return <span className={styles.date}>{visitDate(user.createdAt)}</span>;
}
