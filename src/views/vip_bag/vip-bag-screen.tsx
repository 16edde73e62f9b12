/*
 * Shows the unused VIP packages in one swipeable page per tier, reusing the paging hook, tab bar
 * and title row of the VIP screen. The tabs come from the tiers the holder already has, and the
 * packages from getBagVips, called on opening and after each slide change. Each page reads its own
 * group from the holder, and its button activates from the group of the holder's current bag
 * index.
 */
import { useEffect } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../app/use-holder';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { LoadingWidget } from '../../core/shared/loading-widget';
import { bagGroupName, VipProvider } from '../../providers/vip-provider';
import { useTr } from '../../translations/use-tr';
import { useTierPages } from '../vip/vip-screen';
import { VipBarWidget } from '../vip/widgets/vip-bar-widget';
import { buyBarColour, pictureNumber } from '../vip/vip-tiers';
import { VipTabBar } from '../vip/widgets/vip-tab-bar';
import styles from '../vip/widgets/vip-widgets.module.css';

/** The VIP packages held and not used, one tab per tier; the first package of the shown tier is activated. */
export const VipBagScreen = defineScreen('VipBagScreen', function VipBagScreen() {
  const { tr } = useTr();
  const vip = useHolder(VipProvider);
  const pages = useTierPages();

  // Closing before the timer fires cancels the opening, so neither the index nor the packages are
  // touched.
  useEffect(() => {
    const opening = setTimeout(() => {
      vip.changeCurrentBagIndex(0);
      // This screen does not load the tiers, so they must be in the holder before it opens. The
      // hook keeps the first count made: a 0 here leaves the empty state for as long as the screen
      // is open.
      pages.make(vip.vips.length);
      void vip.getBagVips();
    }, 0);
    return () => clearTimeout(opening);
    // Runs once per opening; `pages` is this screen's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vip]);

  // A count not made yet is taken as 0, so the empty state also stands until the timer has run.
  // Otherwise the smaller number wins: made 7 with 6 held gives 6 pages.
  const count = Math.min(pages.count ?? 0, vip.vips.length);
  // Runs on slide changes, whether from a swipe or from a tab tap that moved the slides. The bag
  // index goes into the holder before getBagVips is called, the same order as on opening.
  const show = (index: number) => {
    pages.setPage(index);
    vip.changeCurrentBagIndex(index);
    void vip.getBagVips();
  };

  return (
    <main className={styles.screen} data-testid="vip-bag-screen">
      {count > 0 && (
        <Swiper
          className={styles.pages}
          slidesPerView={1}
          initialSlide={0}
          onSwiper={pages.setSwiper}
          onSlideChange={(view) => show(view.activeIndex)}
        >
          {vip.vips.slice(0, count).map((tier, index) => (
            <SwiperSlide key={tier.id}>
              <VipBagTabViewWidget index={index} />
            </SwiperSlide>
          ))}
        </Swiper>
      )}
      <header className={styles.appBar}>
        <VipBarWidget title={tr('bag')} testId="vip-bag-back" end={null} />
        {count > 0 && (
          <VipTabBar
            count={count}
            marked={vip.currentBagIndex}
            selected={pages.page}
            onSelect={(index) => {
              // Loads nothing itself: choose moves the slides, and the slide change then reaches
              // show, which fetches the packages. Tapping the tab already open moves no slide and
              // so fetches nothing.
              vip.changeCurrentBagIndex(index);
              pages.choose(index);
            }}
          />
        )}
      </header>
      {count === 0 && (
        <div className={styles.pageState}>
          <EmptyWidget />
        </div>
      )}
      {count > 0 && vip.isActivating && <DimLoadingLayer />}
    </main>
  );
});

/**
 * The packages on a page are display only; one button below them serves the whole group, and it
 * appears only when the group has a package.
 */
function VipBagTabViewWidget({ index }: { index: number }) {
  const { tr, locale } = useTr();
  const vip = useHolder(VipProvider);
  // Held to 1 to 7 for the pictures, while the group name below is built from the index as it is.
  const n = pictureNumber(index);
  // A tier with no stored group gives an empty list, and the page then shows loading or the empty
  // state by isBagLoading. Packages already stored stay visible during a reload, because the list
  // is checked first.
  const group = vip.bagGroups.get(bagGroupName(index)) ?? [];
  // The card of Arabic has its own picture.
  const card = locale === 'ar' ? `${n}en` : String(n);
  return (
    <div className={styles.page} data-testid={`vip-bag-page-${index}`}>
      <div className={styles.bagBackground}>
        <AssetImageWidget image={`assets/images/vip_2/UVIP${n}.png`} width="100%" height="100%" />
      </div>
      <div className={styles.bagColumn}>
        {group.length > 0 ? (
          <div className={styles.packages}>
            {group.map((item) => (
              <div key={item.id} className={styles.package} data-testid={`vip-package-${item.id}`}>
                <span className={styles.packagePicture}>
                  <AssetImageWidget image={`assets/images/vip_2/vip${card}.png`} width="100%" height="100%" />
                </span>
                <span className={styles.packageText}>
                  <span className={styles.packageName}>{item.privilegePackageName}</span>
                  <span>{`${tr('validate')} : ${item.validDays} ${tr('day_count')}`}</span>
                </span>
              </div>
            ))}
          </div>
        ) : (
          <div className={styles.bagState}>{vip.isBagLoading ? <LoadingWidget /> : <EmptyWidget />}</div>
        )}
        {group.length > 0 && (
          <div className={styles.buyBar} style={{ background: buyBarColour(index) }}>
            <span />
            <button
              type="button"
              className={styles.goldButton}
              data-testid="vip-bag-activate"
              onClick={() => {
                // The VIP screen passes a tier id as the first argument; here it is 0 and the
                // group name says what to activate. The name comes from the holder's index, not
                // this page's, so that index must follow the shown slide. The check stops a second
                // tap during an activation.
                if (!vip.isActivating) void vip.activateVip(0, bagGroupName(vip.currentBagIndex));
              }}
            >
              {tr('activate')}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
