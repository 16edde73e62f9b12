/*
 * Draws the banners held by ExplorerHomeProvider as a vertical list on the explorer page. The same
 * array feeds both the list and the events page pushed from the header, so that page receives the
 * banners of the latest render.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { BannerItemWidget } from '../../../core/shared/banner-item-widget';
import { h } from '../../../core/utils/screen-box';
import { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { EventsScreen } from '../../events/events-screen';
import { ExplorerSectionHeaderWidget } from './explorer-section-header-widget';

/** Every home banner as an event, one under the other, with a link to the events page. */
export function ExplorerEventsWidget() {
  const { banners } = useHolder(ExplorerHomeProvider);
  if (banners.length === 0) return null;
  // The key joins id and index, so two banners sharing an id still get distinct keys, for example
  // 4-0 and 4-1.
  return (
    <section data-testid="explorer-events">
      <ExplorerSectionHeaderWidget
        titleKey="events"
        onMore={() => Navigate.push(<EventsScreen banners={banners} />)}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(1) }}>
        {banners.map((banner, index) => (
          <BannerItemWidget key={`${banner.id}-${index}`} banner={banner} />
        ))}
      </div>
    </section>
  );
}
