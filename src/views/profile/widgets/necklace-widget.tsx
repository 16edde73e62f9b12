/*
 * Lists a user's necklaces as small pictures under a title that carries their count, or a notice
 * when there are none. The necklaces and the gender come from two separate holders, and the gender
 * colours both the title and the notice. Either holder may still lack its entry, and the section
 * renders all the same.
 */
import { useHolder } from '../../../app/use-holder';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { ProfileActionType } from '../../../core/enums/profile-action-type';
import { h, w } from '../../../core/utils/screen-box';
import { NecklaceProvider } from '../../../providers/necklace-provider';
import { ProfileProvider } from '../../../providers/profile-provider';
import { useTr } from '../../../translations/use-tr';
import { genderOf } from '../profile-palette';
import { profileUserId } from '../profile-page';
import { ProfileEmptyNotice } from './profile-empty-notice';
import { ProfileTitleWidget } from './profile-grid-widget';
import styles from './profile-grid-widget.module.css';

/** Every necklace in the user's bag. */
export function NecklaceWidget({ pageId }: { pageId: string }) {
  const { tr } = useTr();
  // This map is keyed by the resolved user id, not by the page id as the profile record below is.
  // A missing entry counts as an empty bag, so the title shows (0) and the notice appears.
  const necklaces = useHolder(
    NecklaceProvider,
    (holder) => holder.userNecklaces.get(profileUserId(pageId)) ?? [],
  );
  // The lookup may give undefined before the record is there; genderOf takes that too, so no early
  // return is needed.
  const gender = useHolder(ProfileProvider, (profile) => genderOf(profile.usersData.get(pageId)));
  return (
    <section data-testid="profile-necklaces">
      <ProfileTitleWidget
        title={`${tr('necklace')} (${necklaces.length})`}
        type={ProfileActionType.none}
        list={[]}
        gender={gender}
      />
      {necklaces.length === 0 ? (
        <ProfileEmptyNotice section="necklace" gender={gender} />
      ) : (
        <div className={styles.wrap} style={{ columnGap: w(2), rowGap: h(1) }}>
          {necklaces.map((necklace) => (
            <NetworkImageWidget
              key={necklace.id}
              address={necklace.imagePath}
              fit="contain"
              height={h(3)}
              width={h(3)}
            />
          ))}
        </div>
      )}
    </section>
  );
}
