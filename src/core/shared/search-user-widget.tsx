import { useEffect, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import type { FriendModel } from '../../models/friend-model';
import type { UserModel } from '../../models/user-model';
import { namedScreen, preloadNamedScreen } from '../navigation/named-screens';
import { Navigate } from '../navigation/navigate';
import { logger } from '../utils/logger';
import { horizontalSpace } from './spacing';
import { NetworkImageWidget } from './network-image-widget';
import styles from './search-user-widget.module.css';
import { UserUidWidget } from './user-uid-widget';

export interface SearchUserWidgetProps {
  user?: UserModel | null;
  friend?: FriendModel | null;
  /** Runs after the tap has opened the profile. */
  action?: () => void;
  trailing?: ReactNode;
  leading?: ReactNode;
}

/** Friend names are cut to this many characters; user names never are. */
export const friendNameLength = 10;

export function friendName(name: string): string {
  return name.length > friendNameLength ? name.slice(0, friendNameLength) : name;
}

/** The one-line user row of search results and of the social, member and pair lists. */
export function SearchUserWidget({ user, friend, action, trailing, leading }: SearchUserWidgetProps) {
  const picture = user?.currentProfileImageUrl || friend?.currentProfileImageUrl || '';
  const name = user != null ? user.name : friend != null ? friendName(friend.name) : '';
  const flag = user?.countryFlag || friend?.countryFlag || '';
  // A shown row is likely tapped: the profile's code is fetched while the user reads the list, so a
  // tap draws the page at once (the first row starts it, the others find it under way).
  useEffect(() => {
    Promise.resolve()
      .then(() => preloadNamedScreen('ProfileScreen'))
      .catch((error: unknown) => logger.warn('SearchUserWidget', 'profile code not preloaded', error));
  }, []);
  const open = () => {
    Navigate.push(namedScreen('ProfileScreen', { id: String(user?.id ?? friend?.id ?? 0), user }));
    action?.();
  };
  // Controls inside the row (the id's copy button, a trailing button) keep their own taps.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const control = (event.target as Element).closest('button, a, input');
    if (control !== null && event.currentTarget.contains(control)) return;
    open();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      open();
    }
  };
  const icons = user == null ? [] : [user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon];
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      onClick={onClick}
      onKeyDown={onKeyDown}
      data-testid="search-user"
    >
      {leading != null && (
        <>
          {leading}
          {horizontalSpace(2)}
        </>
      )}
      <NetworkImageWidget address={picture} fit="cover" className={styles.picture} />
      <div className={styles.lines}>
        <div className={styles.first}>
          <span className={styles.name}>{name}</span>
          {[flag, ...icons].map((icon, index) => (
            <NetworkImageWidget
              key={index}
              address={icon}
              hidePlaceholder
              fit="contain"
              width="auto"
              height={10}
              className={styles.icon}
            />
          ))}
        </div>
        {friend == null ? (
          <UserUidWidget uid={user?.uid ?? ''} design={user?.uidDesign} />
        ) : (
          <span className={styles.message}>{friend.message}</span>
        )}
      </div>
      {trailing != null && <div className={styles.trailing}>{trailing}</div>}
    </div>
  );
}
