/*
 * Joins period tabs and swipeable pages through one PageController. A page change notifies the
 * listener, which passes the index to FamilyProvider, while the caller's page function draws the
 * content of each period. The outer component owns the controller, and the inner one mounts only
 * once it exists.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolderRegistry } from '../../../app/use-holder-registry';
import { PageController } from '../../../core/helper/page-controller';
import { FamilyProvider, familyPeriods, type FamilyPeriod } from '../../../providers/family-provider';
import { usePageSwiper } from '../../trending/use-page-swiper';
import { TrendingTabsWidget } from './trending-tabs-widget';
import styles from './family-parts.module.css';

/**
 * The period tabs and their three pages, made after the first frame on the week. Every change of
 * the selected page selects its period in the holder (for the family's stars when a family is given).
 */
export function FamilyPeriodPages({
  familyId,
  page,
}: {
  /**
   * Left out for the family ranking, given for one family's stars.
   */
  familyId?: number;
  page: (period: FamilyPeriod) => ReactNode;
}) {
  // The holder is read here to be called, not to draw from; the pages read their own data.
  const holder = useHolderRegistry().read(FamilyProvider);
  const [controller, setController] = useState<PageController | null>(null);
  // Runs again when the holder or the family id changes, and then builds a fresh controller.
  useEffect(() => {
    const created = new PageController(1);
    setController(created);
    // Reads the page at the moment of the call, so the holder gets the current index, not the
    // starting one.
    const follow = () => holder.changeCurrentFamilyPageIndex(created.page, { id: familyId });
    created.addListener(follow);
    // The listener is already attached here, so a page change from now on reaches the holder.
    holder.resetFamilyTrending({ id: familyId });
    // Without this the old controller would keep calling the holder with the earlier family id.
    return () => created.removeListener(follow);
  }, [holder, familyId]);
  // Effects run after the first render, so that render has no controller and draws nothing.
  if (controller === null) return null;
  return <Pages controller={controller} familyId={familyId} page={page} />;
}

function Pages({
  controller,
  familyId,
  page,
}: {
  controller: PageController;
  familyId?: number;
  page: (period: FamilyPeriod) => ReactNode;
}) {
  // This hook needs a real controller, which is why it sits in a component of its own below the
  // null check. Slides follow the order of familyPeriods, so a page index is a position in that
  // array.
  const paging = usePageSwiper(controller);
  return (
    <div className={styles.periodBody}>
      <TrendingTabsWidget controller={controller} familyId={familyId} />
      <Swiper className={styles.periodPages} slidesPerView={1} {...paging}>
        {familyPeriods.map((period) => (
          <SwiperSlide key={period} className={styles.periodPage} data-testid={`family-period-${period}`}>
            {page(period)}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
