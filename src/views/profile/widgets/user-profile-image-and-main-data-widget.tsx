/*
 * Builds the top of a profile: a panel with name, badges, levels, bio and counters, with the
 * user's picture and the partner's laid over it. The outer widget reads the header user, the
 * partner and the picture positions from ProfileProvider and passes the user to the panel. The
 * counters read the provider themselves by page id, so they can fill in at another time than the
 * name. Parts that need a missing record are left out or fall back to a neutral value.
 */
import { useHolder } from '../../../app/use-holder';
import { AppHelper } from '../../../core/helper/app-helper';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { RemoteAnimatedWidget } from '../../../core/shared/animation/remote-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { assetUrl } from '../../../core/shared/asset-url';
import { MovingGradientWidget } from '../../../core/shared/moving-gradient-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { ScrollTextWidget } from '../../../core/shared/scroll-text-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { UserUidWidget } from '../../../core/shared/user-uid-widget';
import { h, w } from '../../../core/utils/screen-box';
import type { UserModel } from '../../../models/user-model';
import { ProfileProvider } from '../../../providers/profile-provider';
import { useTr } from '../../../translations/use-tr';
import { contentPalette, genderOf } from '../profile-palette';
import styles from './user-profile-image-and-main-data-widget.module.css';

/**
 * A header picture: the round picture in the avatar frame the user wears, under the level frame's
 * animation when there is one.
 */
export function UserProfileCircleImageWidget({
  picture,
  frameAnimation,
  frameImage,
  wornFrame = '',
}: {
  picture: string;
  frameAnimation: string;
  frameImage: string;
  wornFrame?: string;
}) {
  // An empty worn frame becomes undefined for the avatar, which means no frame, while the data
  // attribute keeps the plain string. The level animation is a separate layer drawn after the
  // avatar and mounted only when it has a path; its still image serves as the placeholder.
  return (
    <div className={styles.circle} data-worn-frame={wornFrame}>
      <UserAvatarWidget
        address={picture}
        size={70}
        frame={wornFrame !== '' ? wornFrame : undefined}
        frameSize={84}
      />
      {frameAnimation !== '' && (
        <div className={styles.frame}>
          <RemoteAnimatedWidget path={frameAnimation} placeholder={frameImage} loop />
        </div>
      )}
    </div>
  );
}

/**
 * The label is a translation key, not display text: it is translated in Label and also forms the
 * test id, so renaming it changes both.
 */
export function ProfileStatItemWidget({
  label,
  count,
  color,
}: {
  label: string;
  count: number;
  color: string;
}) {
  return (
    <div className={styles.stat} data-testid={`profile-stat-${label}`}>
      <span className={styles.count} style={{ color }}>
        {AppHelper.setNumbers(count)}
      </span>
      <Label text={label} />
    </div>
  );
}

function Label({ text }: { text: string }) {
  const { tr } = useTr();
  return <span className={styles.label}>{tr(text)}</span>;
}

/** Following, followers and visits of the page's user; a counter not loaded shows 0. */
export function ProfileStatsDataWidget({ pageId }: { pageId: string }) {
  // The counters come from two records: following and followers from the stats, visits from the
  // user. Either can be absent while the other is there, so each count falls back to 0 by itself.
  const stats = useHolder(ProfileProvider, (profile) => profile.usersStats.get(pageId));
  const user = useHolder(ProfileProvider, (profile) => profile.usersData.get(pageId));
  // The colour follows the stored user's gender; genderOf also accepts undefined, so the row can
  // be drawn before that record exists.
  const color = contentPalette(genderOf(user)).counter;
  return (
    <div className={styles.stats} style={{ height: h(5.5) }}>
      <ProfileStatItemWidget label="follow" count={stats?.following ?? 0} color={color} />
      <span className={styles.divider} />
      <ProfileStatItemWidget label="lovers" count={stats?.followers ?? 0} color={color} />
      <span className={styles.divider} />
      <ProfileStatItemWidget label="visitors" count={user?.visits ?? 0} color={color} />
    </div>
  );
}

/**
 * Being an agent is tested first, so an agent who also has a membership shows the agent badge
 * alone. Membership counts as none both when it is empty and when it holds the word 'none'; any
 * other value gives the member badge.
 */
function agencyBadgeOf(user: UserModel): string | null {
  if (user.isAgencyAgent) return 'assets/svga/wakeel.svga';
  return user.agencyMembership !== '' && user.agencyMembership !== 'none' ? 'assets/svga/modief.svga' : null;
}

/**
 * Takes an undefined user, so the panel keeps its place while there is no record: the name is
 * blank, the VIP order 0 and the gender icon the male one. Badges, id, levels and bio wait for the
 * user, while the counters are drawn regardless.
 */
function HeaderPanel({ pageId, user }: { pageId: string; user: UserModel | undefined }) {
  // The helper needs a real user, so the undefined case is settled here; null then means no badge
  // in either case.
  const agency = user === undefined ? null : agencyBadgeOf(user);
  // The three level icons are keyed by index, which is stable because their number and order are
  // fixed. Two levels could share one address, so the address would not be a sure key.
  return (
    <div className={styles.panel}>
      {user !== undefined && user.profile2 !== '' && (
        <div className={styles.profile2}>
          <RemoteAnimatedWidget path={user.profile2} loop />
        </div>
      )}
      <div className={styles.details} style={{ paddingInline: w(2), gap: 0 }}>
        <div style={{ height: 22.5 }} />
        <div className={styles.row} style={{ gap: w(1) }}>
          <MovingGradientWidget vipOrder={user?.privilege?.order ?? 0} className={styles.name}>
            <span data-testid="profile-name" data-vip-order={user?.privilege?.order ?? 0}>
              {user?.name ?? ''}
            </span>
          </MovingGradientWidget>
          <AssetImageWidget
            image={user?.gender === 'female' ? 'assets/icons/female.webp' : 'assets/icons/male.webp'}
            width={12}
            height={12}
          />
          {user !== undefined && user.countryFlag !== '' && (
            <NetworkImageWidget address={user.countryFlag} hidePlaceholder height={12} width="auto" />
          )}
          {agency !== null && (
            <div className={styles.agency}>
              <LocalAnimatedWidget path={agency} loop />
            </div>
          )}
        </div>
        <div className={styles.row} style={{ gap: w(1) }}>
          {user !== undefined && <UserUidWidget uid={user.uid} design={user.uidDesign} />}
          {user?.group != null && (
            <span
              className={styles.family}
              style={{ backgroundImage: `url(${assetUrl('assets/icons/familly_icon.png')})` }}
            >
              <span className={styles.familyText}>
                <ScrollTextWidget text={user.group.name} fontSize={9} speed={20} />
              </span>
            </span>
          )}
        </div>
        <div style={{ height: h(1) }} />
        {user !== undefined && (
          <div className={styles.row} style={{ gap: w(2) }}>
            {[user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon].map((icon, index) => (
              <NetworkImageWidget key={index} address={icon} hidePlaceholder height={14} width="auto" />
            ))}
          </div>
        )}
        {user !== undefined && user.bio !== '' && (
          <p className={styles.bio} style={{ marginTop: h(0.5) }}>
            {user.bio}
          </p>
        )}
        <div style={{ height: h(1) }} />
        <ProfileStatsDataWidget pageId={pageId} />
      </div>
    </div>
  );
}

/**
 * The header: the panel with name, id, levels, bio and counters, and the user's and the couple's
 * pictures; drawn from the tapped card until the user's record arrives.
 */
export function UserProfileImageAndMainDataWidget({ pageId }: { pageId: string }) {
  // Read through headerUser rather than usersData, which lets the name and picture appear early
  // from the card. The counters look in usersData, so visits can still read 0 while the name is
  // already shown.
  const user = useHolder(ProfileProvider, (profile) => profile.headerUser(pageId));
  const partner = useHolder(ProfileProvider, (profile) => profile.usersCpPartners.get(pageId));
  // Both positions live in the provider and are used below as logical insets: the user's from the
  // inline end, the partner's from the inline start. The two pictures therefore swap sides with
  // the writing direction.
  const [userPosition, partnerPosition] = useHolder(ProfileProvider, (profile) => [
    profile.userImagePosition,
    profile.partnerImagePosition,
  ]);
  // One level animation, the user's or the partner's, is enough to make the header 15 units taller
  // (232.5 against 217.5). An undefined record counts as having none.
  const framed = (user?.levelGifPath ?? '') !== '' || (partner?.levelGifPath ?? '') !== '';
  // The partner's picture needs both records, while the heart depends on the partner alone. The
  // pictures follow the panel in the markup and are siblings of it, so they are placed against the
  // header and not inside the panel's rows.
  return (
    <div className={styles.header} style={{ height: framed ? 232.5 : 217.5 }} data-testid="profile-header">
      <HeaderPanel pageId={pageId} user={user} />
      {user !== undefined && (
        <div
          className={styles.picture}
          style={{ insetInlineEnd: userPosition }}
          data-testid="profile-user-picture"
        >
          <UserProfileCircleImageWidget
            picture={user.currentProfileImageUrl}
            frameAnimation={user.levelGifPath}
            frameImage={user.levelImagePath}
            wornFrame={user.profileImagePath ?? ''}
          />
        </div>
      )}
      {user !== undefined && partner !== undefined && (
        <div
          className={styles.picture}
          style={{ insetInlineStart: partnerPosition }}
          data-testid="profile-partner-picture"
          data-partner-id={partner.id}
        >
          <UserProfileCircleImageWidget
            picture={partner.currentProfileImageUrl}
            frameAnimation={partner.levelGifPath}
            frameImage={partner.levelImagePath}
            wornFrame={partner.profileImagePath ?? ''}
          />
        </div>
      )}
      {partner !== undefined && (
        <div className={styles.heart}>
          <LocalAnimatedWidget path="assets/icons/profile/profile_center_cp.svga" loop />
        </div>
      )}
    </div>
  );
}
