import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import styles from './family-parts.module.css';

export interface FamilyBGWidgetProps {
  image?: string;
  /** Share of the screen height, 0 to 1. */
  height?: number;
  opacity?: number;
}

/** The faded picture behind a family page, across the full width. */
export function FamilyBGWidget({
  image = 'assets/images/family/12.png',
  height = 0.5,
  opacity = 1,
}: FamilyBGWidgetProps) {
  return (
    <div
      className={styles.background}
      style={{ height: `calc(var(--screen-height, 844px) * ${height})`, opacity }}
      aria-hidden="true"
    >
      <AssetImageWidget image={image} fit="fill" width="100%" height="100%" />
    </div>
  );
}
