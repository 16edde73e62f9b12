/*
 * Draws one banner as a button whose picture comes from the banner's image path, with a bundled
 * asset as placeholder, and hands the banner to runBannerAction on a tap. The placeholder path is
 * exported because the carousel shows the same picture when it has no banners.
 */
import type { BannerModel } from '../../models/banner-model';
import { useTr } from '../../translations/use-tr';
import { NetworkImageWidget } from './network-image-widget';
import { runBannerAction } from './run-banner-action';
import styles from './banner-item-widget.module.css';

export interface BannerItemWidgetProps {
  banner: BannerModel;
  withMargin?: boolean;
}

export const bannerPlaceholderPath = 'assets/images/banner.png';

/** One banner's picture; a tap acts on the banner's action. */
export function BannerItemWidget({ banner, withMargin = false }: BannerItemWidgetProps) {
  const { tr } = useTr();
  return (
    <button
      type="button"
      className={withMargin ? `${styles.banner} ${styles.margin}` : styles.banner}
      onClick={() => runBannerAction(banner)}
      aria-label={tr('banner')}
      data-testid="banner-item"
    >
      <NetworkImageWidget address={banner.imagePath} placeholderPath={bannerPlaceholderPath} fit="fill" />
    </button>
  );
}
