import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import styles from './music-sheet.module.css';

/** An image button of the music controls, tinted white unless it keeps its own colours. */
export function MusicListButtonWidget({
  image,
  onTap,
  keepColors = false,
  label,
}: {
  image: string;
  onTap(): void;
  keepColors?: boolean;
  label: string;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <AssetImageWidget image={image} width={25} height={25} color={keepColors ? undefined : '#fff'} />
    </button>
  );
}
