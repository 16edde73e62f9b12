import { useMemo, type ReactNode } from 'react';
import { LoadingEmptyWidget } from '../../../core/shared/loading-empty-widget';
import { PullToRefreshWidget } from '../../../core/shared/pull-to-refresh-widget';
import { useOnShown } from '../../../core/shared/use-on-shown';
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
  /** Runs each time the list's end comes into view. */
  onEnd: () => void;
}

/**
 * The popular sub-tab's scrolling list: the head, then the trending cards, drawn only near the
 * view, a new one a frame at most; it refreshes on a pull.
 */
export function HomeRoomsScroll({ head, rooms, loading, onRefresh, onEnd }: HomeRoomsScrollProps) {
  const listed = useMemo(() => rooms.slice(3), [rooms]);
  const keys = useMemo(() => listed.map((room) => room.uid), [listed]);
  const window = useWindowedRows(keys, estimatedCardHeight, { firstRows: firstScreenCards });
  const endRef = useOnShown(onEnd);

  return (
    <PullToRefreshWidget
      className={styles.list}
      onRefresh={onRefresh}
      scrollRef={window.scrollerRef}
      footer={<LoadingEmptyWidget loading={loading} />}
    >
      <div data-testid="my-home">
        <div ref={window.headRef}>{head}</div>
        <BottomHomeRoomsWidget rooms={listed} roomCount={rooms.length} window={window} />
        {listed.length > 0 && <div ref={endRef} />}
      </div>
    </PullToRefreshWidget>
  );
}
