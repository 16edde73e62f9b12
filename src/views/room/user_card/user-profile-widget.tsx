/*
 * Opens the card of one room user as a sheet and draws it. An effect asks for the profile, the
 * gift data and the friend status when the card mounts or its target changes; the card then reads
 * the profile back from the provider and stays an empty box until it is there. On each full render
 * the facts are worked out anew from the room, and both button rows get the same facts object, so
 * they agree on what the viewer may do.
 */
import { createElement, useEffect } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { sheetRoute } from '../../../core/navigation/route';
import { RemoteAnimatedWidget } from '../../../core/shared/animation/remote-animated-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { RoomChairModel } from '../../../models/room-chair-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import { ProfileProvider } from '../../../providers/profile-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { FriendlyButtonsWidget } from './friendly-buttons-widget';
import { ManagementButtonsWidget } from './management-buttons-widget';
import { ProfileDataWidget } from './profile-data-widget';
import { userCardFacts } from './user-card-buttons';
import styles from './user-profile-widget.module.css';

const maxBadges = 5;

/** Opens the card of a participant, with the seat he holds when there is one. */
export function openUserProfileWidget(participant: RoomUserModel | null, seat: RoomChairModel | null): void {
  // Does nothing while no navigator is attached.
  void navigatorKey.currentState?.push(
    sheetRoute(createElement(UserProfileWidget, { participant, seat }), { barrierColor: 'transparent' }),
  );
}

/** The room user card: who the user is, and what the viewer may do with him. */
export function UserProfileWidget({
  participant,
  seat,
}: {
  participant: RoomUserModel | null;
  seat: RoomChairModel | null;
}) {
  const room = useHolder(RoomManagementProvider);
  const profiles = useHolder(ProfileProvider);
  const friendship = useHolder(FriendshipProvider);
  // The effect depends on this plain id and not on the participant object, so a new record of the
  // same user starts no second round of requests.
  const targetId = participant?.id ?? null;

  useEffect(() => {
    if (targetId === null) return;
    // The three requests run side by side, and nothing here uses their results directly.
    void Promise.all([
      profiles.getUserProfileData(false, targetId),
      profiles.getUserCPGiftData(targetId),
      friendship.getIsFriend(String(targetId)),
    ]);
  }, [targetId, profiles, friendship]);

  // usersData is keyed by strings, hence the conversion. A profile already held is drawn at once,
  // while the effect still asks for it again.
  const profile = targetId === null ? undefined : profiles.usersData.get(String(targetId));
  // This exit has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (participant === null || profile === undefined)
    return <div className={styles.empty} data-testid="user-card" />;

  const facts = userCardFacts(room, participant, seat, AppHelper.getUserId());
  // False both for order 0 and for a profile without a privilege.
  const light = (profile.privilege?.order ?? 0) !== 0;
  const decorated = profile.profile !== null;
  // Entries that are not strings go first, so they take up none of the five places: one null and
  // six paths still give five pictures.
  const badges = profile.badges
    .filter((badge): badge is string => typeof badge === 'string')
    .slice(0, maxBadges);
  return (
    <section className={decorated ? styles.decorated : styles.plain} data-testid="user-card">
      {profile.profile !== null && (
        <div className={styles.decoration} data-testid="user-card-decoration">
          <RemoteAnimatedWidget
            path={profile.profile}
            placeholder={profile.profileImagePath ?? undefined}
            loop
          />
        </div>
      )}
      <div className={decorated ? styles.decoratedContent : styles.content}>
        <ProfileDataWidget participant={participant} profile={profile} />
        {badges.length > 0 && (
          <div className={styles.badges}>
            {badges.map((badge, index) => (
              <NetworkImageWidget key={index} address={badge} hidePlaceholder height={50} width="auto" />
            ))}
          </div>
        )}
        <FriendlyButtonsWidget
          participant={participant}
          seat={seat}
          profile={profile}
          facts={facts}
          light={light}
        />
        <ManagementButtonsWidget participant={participant} seat={seat} facts={facts} light={light} />
      </div>
    </section>
  );
}
