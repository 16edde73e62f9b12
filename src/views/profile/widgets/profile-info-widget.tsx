/*
 * Builds the info tab from two cards, the necklace and couple parts, and four decoration grids,
 * stacked in a fixed order. The page id is passed down and each part reads its own data by it, so
 * the tab itself holds no profile data. Its one piece of state drives the opening animation: the
 * first render is at half scale, and a short timer then switches to full size.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { assetUrl } from '../../../core/shared/asset-url';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { h, w } from '../../../core/utils/screen-box';
import { ProfileActionType } from '../../../core/enums/profile-action-type';
import { ProfileProvider } from '../../../providers/profile-provider';
import { useTr } from '../../../translations/use-tr';
import { genderOf } from '../profile-palette';
import { CpWidget } from './cp-widget';
import { NecklaceWidget } from './necklace-widget';
import { ProfileGridWidget } from './profile-grid-widget';
import styles from './profile-info-widget.module.css';

/** The level badge: the same for every user. */
function CardinWidget({ pageId }: { pageId: string }) {
  const { tr } = useTr();
  const gender = useHolder(ProfileProvider, (profile) => genderOf(profile.usersData.get(pageId)));
  // Any value other than 'female' takes the second picture, so there is no separate look for an
  // unknown gender.
  const background =
    gender === 'female' ? 'assets/icons/profile/Group-38355.png' : 'assets/icons/profile/Group-138355.png';
  return (
    <div className={styles.card} style={{ backgroundImage: `url(${assetUrl(background)})` }}>
      <AssetImageWidget
        image="assets/icons/profile/ic_home_live_room_level_11.png"
        height="70%"
        fit="contain"
      />
      <span className={styles.divider} />
      <div className={styles.cardText}>
        <span>LV. 11</span>
        <span className={styles.small}>{tr('cardin_level')}</span>
      </div>
    </div>
  );
}

/** The user's top three supporters under their rank frames. */
function SupportersWidget({ pageId }: { pageId: string }) {
  // List order is the ranking: index 0 is rank 1. The card draws three slots whatever the length,
  // so with one supporter ranks 2 and 3 get a null picture address but keep their rank frames.
  const supporters = useHolder(ProfileProvider, (profile) => profile.usersSupporters.get(pageId) ?? []);
  return (
    <div
      className={styles.card}
      style={{ backgroundImage: `url(${assetUrl('assets/icons/profile/Group-383550.png')})` }}
      data-testid="profile-supporters"
    >
      <AssetImageWidget image="assets/icons/profile/cup.png" height="60%" fit="contain" />
      <span className={styles.divider} />
      {[1, 2, 3].map((rank) => (
        <div key={rank} className={styles.slot} data-testid="profile-supporter">
          <UserAvatarWidget
            address={supporters[rank - 1]?.currentProfileImageUrl ?? null}
            className={styles.face}
          />
          <AssetImageWidget
            image={`assets/icons/profile/ic_home_pager_rank_top_level${rank}.png`}
            className={styles.rank}
            fit="contain"
          />
        </div>
      ))}
    </div>
  );
}

/** The info tab: grows in from half size each time it is shown. */
export function ProfileInfoWidget({ pageId }: { pageId: string }) {
  // Starts true so the first render is at scale 0.5; starting at full size would leave nothing to
  // grow from.
  const [shrunk, setShrunk] = useState(true);
  // The empty dependency list runs this once per mount. ProfileTabPages mounts the tab only while
  // it is selected, so coming back to it starts the growth again, while a changed page id alone
  // does not.
  useEffect(() => {
    // The 50 ms delay keeps the two scales in separate renders, giving the browser time to paint
    // the small size before the full one.
    const grow = setTimeout(() => setShrunk(false), 50);
    // Leaving the tab within those 50 ms cancels the timer, so no state is set after the unmount.
    return () => clearTimeout(grow);
  }, []);
  return (
    <div
      className={styles.info}
      style={{ paddingInline: w(2), gap: h(1.5), transform: `scale(${shrunk ? 0.5 : 1})` }}
      data-testid="profile-info"
    >
      <div className={styles.cards} style={{ height: h(7.5), gap: w(3) }}>
        <CardinWidget pageId={pageId} />
        <SupportersWidget pageId={pageId} />
      </div>
      <NecklaceWidget pageId={pageId} />
      <CpWidget pageId={pageId} />
      <ProfileGridWidget pageId={pageId} type={ProfileActionType.medals} />
      <ProfileGridWidget pageId={pageId} type={ProfileActionType.entry} />
      <ProfileGridWidget pageId={pageId} type={ProfileActionType.frames} />
      <ProfileGridWidget pageId={pageId} type={ProfileActionType.gifts} />
    </div>
  );
}
