/*
 * Shows the wallet as two swipeable pages, gold and diamond, under a tab bar. The tab index is
 * shared state with two sources: a tapped label sets it and moves the swiper, and a swipe reports
 * its new position back. Offers and banners are requested once the screen is up, through
 * ChargingProvider, whose loading flag lays a veil over the pages. The pages receive no props and
 * are only placed here.
 */
import { useEffect, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { ChargingProvider } from '../../providers/charging-provider';
import { useTr } from '../../translations/use-tr';
import { GoldSelectScreen } from '../gold_details/gold-select-screen';
import styles from './gold.module.css';
import { DiamondTab } from './widgets/diamond-tab';
import { GoldTab } from './widgets/gold-tab';

/** The two tab labels; the chosen one bold over a gradient bar. */
function GoldTabBar({ index, onChange }: { index: number; onChange: (index: number) => void }) {
  // A label's position is also its slide number, 0 for gold and 1 for diamond, so this order must
  // match the order of the slides in GoldScreen.
  const { tr } = useTr();
  return (
    <div className={styles.tabBar} role="tablist">
      {['gold', 'diamond'].map((label, at) => (
        <button
          type="button"
          role="tab"
          key={label}
          aria-selected={index === at}
          className={index === at ? `${styles.tab} ${styles.tabChosen}` : styles.tab}
          onClick={() => onChange(at)}
        >
          {tr(label)}
          {index === at && <span className={styles.tabMark} />}
        </button>
      ))}
    </div>
  );
}

/** A tab page: its header picture across the width, the content over it. */
function TabViewWidget({ child, isGold }: { child: React.ReactNode; isGold: boolean }) {
  // The flag selects only the header picture. The content comes separately, so the caller has to
  // pair the two correctly.
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <AssetImageWidget
          image={isGold ? 'assets/icons/gold/gold.png' : 'assets/icons/gold/diamond.png'}
          width="100%"
          height="100%"
        />
      </div>
      <div className={styles.pageContent}>{child}</div>
    </div>
  );
}

/** The wallet: a gold tab (recharge) and a diamond tab (conversion), always opening on gold. */
export const GoldScreen = defineScreen('GoldScreen', function GoldScreen() {
  const charging = useHolder(ChargingProvider);
  const { tr } = useTr();
  const [tab, setTab] = useState(0);
  // Swiper hands over its instance after it has been created. Until then this is null, and a
  // tapped label changes only the tab bar.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);

  useEffect(() => {
    // Both requests start together and neither waits for the other, so banners and offers may
    // arrive in either order. They run again only if the provider itself is replaced.
    void charging.getCurrencyOffers();
    void charging.getBanners();
  }, [charging]);

  const choose = (index: number) => {
    // The label changes at once instead of waiting for the slide. When the swiper then reports the
    // same index, setting it again changes nothing: tapping diamond sets 1, slides to 1 and gets 1
    // back.
    setTab(index);
    swiper?.slideTo(index);
  };

  // The veil is drawn beside the swiper, not in its place, so the pages stay mounted and the
  // chosen tab survives a load. It belongs to the body, while the header with the history button
  // lies outside it.
  return (
    <main className={styles.screen} data-testid="gold-screen">
      <header className={styles.appBar}>
        <h1 className={styles.appTitle}>{tr('wallet1')}</h1>
        <button
          type="button"
          className={styles.appAction}
          aria-label={tr('details')}
          data-testid="wallet-history"
          onClick={() => Navigate.push(<GoldSelectScreen />)}
        >
          <AssetImageWidget image="assets/icons/gold/details.png" width={24} height={24} />
        </button>
      </header>
      <div className={styles.body}>
        <GoldTabBar index={tab} onChange={choose} />
        <Swiper
          className={styles.pages}
          slidesPerView={1}
          initialSlide={0}
          onSwiper={setSwiper}
          onSlideChange={(view) => setTab(view.activeIndex)}
        >
          <SwiperSlide>
            <TabViewWidget child={<GoldTab />} isGold />
          </SwiperSlide>
          <SwiperSlide>
            <TabViewWidget child={<DiamondTab />} isGold={false} />
          </SwiperSlide>
        </Swiper>
        {charging.isLoading && (
          <div className={styles.veil} data-testid="wallet-loading">
            <LoadingWidget boxed />
          </div>
        )}
      </div>
    </main>
  );
});
