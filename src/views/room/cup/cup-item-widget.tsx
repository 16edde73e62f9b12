import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import type { PageController } from '../../../core/helper/page-controller';
import type { RoomCupProvider } from '../../../providers/room-cup-provider';
import { usePageSwiper } from '../../trending/use-page-swiper';
import { CupBottomTabsWidget } from './cup-bottom-tabs-widget';
import { CupListWidget } from './cup-list-widget';
import styles from './cup-sheet-pages.module.css';
import { useHeldPage } from './use-held-page';

export interface CupItemWidgetProps {
  roomUid: string;
  side: number;
  holder: RoomCupProvider;
  kind: string;
}

const periods = [0, 1, 2];

/** One side of the cup: the period tabs over its three rankings, made after the first frame. */
export function CupItemWidget({ roomUid, side, holder, kind }: CupItemWidgetProps) {
  // The period is the holder's, so the other side shows the one chosen here when it is swiped to.
  const controller = useHeldPage(holder.currentBottomIndex, (period) =>
    holder.changeCurrentBottomIndex(period, roomUid),
  );
  if (controller === null) return null;
  return (
    <div className={styles.item}>
      <CupBottomTabsWidget controller={controller} />
      <PeriodPages controller={controller} roomUid={roomUid} side={side} holder={holder} kind={kind} />
    </div>
  );
}

function PeriodPages({ controller, ...list }: CupItemWidgetProps & { controller: PageController }) {
  const paging = usePageSwiper(controller);
  return (
    <Swiper className={styles.pages} slidesPerView={1} nested {...paging}>
      {periods.map((period) => (
        <SwiperSlide key={period} className={styles.page} data-testid={`cup-period-${period}`}>
          <CupListWidget {...list} period={period} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
