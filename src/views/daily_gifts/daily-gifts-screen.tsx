/*
 * Draws the check-in card from DailyGiftsProvider: a grid for the first six days, a wide tile for
 * the seventh and a button that claims the gift. The parts read the holder themselves, so gifts,
 * activeDayIndex and canGetGift are their shared state. Opening the screen starts a refresh and
 * the tiles follow its answer, whereas the button keeps the look it had on mount. A tap posts the
 * claim with a callback that pops the screen.
 */
import { useEffect, useState } from 'react';
import { useHolder } from '../../app/use-holder';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../core/shared/network-image-widget';
import { DailyGiftsProvider } from '../../providers/daily-gifts-provider';
import { useTr } from '../../translations/use-tr';
import styles from './daily-gifts-screen.module.css';

/** Tiles of the grid; the seventh day has its own wide tile. */
const gridDays = 6;

/**
 * The mark over a gift already taken. Grid tiles and the wide tile both use it, so a search of the
 * whole screen by its test id can find it in either place.
 */
function Completed() {
  return (
    <span className={styles.completed} data-testid="daily-completed">
      <AssetImageWidget
        image="assets/icons/daily/sign_in_complete_ic.png"
        width="100%"
        height="100%"
        fit="contain"
      />
    </span>
  );
}

/** Day i + 1 of the grid, marked when it is the day reached. */
function DailyItemWidget({ index }: { index: number }) {
  const { tr } = useTr();
  const holder = useHolder(DailyGiftsProvider);
  // Both numbers count from 0, so the third day is index 2.
  const active = index === holder.activeDayIndex;
  // At most one tile is claimable. Once the gift is taken, canGetGift is false and the active tile
  // falls back to the plain background and gets the completed mark instead.
  const claimable = active && holder.canGetGift;
  // An index past the end gives undefined, which the optional chaining below turns into a missing
  // address instead of an exception.
  const gift = holder.gifts[index];
  return (
    <div className={styles.tile} data-testid="daily-tile" data-claimable={claimable}>
      <div className={styles.tileBackground}>
        <AssetImageWidget
          image={
            claimable
              ? 'assets/icons/daily/sign_in_item_bg_2.png'
              : 'assets/icons/daily/sign_in_item_bg_1.png'
          }
          width="100%"
          height="100%"
        />
      </div>
      <span className={styles.day}>{`${tr('day_count')} ${index + 1}`}</span>
      <div className={styles.gift}>
        <NetworkImageWidget address={gift?.imagePath} fit="contain" />
        {active && !holder.canGetGift && <Completed />}
      </div>
    </div>
  );
}

/** The seventh day's wide tile; only when the holder holds seven gifts. */
function DailySevenItemWidget() {
  const { tr } = useTr();
  const holder = useHolder(DailyGiftsProvider);
  // With fewer than seven gifts, gifts[6] is undefined and reading its imagePath would throw, so
  // this check must stay ahead of the markup. The hooks stay above it because React needs the same
  // hooks to run on every render.
  if (holder.gifts.length < 7) return null;
  return (
    <div className={`${styles.tile} ${styles.seventh}`} data-testid="daily-tile-7">
      <div className={styles.tileBackground}>
        <AssetImageWidget image="assets/icons/daily/sign_in_item_day7_ic.png" width="100%" height="100%" />
      </div>
      <span className={styles.day}>{`${tr('day_count')} 7`}</span>
      <div className={styles.gift}>
        <NetworkImageWidget address={holder.gifts[6].imagePath} fit="contain" />
        {holder.activeDayIndex === 6 && !holder.canGetGift && <Completed />}
      </div>
    </div>
  );
}

/** The claim button; its look is the one of the moment the card was built, a tap acts on the holder's state. */
function DailyButtonWidget() {
  const { tr } = useTr();
  const holder = useHolder(DailyGiftsProvider);
  // The initializer runs once and no setter is kept, so a refresh that turns canGetGift from false
  // to true changes neither the picture nor data-claimable until the button is mounted again.
  const [claimable] = useState(() => holder.canGetGift);
  // The tap is not tied to claimable; it calls postDailyGifts in either look.
  return (
    <div className={styles.footer}>
      <button
        type="button"
        className={styles.button}
        data-testid="daily-sign-in"
        data-claimable={claimable}
        onClick={() => void holder.postDailyGifts(() => Navigate.pop())}
      >
        {claimable && (
          <span className={styles.buttonPicture}>
            <AssetImageWidget
              image="assets/icons/daily/sign_in_result_confirm_ic.png"
              width="100%"
              height="100%"
            />
          </span>
        )}
        <span className={styles.buttonText}>{tr('sign_in')}</span>
      </button>
      <span className={styles.refresh}>{tr('time_for_refrsh_is')}</span>
    </div>
  );
}

/** The seven-day check-in dialog; it refreshes the holder when it opens and shows what it holds meanwhile. */
export const DailyGiftsScreen = defineScreen('DailyGiftsScreen', function DailyGiftsScreen() {
  const { tr } = useTr();
  const holder = useHolder(DailyGiftsProvider);
  useEffect(() => {
    void holder.getDailyGifts();
  }, [holder]);
  // Caps the grid at six and shrinks it with a shorter list, so each tile has a gift: 8 gifts give
  // 6 tiles, 4 give 4 and an empty list gives none.
  const tiles = Math.min(gridDays, holder.gifts.length);
  return (
    <div className={styles.screen} data-testid="daily-gifts-screen">
      <div className={styles.back}>
        <AssetImageWidget image="assets/icons/daily/sign_in_content_bg.png" width="100%" height="100%" />
      </div>
      <div className={styles.card}>
        <h2 className={styles.headline}>{tr('sign_in_for_7_to_have_gift')}</h2>
        <div className={styles.grid}>
          {Array.from({ length: tiles }, (_, index) => (
            <DailyItemWidget key={index} index={index} />
          ))}
        </div>
        <DailySevenItemWidget />
        <DailyButtonWidget />
      </div>
      <div className={styles.top}>
        <AssetImageWidget image="assets/icons/daily/sign_in_result_top_ic1.png" width={84} height={84} />
      </div>
    </div>
  );
});
