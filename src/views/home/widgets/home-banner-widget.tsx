import { memo } from 'react';
import { BannersWidget } from '../../../core/shared/banners-widget';
import type { BannerModel } from '../../../models/banner-model';

/** The home banner carousel; it renders again only when the banner list changes. */
export const HomeBannerWidget = memo(function HomeBannerWidget({
  banners,
}: {
  banners: readonly BannerModel[];
}) {
  return <BannersWidget banners={banners} />;
});
