import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollController } from '../../../core/helper/scroll-controller';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { PullToRefreshWidget } from '../../../core/shared/pull-to-refresh-widget';
import { useWindowedRows } from '../../../core/shared/windowed-rows';
import type { RoomModel } from '../../../models/room-model';
import styles from '../my-home-screen.module.css';
import { BottomHomeRoomsWidget } from './bottom-home-rooms-widget';

/** A card and the gap below it, until a card was measured. */
const estimatedCardHeight = 79;
/** The cards that fill the first screen below the podium: the first draw holds no more. */
const firstScreenCards = 5;

export interface HomeRoomsScrollProps {
  /** Everything above the cards: a list step renders it again only when the screen does. */
  head: ReactNode;
  /** The trending rooms; the cards show them from the fourth on. */
  rooms: readonly RoomModel[];
  loading: boolean;
  onRefresh: () => Promise<void>;
  /** Runs when the list is scrolled to its end. */
  onEnd: () => void;
}

/**
 * The popular sub-tab's scrolling list: the head, then the trending cards, drawn only near the
 * view, a new one a frame at most; it refreshes on a pull.
 */
export function HomeRoomsScroll({ head, rooms, loading, onRefresh, onEnd }: HomeRoomsScrollProps) {
  const [scroll] = useState(() => new ScrollController());
  useEffect(() => {
    const loadMoreAtEnd = () => {
      const position = scroll.position;
      if (position !== null && position.maxScrollExtent <= position.pixels) onEnd();
    };
    scroll.addListener(loadMoreAtEnd);
    return () => scroll.removeListener(loadMoreAtEnd);
  }, [onEnd, scroll]);

  const listed = useMemo(() => rooms.slice(3), [rooms]);
  const keys = useMemo(() => listed.map((room) => room.uid), [listed]);
  const window = useWindowedRows(keys, estimatedCardHeight, { firstRows: firstScreenCards });
  const { scrollerRef } = window;
  const scrollRef = useCallback(
    (element: HTMLElement | null) => {
      const detachScroll = scroll.ref(element);
      const detachWindow = scrollerRef(element);
      return () => {
        detachScroll?.();
        detachWindow?.();
      };
    },
    [scroll, scrollerRef],
  );

  return (
    <PullToRefreshWidget
      className={styles.list}
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      footer={<LoadingEmptyWidget loading={loading} />}
    >
      <div data-testid="my-home">
        {head}
        <BottomHomeRoomsWidget rooms={listed} roomCount={rooms.length} window={window} />
      </div>
    </PullToRefreshWidget>
  );
}
