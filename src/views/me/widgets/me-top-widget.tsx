/*
 * Draws the top card of the me tab: one user's avatar, name line, icons and badges, above three
 * counts that open the matching relation lists. MeTopWidget settles which user to show, and the
 * two smaller components draw from their props alone. The following and follower counts come from
 * the stats record and read 0 until it is there, while the visitor count is taken from the shown
 * user and cut to a whole number.
 */
import { useHolder } from '../../../app/use-holder';
import { SocialType } from '../../../core/enums/social-type';
import { AppHelper } from '../../../core/helper/app-helper';
import { namedScreen } from '../../../core/navigation/named-screens';
import { Navigate } from '../../../core/navigation/navigate';
import { RemoteAnimatedWidget } from '../../../core/shared/animation/remote-animated-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { assetUrl } from '../../../core/shared/asset-url';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { UserUidWidget } from '../../../core/shared/user-uid-widget';
import type { ProfileStatsModel } from '../../../models/profile-stats-model';
import type { UserModel } from '../../../models/user-model';
import { AuthProvider } from '../../../providers/auth-provider';
import { useTr } from '../../../translations/use-tr';
import { cardName, shownBadges } from '../me-card';
import styles from './me-widgets.module.css';

/** A badge as the user record lists it: a picture address, or a record holding one. */
function badgePicture(badge: unknown): string {
  if (typeof badge === 'string') return badge;
  // typeof null is also 'object', so null has to be ruled out first or the destructuring below
  // would throw.
  if (badge !== null && typeof badge === 'object') {
    const { image_path: image, icon } = badge as { image_path?: unknown; icon?: unknown };
    // The image path wins when both fields are strings, and a field of another type is passed
    // over: { image_path: null, icon: 'a.png' } gives 'a.png'.
    if (typeof image === 'string') return image;
    if (typeof icon === 'string') return icon;
  }
  // Such a badge still uses up one of the shown places, because the list is cut to length before
  // its pictures are looked up.
  return '';
}

/**
 * The title is a translation key. The type names both the button's test id and the list that
 * opens, so it has to match the count passed beside it.
 */
function MeStatItemWidget({ title, count, type }: { title: string; count: number; type: SocialType }) {
  const { tr } = useTr();
  return (
    <button
      type="button"
      className={styles.stat}
      data-testid={`me-count-${type}`}
      onClick={() => Navigate.push(namedScreen('LoversFollowersVisitorsScreen', { type }))}
    >
      <b className={styles.statCount}>{AppHelper.setNumbers(count)}</b>
      <span className={styles.statTitle}>{tr(title)}</span>
    </button>
  );
}

function MeUserWidget({ user }: { user: UserModel }) {
  // This frame and the bag frame below are independent and can both be drawn: the bag frame goes
  // into the avatar widget, while this one is a looping animation placed after it in the same
  // button.
  const levelFrame = user.levelGifPath;
  // The avatar frame the user wears from the bag.
  const frame = user.profileImagePath ?? '';
  // The agent test comes first, so an agent gets the agent's mark whatever the membership text
  // says. Otherwise a membership that is neither blank nor 'none' gets the second mark, and the
  // remaining users get none.
  const agencyMark = user.isAgencyAgent
    ? 'assets/svga/wakeel.svga'
    : user.agencyMembership !== '' && user.agencyMembership !== 'none'
      ? 'assets/svga/modief.svga'
      : '';
  // The VIP icon takes a place from the badges once there are more than six: eight badges show as
  // five beside the icon or six without it. Six or fewer are shown in full, even beside the icon.
  const badges = shownBadges(user.badges, user.vipIconPath !== '');
  // Either frame widens the button to 70 while the picture stays at 55, which leaves room for the
  // frame around it. Without a frame, the button is exactly the size of the picture.
  const box = levelFrame !== '' || frame !== '' ? 70 : 55;
  return (
    <div className={styles.user}>
      <button
        type="button"
        className={styles.avatar}
        style={{ width: box, height: box }}
        onClick={() => Navigate.push(namedScreen('ProfileScreen', { id: 'me' }))}
        data-testid="me-avatar"
      >
        <UserAvatarWidget
          address={user.currentProfileImageUrl}
          size={55}
          frame={frame !== '' ? frame : undefined}
          frameSize={box}
        />
        {levelFrame !== '' && (
          <span className={styles.levelFrame}>
            <RemoteAnimatedWidget path={levelFrame} loop />
          </span>
        )}
      </button>
      <div className={styles.lines}>
        <div className={styles.nameLine}>
          <b className={styles.name}>{cardName(user.name)}</b>
          <AssetImageWidget
            image={user.gender === 'female' ? 'assets/icons/female.webp' : 'assets/icons/male.webp'}
            width={14}
            height={14}
          />
          {user.countryFlag !== '' && (
            <NetworkImageWidget address={user.countryFlag} width={18} height={12} />
          )}
          {agencyMark !== '' && (
            <span className={styles.agencyMark}>
              <RemoteAnimatedWidget path={assetUrl(agencyMark)} loop />
            </span>
          )}
        </div>
        <UserUidWidget uid={user.uid} design={user.uidDesign} />
        <div className={styles.icons}>
          {[user.levelIcon, user.karizmaLevelIcon, user.paymentLevelIcon].map(
            (icon, index) =>
              icon !== '' && <NetworkImageWidget key={index} address={icon} height={14} width="auto" />,
          )}
          {user.vipIconPath !== '' && (
            <NetworkImageWidget address={user.vipIconPath} height={22} width="auto" />
          )}
          {badges.map((badge, index) => (
            <NetworkImageWidget key={index} address={badgePicture(badge)} height={22} width="auto" />
          ))}
        </div>
      </div>
    </div>
  );
}

/** The user card and its three relation counts; before the own profile loads, the session user. */
export function MeTopWidget({ user, stats }: { user: UserModel | null; stats: ProfileStatsModel | null }) {
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render.
  const session = useHolder(AuthProvider).userModel;
  const shown = user ?? session;
  // With neither a loaded profile nor a session user the card is left out altogether, so
  // MeUserWidget can rely on having a user.
  if (shown === null) return null;
  return (
    <section className={styles.card} data-testid="me-top">
      <MeUserWidget user={shown} />
      <div className={styles.stats}>
        <MeStatItemWidget title="follow" count={stats?.following ?? 0} type={SocialType.following} />
        <MeStatItemWidget title="lovers" count={stats?.followers ?? 0} type={SocialType.lovers} />
        <MeStatItemWidget title="visitors" count={Math.trunc(shown.visits)} type={SocialType.visitors} />
      </div>
    </section>
  );
}
