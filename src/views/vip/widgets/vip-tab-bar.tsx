import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { FlipWidget } from '../../../core/shared/flip-widget';
import { tierLabel } from '../vip-tiers';
import styles from './vip-widgets.module.css';

export interface VipTabBarProps {
  count: number;
  /** The tab the holder shows (flanked by the cheer pictures). */
  marked: number;
  /** The tab of the pages (bold). */
  selected: number;
  onSelect: (index: number) => void;
}

/** The tier tabs VIP1, VIP2 ... of the VIP and VIP bag screens. */
export function VipTabBar({ count, marked, selected, onSelect }: VipTabBarProps) {
  return (
    <div className={styles.tabBar} role="tablist">
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={index === selected ? `${styles.tierTab} ${styles.tierTabSelected}` : styles.tierTab}
          data-testid={`vip-tab-${index}`}
          onClick={() => onSelect(index)}
        >
          {index === marked && (
            <FlipWidget>
              <AssetImageWidget image="assets/images/vip_2/cheer_svip_info_2.png" width={14} height={14} />
            </FlipWidget>
          )}
          {tierLabel(index)}
          {index === marked && (
            <FlipWidget>
              <AssetImageWidget image="assets/images/vip_2/cheer_svip_info_1.png" width={14} height={14} />
            </FlipWidget>
          )}
        </button>
      ))}
    </div>
  );
}
