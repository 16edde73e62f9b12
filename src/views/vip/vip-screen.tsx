/*
 * Shows the VIP tiers as swipeable pages under a tab bar, and provides the paging hook that the
 * VIP bag screen uses too. On opening, the page count is made from tiers the holder already has,
 * or else from the load that follows. Swipes and tab taps both write the page to local state and
 * the index to VipProvider, which keeps the tabs and the pages together. A dimming layer covers
 * the screen while the holder is activating a tier.
 */
import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../app/use-holder';
import { namedScreen } from '../../core/navigation/named-screens';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { VipProvider } from '../../providers/vip-provider';
import { useTr } from '../../translations/use-tr';
import { VipBarWidget } from './widgets/vip-bar-widget';
import { VipTabBar } from './widgets/vip-tab-bar';
import { VipTabViewWidget } from './widgets/vip-tab-body-widget';
import styles from './widgets/vip-widgets.module.css';

/**
 * The tier pages, made once from the tiers held when the screen opens or from the first load: their
 * number stays as made while the screen is open.
 */
export function useTierPages() {
  // Null means the count is not made yet, while 0 means it was made and there were no tiers; the
  // VIP screen shows loading for the first and the empty state for the second.
  const [count, setCount] = useState<number | null>(null);
  const [page, setPage] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // The first value wins: after make(7), a later make(5) leaves 7.
  const make = (held: number) => setCount((made) => made ?? held);
  // The page is set at once, so the tab turns bold before the slide ends. Until Swiper has handed
  // over its instance, only the page changes.
  const choose = (index: number) => {
    setPage(index);
    swiper?.slideTo(index);
  };
  return { count, page, setPage, setSwiper, make, choose };
}

/** The VIP tiers as tabs: each tier's animation, privileges and a bar that buys or renews it. */
export const VipScreen = defineScreen('VipScreen', function VipScreen() {
  const { tr } = useTr();
  const vip = useHolder(VipProvider);
  const pages = useTierPages();

  useEffect(() => {
    let live = true;
    // The timer puts the holder changes after the effect itself, and closing before it fires
    // cancels the whole opening, load included.
    const opening = setTimeout(() => {
      vip.changeCurrentIndex(0);
      // A held count of 0 is not made here, since it would stick and the tiers from the load would
      // never show.
      if (vip.vips.length > 0) pages.make(vip.vips.length);
      void vip.getVips().then(() => {
        // A load that ends after the screen closed must not reset the index in the holder, which
        // other screens read too.
        if (!live) return;
        pages.make(vip.vips.length);
        vip.changeCurrentIndex(0);
      });
    }, 0);
    return () => {
      live = false;
      clearTimeout(opening);
    };
    // Runs once per opening; `pages` is this screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vip]);

  // Limits the made count to the tiers now held: made 7 with 5 held gives 5 tabs and pages, and
  // made 3 with 5 held stays at 3.
  const count = pages.count !== null && pages.count > 0 ? Math.min(pages.count, vip.vips.length) : 0;
  const select = (index: number) => {
    vip.changeCurrentIndex(index);
    pages.choose(index);
  };

  if (count === 0) {
    // Without tiers the page keeps its way back, and says whether they are still coming.
    return (
      <main className={styles.screen} data-testid="vip-screen">
        <header className={styles.appBar}>
          <VipBarWidget title={tr('arisocracy')} testId="vip-back" end={null} />
        </header>
        <div className={styles.pageState}>{pages.count === null ? <LoadingWidget /> : <EmptyWidget />}</div>
      </main>
    );
  }

  return (
    <main className={styles.screen} data-testid="vip-screen">
      <Swiper
        className={styles.pages}
        slidesPerView={1}
        initialSlide={0}
        onSwiper={pages.setSwiper}
        onSlideChange={(view) => {
          // Also runs after a tab tap, because slideTo changes the active slide; it then writes
          // the index that select has already set.
          pages.setPage(view.activeIndex);
          vip.changeCurrentIndex(view.activeIndex);
        }}
      >
        {vip.vips.slice(0, count).map((tier, index) => (
          <SwiperSlide key={tier.id}>
            <VipTabViewWidget tier={tier} index={index} />
          </SwiperSlide>
        ))}
      </Swiper>
      <header className={styles.appBar}>
        <VipBarWidget
          title={tr('arisocracy')}
          testId="vip-back"
          end={<AssetImageWidget image="assets/images/vip_2/iv_svi_setting.png" width={22} height={22} />}
        />
        <VipTabBar count={count} marked={vip.currentIndex} selected={pages.page} onSelect={select} />
      </header>
      <button
        type="button"
        className={styles.bagTag}
        data-testid="vip-bag-tag"
        onClick={() => Navigate.push(namedScreen('VipBagScreen', {}))}
      >
        <AssetImageWidget image="assets/images/vip_2/private_gift_bag_ic_pre.png" width={22} height={22} />
        {tr('bag')}
      </button>
      {vip.isActivating && <DimLoadingLayer />}
    </main>
  );
});
