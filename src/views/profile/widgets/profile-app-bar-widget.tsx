/*
 * Draws the profile's top bar, whose background and title fade in as the page scrolls. The scroll
 * offset comes in from the parent, and each render turns it into an opacity between 0 and 1. The
 * button on the far side depends on the page: the own one opens the edit screen, any other opens
 * the actions sheet with the gender found here.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { h } from '../../../core/utils/screen-box';
import { ProfileProvider } from '../../../providers/profile-provider';
import { useTr } from '../../../translations/use-tr';
import { barPalette, genderOf } from '../profile-palette';
import { showProfileActions } from './profile-actions-widget';
import styles from './profile-app-bar-widget.module.css';

/** The bar's opacity: it fades in over the first top padding plus a fifth of the screen scrolled. */
export function appBarOpacity(offset: number, topPadding: number, screenHeight20: number): number {
  // The scroll distance at which the bar becomes fully opaque.
  const full = topPadding + screenHeight20;
  // With a padding of 40 and a fifth of 160, full is 200: offset 50 gives 0.25, and 200 or more
  // gives 1. A negative offset, as in an overscroll, is held at 0, and the first test keeps a zero
  // distance from being a divisor.
  return full <= 0 || offset >= full ? 1 : Math.max(0, offset / full);
}

/** The top bar over the page: back, the user's name, and the edit icon or the actions menu. */
export function ProfileAppBarWidget({ pageId, offset }: { pageId: string; offset: number }) {
  const { tr } = useTr();
  // May be undefined while nothing is known of the user; the title is then an empty string and the
  // bar still offers its buttons.
  const user = useHolder(ProfileProvider, (profile) => profile.headerUser(pageId));
  const opacity = appBarOpacity(offset, Navigate.topPadding, h(20));
  const gender = genderOf(user);
  // The opacity is set on the fill and the title, not on the header, so the buttons do not fade
  // with them at the top of the page.
  return (
    <header className={styles.bar} data-testid="profile-app-bar" data-opacity={opacity.toFixed(2)}>
      <div className={styles.fill} style={{ background: barPalette(gender).bar, opacity }} />
      <button type="button" className={styles.icon} onClick={() => Navigate.pop()} aria-label={tr('back')}>
        <ChevronIcon direction="left" size={24} className={styles.back} />
      </button>
      <h1 className={styles.title} style={{ opacity }}>
        {user?.name ?? ''}
      </h1>
      {pageId === 'me' ? (
        <button
          type="button"
          className={styles.icon}
          aria-label={tr('edit_profile')}
          data-testid="profile-edit-button"
          onClick={() => Navigate.push(namedScreen('EditProfileScreen', {}))}
        >
          <AssetImageWidget
            image="assets/icons/profile/home_page_edit_black_icon.png"
            width={24}
            height={24}
          />
        </button>
      ) : (
        <button
          type="button"
          className={styles.icon}
          aria-label={tr('more')}
          data-testid="profile-actions-button"
          onClick={() => showProfileActions(pageId, gender)}
        >
          <AssetImageWidget image="assets/icons/profile/more_dots.png" width={24} height={24} />
        </button>
      )}
    </header>
  );
}
