/*
 * Draws the sheet that ranks a room's top fans and asks the holder to load them when it mounts.
 * One page controller, bound to the holder's top index, is shared by the tabs and the swiper, so a
 * tap on a tab and a swipe both end in the same holder call. Each side's own period tabs and lists
 * live inside its slide.
 */
import { useEffect } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { useHolder } from '../../../app/use-holder';
import type { PageController } from '../../../core/helper/page-controller';
import { Navigate } from '../../../core/navigation/navigate';
import { h, w } from '../../../core/utils/screen-box';
import { RoomCupProvider } from '../../../providers/room-cup-provider';
import { usePageSwiper } from '../../trending/use-page-swiper';
import { CupItemWidget } from './cup-item-widget';
import { CupTopTabsWidget } from './cup-top-tabs-widget';
import styles from './cup-bottom-sheet.module.css';
import pages from './cup-sheet-pages.module.css';
import { useHeldPage } from './use-held-page';

/**
 * A side is both the page index and part of the ranking key, so this order has to match the two
 * labels in the top tabs.
 */
const sides = [0, 1];

/** The room's rankings: senders or receivers, over today, this week or this month. */
export function CupBottomSheet({ roomUid, kind }: { roomUid: string; kind: string }) {
  const cup = useHolder(RoomCupProvider);
  useEffect(() => {
    void cup.getRoomTopFans(roomUid);
  }, [cup, roomUid]);
  // Null on the first render, as the controller is made in an effect; the tabs and pages wait for
  // it below.
  const controller = useHeldPage(cup.currentTopIndex, (side) => cup.changeCurrentTopIndex(side, roomUid));
  return (
    <div className={styles.sheet} style={{ height: h(75) }} data-testid="cup-sheet">
      <img className={styles.background} src="assets/icons/room/trending/bg_contribution.png" alt="" />
      <button
        type="button"
        className={styles.exit}
        style={{ insetInlineStart: w(1), top: h(0.75), width: w(8) }}
        onClick={() => Navigate.pop()}
      >
        <img src="assets/icons/room/trending/exit.png" alt="" width="100%" />
      </button>
      {controller !== null && (
        <>
          <CupTopTabsWidget controller={controller} kind={kind} />
          <SidePages controller={controller} roomUid={roomUid} kind={kind} holder={cup} />
        </>
      )}
    </div>
  );
}

/**
 * Kept as its own component because usePageSwiper needs a real controller, and a hook cannot be
 * called behind the null check in the sheet.
 */
function SidePages({
  controller,
  roomUid,
  kind,
  holder,
}: {
  controller: PageController;
  roomUid: string;
  kind: string;
  holder: RoomCupProvider;
}) {
  const paging = usePageSwiper(controller);
  return (
    <Swiper className={pages.pages} slidesPerView={1} {...paging}>
      {sides.map((side) => (
        <SwiperSlide key={side} className={pages.page} data-testid={`cup-side-${side}`}>
          <CupItemWidget roomUid={roomUid} side={side} holder={holder} kind={kind} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
