/*
 * Draws one decoration section of a profile: a title row with the full count, then a capped grid
 * of tiles or a notice when there is nothing to show. The section type decides three things: the
 * provider map that is read, the tile cap, and the button that ends the title row. The title gets
 * the uncut list and hands it to the bottom sheet, so items past the cap can still be reached from
 * there.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { ProfileActionType } from '../../../core/enums/profile-action-type';
import { w } from '../../../core/utils/screen-box';
import type { DecorationModel } from '../../../models/decoration-model';
import { ProfileProvider } from '../../../providers/profile-provider';
import { useTr } from '../../../translations/use-tr';
import { genderOf } from '../profile-palette';
import { ProfileEmptyNotice } from './profile-empty-notice';
import { ProfileGridItemWidget } from './profile-grid-item-widget';
import { showProfileBottomSheet } from './profile-bottom-sheet';
import styles from './profile-grid-widget.module.css';

/** How many tiles a section shows: every medal, four entry effects or frames, eight gifts. */
export function getMax(type: ProfileActionType): number {
  switch (type) {
    case ProfileActionType.medals:
      // Infinity works directly as the end of the slice in ProfileGridWidget, which then stops at
      // the list's length, so medals need no branch of their own.
      return Number.POSITIVE_INFINITY;
    case ProfileActionType.entry:
    case ProfileActionType.frames:
      return 4;
    case ProfileActionType.gifts:
      return 8;
    default:
      // Types without a grid, such as cp, get zero, so slicing with this cap yields no tiles.
      return 0;
  }
}

/**
 * Maps a section type to its list for the page. Undefined means either that the page has no entry
 * in that map or that the type has no map here; ProfileGridWidget treats both as an empty list. A
 * new type needs a case here and in getMax, or its section stays empty.
 */
function sectionList(profile: ProfileProvider, type: ProfileActionType, pageId: string) {
  switch (type) {
    case ProfileActionType.medals:
      return profile.usersMedals.get(pageId);
    case ProfileActionType.gifts:
      return profile.usersGifts.get(pageId);
    case ProfileActionType.frames:
      return profile.usersFrames.get(pageId);
    case ProfileActionType.entry:
      return profile.usersEffects.get(pageId);
    default:
      return undefined;
  }
}

/** A section's title row: its bar, its title, and the list link or the couple shop at the end. */
export function ProfileTitleWidget({
  title,
  type,
  list,
  gender,
}: {
  title: string;
  type: ProfileActionType;
  list: readonly DecorationModel[];
  gender: string;
}) {
  const { tr } = useTr();
  // Medals are left out: their grid has no cap, so the section already shows the full list.
  const listed =
    type === ProfileActionType.gifts || type === ProfileActionType.frames || type === ProfileActionType.entry;
  return (
    <div className={styles.title}>
      <span className={styles.mark} />
      <span className={styles.titleText}>{title}</span>
      {listed && (
        <button
          type="button"
          className={styles.link}
          onClick={() => showProfileBottomSheet(type, list, gender)}
        >
          {tr('view_list')}
          <ChevronIcon direction="right" size={14} className={styles.forward} />
        </button>
      )}
      {type === ProfileActionType.cp && (
        <button
          type="button"
          className={styles.link}
          aria-label={tr('private_relations')}
          data-testid="profile-cp-shop"
          onClick={() => Navigate.push(namedScreen('CpScreen', {}))}
        >
          <AssetImageWidget image="assets/icons/profile/shop_bag.png" width={20} height={20} />
        </button>
      )}
    </div>
  );
}

/** A decoration section of the info tab: title with the full count, and its first tiles. */
export function ProfileGridWidget({ pageId, type }: { pageId: string; type: ProfileActionType }) {
  const { tr } = useTr();
  // The list stays whole here because the title counts it and passes it on; the cut happens at the
  // grid. With ten gifts the title ends in "(10)" while the grid draws eight tiles.
  const list = useHolder(ProfileProvider, (profile) => sectionList(profile, type, pageId) ?? []);
  const gender = useHolder(ProfileProvider, (profile) => genderOf(profile.usersData.get(pageId)));
  // Tile keys join the id with the position, so two copies of the same decoration in one list
  // still get distinct keys.
  return (
    <section className={styles.section} data-testid={`profile-section-${type}`}>
      <ProfileTitleWidget title={`${tr(type)} (${list.length})`} type={type} list={list} gender={gender} />
      {list.length === 0 ? (
        <ProfileEmptyNotice section={type} gender={gender} />
      ) : (
        <div className={styles.grid} style={{ rowGap: w(2), columnGap: w(6) }}>
          {list.slice(0, getMax(type)).map((item, index) => (
            <ProfileGridItemWidget key={`${item.id}-${index}`} item={item} type={type} gender={gender} />
          ))}
        </div>
      )}
    </section>
  );
}
