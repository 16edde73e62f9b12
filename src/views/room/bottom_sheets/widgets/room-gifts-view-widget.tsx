/*
 * Shows the gifts of the selected category and lets a sideways swipe change the category. The
 * gifts holder keeps the category index, the lists by category and the selected gift; the widget
 * reads them and hands taps and swipes back. The swipe handlers sit on the empty page as well as
 * on the grid, so a category without gifts can be swiped away too.
 */
import { useRef, type PointerEvent } from 'react';
import { useHolder } from '../../../../app/use-holder';
import { AssetImageWidget } from '../../../../core/shared/asset-image-widget';
import { EmptyWidget } from '../../../../core/shared/empty-widget';
import { LoadingWidget } from '../../../../core/shared/loading-widget';
import { NetworkImageWidget } from '../../../../core/shared/network-image-widget';
import { assetUrl } from '../../../../core/shared/asset-url';
import { RoomGiftsProvider } from '../../../../providers/room-gifts-provider';
import { useTr } from '../../../../translations/use-tr';
import styles from './room-gifts-widgets.module.css';

/** A sideways move of at least this many pixels turns the page. */
const swipeDistance = 50;

/** Turns to the next or previous category when a sideways swipe ends, in the reading direction. */
function useCategorySwipe(gifts: RoomGiftsProvider, rtl: boolean) {
  // A ref is enough: the start point matters only between two events and should not cause a
  // render.
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      const from = start.current;
      // Cleared before the checks, so each press is used once and a release without a press here
      // is ignored.
      start.current = null;
      if (from === null) return;
      const dx = event.clientX - from.x;
      // The move must also be at least as wide as it is tall: 60 across and 20 down passes, 60
      // across and 80 down is taken as a vertical move and ignored.
      if (Math.abs(dx) < swipeDistance || Math.abs(dx) < Math.abs(event.clientY - from.y)) return;
      // Reads as (dx < 0) !== rtl. A move to the left, such as dx = -80, gives 1 in a
      // left-to-right language and -1 in Arabic; a move to the right gives the opposite.
      const step = dx < 0 !== rtl ? 1 : -1;
      const next = gifts.giftsTypeCurrentIndex + step;
      // The ends do not wrap: a step back from index 0 gives -1 and is dropped.
      if (next >= 0 && next < gifts.giftsTypes.length) gifts.changeGiftsTypeCurrentIndex(next);
    },
  };
}

/** The gifts of the current tab in a grid of four; loading or empty while it has none. */
export function RoomGiftsViewWidget() {
  const gifts = useHolder(RoomGiftsProvider);
  const { locale } = useTr();
  const swipe = useCategorySwipe(gifts, locale === 'ar');
  const category = gifts.giftsTypes[gifts.giftsTypeCurrentIndex] ?? '';
  // A category without a stored list counts as empty and takes the branch below.
  const list = gifts.gifts.get(category) ?? [];

  // The loading picture appears only when there is nothing to show; a list already present stays
  // visible during a load.
  if (list.length === 0) {
    return (
      <div className={styles.page} {...swipe}>
        {gifts.giftsLoading ? (
          <LoadingWidget size={45} animationPath="assets/svga/m3.svga" />
        ) : (
          <EmptyWidget />
        )}
      </div>
    );
  }
  return (
    <div className={styles.page} {...swipe} data-testid="gift-page">
      <div className={styles.grid} data-testid="gift-grid">
        {list.map((gift) => {
          // Despite its name, the selected index is compared with the gift's id, so the mark does
          // not depend on the position in the grid.
          const selected = gift.id === gifts.selectedGiftCurrentIndex;
          return (
            <button
              key={gift.id}
              type="button"
              className={styles.cell}
              style={
                selected
                  ? { backgroundImage: `url(${assetUrl('assets/icons/room/selected_gift.png')})` }
                  : undefined
              }
              aria-pressed={selected}
              onClick={() => gifts.changeSelectedGiftCurrentIndex(gift)}
            >
              <span className={selected ? `${styles.giftPicture} ${styles.pulse}` : styles.giftPicture}>
                <NetworkImageWidget
                  address={gift.imagePath}
                  placeholderPath="assets/icons/room/icon_gift.png"
                  fit="contain"
                />
              </span>
              <span className={styles.giftName}>{gift.name}</span>
              <span className={styles.price}>
                <AssetImageWidget image="assets/icons/coin_icon.png" width={12} height={12} />
                {gift.currencyCount}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
