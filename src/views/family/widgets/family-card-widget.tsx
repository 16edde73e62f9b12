/*
 * Draws the head of a family page from a single GroupModel. The level order picks the frame around
 * the picture through familyPictureNumber, the same function the badge uses, so frame and badge
 * show the same tier. The role flags on the group decide which icons stand beside the name.
 */
import { Navigate } from '../../../core/navigation/navigate';
import { namedScreen } from '../../../core/navigation/named-screens';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { GroupModel } from '../../../models/group-model';
import { useTr } from '../../../translations/use-tr';
import { FamilyLevelWidget, familyPictureNumber } from './family-level-widget';
import { MemberCountWidget } from './family-lines-widgets';
import styles from './family-parts.module.css';

/** The family's head card: picture in its tier frame, name, id, members and badge; the owner's settings and the bell by role. */
export function FamilyCardWidget({ group }: { group: GroupModel | undefined }) {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on each render, with or without a group.
  const { tr } = useTr();
  // The family may not be loaded yet, and then no card is drawn. Once it is, an administrator sees
  // both the settings button and the bell, a supervisor only the bell, and other users neither.
  // The frame number is the tier plus one, so tier 0 uses the picture ending in 1.
  if (group === undefined) return null;
  return (
    <section className={styles.headCard} data-testid="family-card">
      <span className={styles.headPicture}>
        <NetworkImageWidget address={group.imagePath} fit="cover" className={styles.headFace} />
        <AssetImageWidget
          image={`assets/images/family/family_level_avatar_frame_${familyPictureNumber(group)}.png`}
          fit="contain"
          className={styles.headFrame}
        />
      </span>
      <span className={styles.headColumn}>
        <span className={styles.headNameLine}>
          <strong className={styles.oneLine} data-testid="family-name">
            {group.name}
          </strong>
          <span className={styles.headIcons}>
            {group.isAdministrator && (
              <button
                type="button"
                className={styles.iconButton}
                onClick={() => Navigate.push(namedScreen('FamilySettingsScreen', { id: group.id }))}
                aria-label={tr('family_settings')}
                data-testid="family-settings-icon"
              >
                <AssetImageWidget
                  image="assets/images/family/voiceroom_icon_voice_room_agency_info_settings.png"
                  width={22}
                  height={22}
                />
              </button>
            )}
            {(group.isAdministrator || group.isSupervisor) && (
              <span data-testid="family-bell">
                <AssetImageWidget image="assets/images/family/ic_room_ac_bell.png" width={22} height={22} />
              </span>
            )}
          </span>
        </span>
        <span className={styles.small}>{`ID:${group.uid}`}</span>
        <MemberCountWidget group={group} alignment="start" />
        <FamilyLevelWidget group={group} />
      </span>
    </section>
  );
}
