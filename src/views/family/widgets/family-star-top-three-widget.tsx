/*
 * Draws up to three users as a podium, taking their places from the order of the list. The place
 * index drives the position, the frame and base pictures, the name colour and the size of the
 * winner. It is used on both the family page and the star screen, and does no sorting, so the best
 * star must come first.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { UserModel } from '../../../models/user-model';
import { FamilyUserLevelsWidget } from './family-user-levels-widget';
import styles from './family-parts.module.css';

/**
 * Indexed by place from 0, so there must be one colour for each podium place.
 */
const placeColours = ['#f46c05', '#aaadad', '#ee965c'];

/** The podium of a family's three best stars: the first in the middle, the second at the start side, the third at the end. */
export function FamilyStarTopThreeWidget({ users }: { users: readonly UserModel[] }) {
  // Elements stay in rank order and only CSS order moves them: places 0, 1 and 2 get 1, 0 and 2,
  // which puts the second star before the first. The slice guards against longer lists, and fewer
  // users simply give fewer places. The first place also has a taller base, 56 against 40.
  return (
    <div className={styles.starPodium} data-testid="family-star-podium">
      {users.slice(0, 3).map((user, place) => (
        <div
          key={user.id}
          className={styles.starPlace}
          style={{ order: [1, 0, 2][place] }}
          data-testid={`family-star-place-${place + 1}`}
          data-place={place + 1}
        >
          <div className={place === 0 ? `${styles.starFace} ${styles.starFirst}` : styles.starFace}>
            <NetworkImageWidget
              address={user.currentProfileImageUrl}
              fit="cover"
              className={styles.starPicture}
            />
            <AssetImageWidget
              image={`assets/images/family/ftop${place + 1}.png`}
              fit="contain"
              className={styles.starFrame}
            />
          </div>
          <AssetImageWidget
            image={`assets/images/family/top${place + 1}.png`}
            fit="fill"
            width="100%"
            height={place === 0 ? 56 : 40}
          />
          <span className={styles.oneLine} style={{ color: placeColours[place] }}>
            {user.name}
          </span>
          <FamilyUserLevelsWidget user={user} />
          <span className={styles.line}>
            <span>{AppHelper.setNumbers(user.karizma)}</span>
            <AssetImageWidget image="assets/icons/coin_icon.png" width={14} height={14} />
          </span>
          <NetworkImageWidget address={user.countryFlag} hidePlaceholder width={20} height={14} />
        </div>
      ))}
    </div>
  );
}
