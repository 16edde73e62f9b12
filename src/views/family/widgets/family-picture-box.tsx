import { AppHelper } from '../../../core/helper/app-helper';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { FamilyProvider } from '../../../providers/family-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './family-parts.module.css';

/**
 * The picture box of the family forms: the chosen local picture, else the family's own picture (the
 * edit form) or the add-photo picture; a tap picks one, and cancelling keeps the earlier choice.
 */
export function FamilyPictureBox({ holder, current = '' }: { holder: FamilyProvider; current?: string }) {
  const { tr } = useTr();
  const pick = async () => holder.changeGroupImage(await AppHelper.pickImage());
  let picture;
  if (holder.image !== null) {
    picture = (
      <img className={styles.pictureFill} src={holder.image} alt="" data-testid="family-picture-picked" />
    );
  } else if (current !== '') {
    picture = <NetworkImageWidget address={current} fit="fill" className={styles.pictureFill} />;
  } else {
    picture = <AssetImageWidget image="assets/images/family/icon_photo_add.png" width={80} height={80} />;
  }
  return (
    <button
      type="button"
      className={styles.pictureBox}
      onClick={() => void pick()}
      aria-label={tr('family')}
      data-testid="family-picture"
    >
      {picture}
    </button>
  );
}
