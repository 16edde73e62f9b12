/*
 * Draws a profile's relations section: one looping animation for the main relation and, below it,
 * a grid of slots for the others. The section reads the profile record by page id and the
 * relations by numeric user id, then hands them down as plain props, so the widgets below hold no
 * state. The age of the main relation in days picks the animation file and also fills its text
 * layers. Whether the page is the user's own decides what an absent relation looks like: an empty
 * place there, nothing at all elsewhere.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { assetUrl } from '../../../core/shared/asset-url';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { ProfileActionType } from '../../../core/enums/profile-action-type';
import { h, w } from '../../../core/utils/screen-box';
import type { SvgaSlot } from '../../../platform/svga/port';
import type { CpModel } from '../../../models/cp-model';
import type { UserModel } from '../../../models/user-model';
import { CpProvider } from '../../../providers/cp-provider';
import { CpType } from '../../../core/enums/cp-type';
import { openCpOrder } from '../../cp/cp-open';
import { ProfileProvider } from '../../../providers/profile-provider';
import { tr } from '../../../translations/i18n';
import { useTr } from '../../../translations/use-tr';
import { profileUserId } from '../profile-page';
import { daysSince } from '../../../providers/cp/cp-slots';
import { getCurrentSvga, relationLabel, relationSlots } from './cp-relations';
import { ProfileTitleWidget } from './profile-grid-widget';
import styles from './cp-widget.module.css';

/** The named layers of the main relation's animation. */
export function husbandSlots(user: UserModel, relation: CpModel | null, now: Date = new Date()): SvgaSlot[] {
  // These two layers belong to the profile's owner and are filled in every case, with or without a
  // partner.
  const slots: SvgaSlot[] = [
    { name: 'img_2122245166', kind: 'url', value: user.currentProfileImageUrl },
    { name: 'key4', kind: 'text', value: user.name },
  ];
  // Without a relation there is no partner or start date to read, so the partner, day and level
  // layers get no value from here.
  if (relation === null) return slots;
  const days = daysSince(relation.createdAt, now);
  // The same day count feeds two layers: 150 days gives "150" plus the translated word for days in
  // one and "LV. 150" in the other.
  return [
    ...slots,
    { name: 'img_2122245108', kind: 'url', value: relation.peer.currentProfileImageUrl },
    { name: 'key2', kind: 'text', value: relation.peer.name },
    { name: 'key5', kind: 'text', value: `${days} ${tr('days')}` },
    { name: 'key6', kind: 'text', value: `LV. ${days}` },
  ];
}

/** The main relation's animation; without one it shows only on the own profile. */
export function CpHusbandWidget({
  pageId,
  relation,
  user,
}: {
  pageId: string;
  relation: CpModel | null;
  user: UserModel;
}) {
  // Another user's page leaves the animation out when there is no main relation; the own page goes
  // on with a null relation, which the tier and the layers both accept.
  if (relation === null && pageId !== 'me') return null;
  // The tier is part of the file name: 100 days plays cp1.svga, 101 days cp2.svga, 201 days
  // cp3.svga, and a null relation also cp3.svga.
  const tier = getCurrentSvga(relation);
  return (
    <div
      className={styles.husband}
      style={{ width: w(96), height: h(12) }}
      data-testid="profile-cp-main"
      data-tier={tier}
      data-partner-id={relation?.peer.id ?? ''}
    >
      <LocalAnimatedWidget
        path={`assets/icons/profile/cp${tier}.svga`}
        keys={husbandSlots(user, relation)}
        loop
      />
    </div>
  );
}

/** One slot of the other relations; on the own profile an empty one orders a new relation. */
export function ProfileOtherCpItemWidget({ relation, own }: { relation: CpModel | null; own: boolean }) {
  const { tr } = useTr();
  // An empty slot looks the same on every page, but gets a click handler just on the own one,
  // where it opens an order of the "other" type.
  if (relation === null)
    return (
      <button
        type="button"
        className={styles.slot}
        data-testid="profile-cp-empty"
        aria-label={tr('private_relations')}
        onClick={own ? () => openCpOrder(CpType.other) : undefined}
      >
        <AssetImageWidget image="assets/icons/cp/Group37929.png" width="100%" height="100%" />
      </button>
    );
  // The raw type names the background picture, while the label goes through relationLabel, which
  // falls back to close_friend for types it does not list.
  return (
    <div
      className={`${styles.slot} ${styles.filled}`}
      style={{ backgroundImage: `url(${assetUrl(`assets/icons/profile/${relation.type}.png`)})` }}
      data-testid="profile-cp-other"
    >
      <span>{tr(relationLabel(relation.type))}</span>
      <UserAvatarWidget address={relation.peer.currentProfileImageUrl} className={styles.peer} />
      <span className={styles.peerName}>{relation.peer.name}</span>
      <span>Day {daysSince(relation.createdAt)}</span>
    </div>
  );
}

/** The other relations in a grid of three; with none it shows only on the own profile. */
export function ProfileCpOthersWidget({ others, own }: { others: readonly CpModel[]; own: boolean }) {
  // On the own page an empty list still passes, and relationSlots turns it into three empty slots.
  // With one relation the grid holds it and two nulls, keyed "empty-1" and "empty-2" since they
  // have no id.
  if (others.length === 0 && !own) return null;
  return (
    <div className={styles.grid} style={{ width: w(96), rowGap: h(1.5), columnGap: w(6) }}>
      {relationSlots(others).map((relation, index) => (
        <ProfileOtherCpItemWidget key={relation?.id ?? `empty-${index}`} relation={relation} own={own} />
      ))}
    </div>
  );
}

/** The couple section: the main relation and the others, once the profile record is loaded. */
export function CpWidget({ pageId }: { pageId: string }) {
  const { tr } = useTr();
  const user = useHolder(ProfileProvider, (profile) => profile.usersData.get(pageId));
  // The profile record is keyed by the page id, which can be "me", but the slots are looked up by
  // number, so the page id is resolved to a user id first.
  const userId = Number(profileUserId(pageId));
  const husband = useHolder(CpProvider, (cp) => cp.slotsOf(userId).husband);
  const others = useHolder(CpProvider, (cp) => cp.slotsOf(userId).others);
  // This exit stays below the hooks above, because React needs the same hooks to run in the same
  // order on every render.
  if (user === undefined) return null;
  return (
    <section data-testid="profile-section-cp">
      <ProfileTitleWidget
        title={tr('private_relations')}
        type={ProfileActionType.cp}
        list={[]}
        gender={user.gender}
      />
      <CpHusbandWidget pageId={pageId} relation={husband} user={user} />
      <div style={{ height: h(1.5) }} />
      <ProfileCpOthersWidget others={others} own={pageId === 'me'} />
    </section>
  );
}
