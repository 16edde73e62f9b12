/*
 * Draws one decoration as a tile: its picture on a gendered background, and a caption that depends
 * on the section it is shown in. Medal tiles open a preview when tapped; tiles of other types have
 * no click handler.
 */
import { assetUrl } from '../../../core/shared/asset-url';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { ProfileActionType } from '../../../core/enums/profile-action-type';
import type { DecorationModel } from '../../../models/decoration-model';
import { useTr } from '../../../translations/use-tr';
import { showMedalsDialog } from './medals-dialog';
import styles from './profile-grid-widget.module.css';

/** One decoration on its gender's tile, with its count or its days below (medals have none). */
export function ProfileGridItemWidget({
  item,
  type,
  gender,
}: {
  item: DecorationModel;
  type: ProfileActionType;
  gender: string;
}) {
  const { tr } = useTr();
  // A gift with quantity 3 reads "X3"; a medal gets null, which leaves the caption element out;
  // any other type shows its valid days, such as 7 followed by the translated word for days.
  const caption =
    type === ProfileActionType.gifts
      ? `X${item.quantity}`
      : type === ProfileActionType.medals
        ? null
        : `${String(item.validDays)} ${tr('days')}`;
  return (
    <button
      type="button"
      className={styles.tile}
      style={{
        backgroundImage: `url(${assetUrl(`assets/icons/profile/${gender === 'female' ? 'female' : 'male'}.png`)})`,
      }}
      data-testid="profile-tile"
      onClick={type === ProfileActionType.medals ? () => showMedalsDialog(item) : undefined}
    >
      <NetworkImageWidget address={item.imagePath} fit="contain" width="75%" height="55%" />
      {caption !== null && (
        <span className={styles.caption} style={{ background: gender === 'male' ? '#073644' : '#451536' }}>
          {caption}
        </span>
      )}
    </button>
  );
}
