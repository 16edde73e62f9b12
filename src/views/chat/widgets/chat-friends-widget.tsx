/*
 * Shows the signed-in user's friends from the friendship provider, or an empty page for relations.
 * Opening the friends page requests the list, and the rows follow from what the provider then
 * holds. A tap on a row's picture opens that user's profile.
 */
import { useEffect } from 'react';
import { useHolder } from '../../../app/use-holder';
import { SocialType } from '../../../core/enums/social-type';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { EmptyWidget } from '../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../core/shared/loading-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserUidWidget } from '../../../core/shared/user-uid-widget';
import type { UserModel } from '../../../models/user-model';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import styles from './chat-list.module.css';

/**
 * Empty flag and icon addresses are left out, so users without them get no gaps in the line. The
 * name sits in a `bdi` so that a right-to-left name doesn't reorder the flag and icons beside it.
 */
function FriendItemWidget({ user }: { user: UserModel }) {
  return (
    <div className={styles.friend} data-testid="chat-friend">
      <button
        type="button"
        className={styles.peerPicture}
        onClick={() => Navigate.push(namedScreen('ProfileScreen', { id: String(user.id) }))}
      >
        <NetworkImageWidget
          address={user.currentProfileImageUrl}
          fit="cover"
          placeholderPath="assets/icons/user.png"
        />
      </button>
      <span className={styles.itemText}>
        <span className={styles.peerLine}>
          <bdi className={styles.peerName}>{user.name}</bdi>
          {user.countryFlag !== '' && (
            <NetworkImageWidget address={user.countryFlag} width={16} height={12} hidePlaceholder />
          )}
          {[user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon]
            .filter((icon) => icon !== '')
            .map((icon) => (
              <NetworkImageWidget key={icon} address={icon} height={14} width="auto" hidePlaceholder />
            ))}
        </span>
        <UserUidWidget uid={user.uid} design={user.uidDesign} />
      </span>
    </div>
  );
}

/** The friends page (index 0) or the relations page (index 1, empty). */
export function ChatFriendsWidget({ index }: { index: 0 | 1 }) {
  const friendship = useHolder(FriendshipProvider);
  // The chat screen keeps this widget mounted when it switches between friends and relations and
  // only changes `index`. The index is therefore a dependency: going from 1 back to 0 requests the
  // list again, while going to 1 requests nothing.
  useEffect(() => {
    if (index === 0) void friendship.getFriendship(SocialType.friends);
  }, [friendship, index]);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (index === 1) return <EmptyWidget />;
  // The loader appears only when there is nothing to show, so a list already held stays visible
  // during a refresh.
  if (friendship.shownList.length === 0) return friendship.isBusy ? <LoadingWidget /> : <EmptyWidget />;
  return (
    <ul className={styles.list}>
      {friendship.shownList.map((user) => (
        <li key={user.id} className={styles.listItem}>
          <FriendItemWidget user={user} />
        </li>
      ))}
    </ul>
  );
}
