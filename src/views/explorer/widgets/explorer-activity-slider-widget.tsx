/*
 * Shows the room adverts held by ActivityAdsProvider as a carousel under a header that opens the
 * full advert page. It does not load them itself; the list is filled elsewhere.
 */
import { useHolder } from '../../../app/use-holder';
import { ActivityType } from '../../../core/enums/activity-type';
import { Navigate } from '../../../core/navigation/navigate';
import { h } from '../../../core/utils/screen-box';
import { ActivityAdsProvider } from '../../../providers/activity-ads-provider';
import { ActivityAdsScreen } from '../../activity_ads/activity-ads-screen';
import { ActivityAdItemWidget } from '../../activity_ads/widgets/activity-ad-item-widget';
import { ExplorerCarouselWidget } from './explorer-carousel-widget';
import { ExplorerSectionHeaderWidget } from './explorer-section-header-widget';

/** The open adverts as a swipeable carousel of compact cards, with a link to every advert. */
export function ExplorerActivitySliderWidget() {
  const ads = useHolder(ActivityAdsProvider).adsOf(ActivityType.room);
  // Drops the header too, so no empty section is left.
  if (ads.length === 0) return null;
  // At a page share of 0.85 the carousel wants at least seven slides: three adverts are laid out
  // three times, as nine, while a single one is not repeated.
  return (
    <section data-testid="explorer-activity">
      <ExplorerSectionHeaderWidget titleKey="activity" onMore={() => Navigate.push(<ActivityAdsScreen />)} />
      <div style={{ height: h(17) }}>
        <ExplorerCarouselWidget
          swipeable
          viewportFraction={0.85}
          delayMs={5000}
          speedMs={1500}
          pages={ads.map((ad) => (
            <ActivityAdItemWidget key={ad.id} ad={ad} full={false} />
          ))}
        />
      </div>
    </section>
  );
}
