import { SocialType } from '../../core/enums/social-type';
import { AppHelper } from '../../core/helper/app-helper';
import type { DecorationModel } from '../../models/decoration-model';
import type { UserModel } from '../../models/user-model';
import { tr } from '../../translations/i18n';
import type { FriendshipProvider } from '../../providers/friendship-provider';
import { CheckMarkWidget } from './check-mark-widget';
import styles from './lovers-followers-visitors.module.css';

interface RowPartProps {
  type: SocialType;
  friendship: FriendshipProvider;
  user: UserModel;
  /** The store item a dedication gives. */
  item?: DecorationModel | null;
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

/** Asks before buying the store's item for that friend, with its price. */
function confirmDedication(
  friendship: FriendshipProvider,
  user: UserModel,
  item: DecorationModel | null,
): void {
  const text = `${tr('are_u_sure_dedication')} ${item?.currencyCount ?? 0} ${tr('send_this_item')}`;
  void AppHelper.showGlobalDialog(text, () => void friendship.dedicationDecoration(user.id, item));
}

/** The visitors list's visit date, or the dedication list's send button, after each row. */
export function LFVSuffixWidget({ type, friendship, user, item = null }: RowPartProps) {
  if (type === SocialType.dedication)
    return (
      <button
        type="button"
        className={styles.dedicate}
        onClick={() => confirmDedication(friendship, user, item)}
      >
        {tr('dedication')}
      </button>
    );
  if (type !== SocialType.visitors) return null;
  return <span className={styles.date}>{visitDate(user.createdAt)}</span>;
}
