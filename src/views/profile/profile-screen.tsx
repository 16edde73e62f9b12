import { lazy, Suspense, useLayoutEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { useHolderRegistry } from '../../app/use-holder-registry';
import { initProfile } from '../../app/init-navigation';
import { defineScreen } from '../../core/navigation/screen';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { FriendshipProvider } from '../../providers/friendship-provider';
import type { UserModel } from '../../models/user-model';
import { ProfileProvider } from '../../providers/profile-provider';
import { RoomManagementProvider } from '../../providers/room-management-provider';
import { contentPalette, genderOf } from './profile-palette';
import { profilePageKey, profileUserId } from './profile-page';
import { ProfileAppBarWidget } from './widgets/profile-app-bar-widget';
import { ProfileBodyWidget, ProfileWornAnimationsWidget } from './widgets/profile-body-widget';
import styles from './profile-screen.module.css';

export interface ProfileScreenProps {
  /** The user's numeric id in decimal, or "me" for the signed-in user. */
  id: string;
  /** The user as the tapped row knew it, shown in the header until the record arrives. */
  user?: UserModel | null;
}

// The friend and follow bar needs the record first, so its code loads beside the page's answers.
const ProfileBottomWidget = lazy(async () => ({
  default: (await import('./widgets/profile-bottom-widget')).ProfileBottomWidget,
}));

/** How often another user's page asks again whether the two are friends. */
const friendshipPollMs = 8000;

/** One user's profile page: header, counters, tabs, and on another user's page the friend and follow bar. */
export const ProfileScreen = defineScreen(
  'ProfileScreen',
  function ProfileScreen({ id, user }: ProfileScreenProps) {
    const key = profilePageKey(id);
    const own = key === 'me';
    const registry = useHolderRegistry();
    const profile = registry.read(ProfileProvider);
    const friendship = registry.read(FriendshipProvider);
    const gender = useHolder(ProfileProvider, (holder) => genderOf(holder.usersData.get(key)));
    const joining = useHolder(RoomManagementProvider, (room) => room.isJoining);
    const [offset, setOffset] = useState(0);

    // Before the first paint, so that the record is asked for as early as the page can.
    useLayoutEffect(() => {
      if (user != null) profile.showUserCard(key, user);
      profile.showProfile(key);
      initProfile(profile, key);
      profile.startAnimateUserProfile(profileUserId(key));
      const poll = own ? null : setInterval(() => void friendship.getIsFriend(key), friendshipPollMs);
      return () => {
        if (poll !== null) clearInterval(poll);
        profile.resetProfileAnimation();
      };
    }, [key, own, profile, friendship, user]);

    return (
      <main
        className={styles.screen}
        style={{ background: contentPalette(gender).background }}
        data-testid="profile-screen"
        data-user-id={id}
      >
        <ProfileAppBarWidget pageId={key} offset={offset} />
        <div className={styles.scroller} onScroll={(event) => setOffset(event.currentTarget.scrollTop)}>
          <ProfileBodyWidget pageId={key} />
        </div>
        <ProfileWornAnimationsWidget pageId={key} />
        {!own && (
          <Suspense fallback={null}>
            <ProfileBottomWidget pageId={key} />
          </Suspense>
        )}
        {joining && <DimLoadingLayer />}
      </main>
    );
  },
);
