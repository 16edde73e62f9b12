import { lazy, Suspense, useEffect, useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { Navigate } from '../../../core/navigation/navigate';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { RemoteAnimatedWidget } from '../../../core/shared/animation/remote-animated-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { h, w } from '../../../core/utils/screen-box';
import type { UserModel } from '../../../models/user-model';
import { ChatProvider } from '../../../providers/chat-provider';
import { ProfileProvider } from '../../../providers/profile-provider';
import { UserProfileImageAndMainDataWidget } from './user-profile-image-and-main-data-widget';
import styles from './profile-body-widget.module.css';

// The tabs' code loads beside the page's first answers, after the header is drawn.
const ProfileTabPages = lazy(async () => ({
  default: (await import('./profile-tab-pages')).ProfileTabPages,
}));

/** Height of the picture behind the header: top padding plus 24 % of the screen plus 5. */
const backgroundHeight = () => Navigate.topPadding + h(24) + 5;

function ProfileBgWidget({ user }: { user: UserModel | undefined }) {
  return (
    <div className={styles.background} style={{ height: backgroundHeight() }}>
      {user !== undefined && (
        <NetworkImageWidget address={user.currentProfileImageUrl} fit="cover" width="100%" height="100%" />
      )}
    </div>
  );
}

function ProfileTopMedalsWidget({ user }: { user: UserModel | undefined }) {
  const medals = (user?.medals ?? []).filter((medal): medal is string => typeof medal === 'string');
  return (
    <div
      className={styles.medals}
      style={{ top: Navigate.topPadding, width: h(6), height: h(24), gap: h(0.5) }}
      data-testid="profile-medals"
    >
      {medals.map((medal, index) => (
        <NetworkImageWidget key={index} address={medal} fit="contain" width={h(5.5)} height={h(5.5)} />
      ))}
    </div>
  );
}

/** The animated "in a room" badge; a tap leaves the profile and joins that room. */
function ProfileInRoomWidget({ roomUid }: { roomUid: string }) {
  const chat = useHolderRegistry().read(ChatProvider);
  return (
    <button
      type="button"
      className={styles.inRoom}
      style={{ top: Navigate.topPadding + h(4), insetInlineStart: w(2), width: w(18), height: h(5) }}
      data-testid="profile-in-room"
      onClick={() => {
        Navigate.pop();
        void chat.joinRoom(roomUid);
      }}
    >
      <LocalAnimatedWidget path="assets/icons/profile/in_room.svga" loop />
    </button>
  );
}

/** The header, then, from the first frame after the page's own, the tab bar and the selected tab. */
function TabsViewWidget({ pageId }: { pageId: string }) {
  const [selected, setSelected] = useState(0);
  const [framed, setFramed] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFramed(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles.tabsView}>
      <div style={{ height: Navigate.topPadding + h(24) - 47.5 }} />
      <UserProfileImageAndMainDataWidget pageId={pageId} />
      {framed && (
        <Suspense fallback={null}>
          <ProfileTabPages pageId={pageId} selected={selected} onSelect={setSelected} />
        </Suspense>
      )}
      <div style={{ height: 65 }} />
    </div>
  );
}

/** Everything of the page that scrolls: background, medals, room badge, header and tabs. */
export function ProfileBodyWidget({ pageId }: { pageId: string }) {
  const user = useHolder(ProfileProvider, (profile) => profile.headerUser(pageId));
  return (
    <div className={styles.body}>
      <ProfileBgWidget user={user} />
      <ProfileTopMedalsWidget user={user} />
      {user !== undefined && user.currentRoomUid !== '' && (
        <ProfileInRoomWidget roomUid={user.currentRoomUid} />
      )}
      <TabsViewWidget pageId={pageId} />
    </div>
  );
}

/** The worn profile animation (looping) and entry effect (once) over the whole page; touches pass through. */
export function ProfileWornAnimationsWidget({ pageId }: { pageId: string }) {
  const user = useHolder(ProfileProvider, (profile) => profile.usersData.get(pageId));
  if (user === undefined) return null;
  return (
    <>
      {user.profile3 !== '' && (
        <div className={styles.overlay} data-testid="profile-profile3">
          <RemoteAnimatedWidget path={user.profile3} loop />
        </div>
      )}
      {user.effect !== '' && (
        <div className={styles.overlay} data-testid="profile-entry">
          <RemoteAnimatedWidget path={user.effect} />
        </div>
      )}
    </>
  );
}
