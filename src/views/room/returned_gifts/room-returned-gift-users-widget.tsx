/*
 * Turns the holder's map of series into the array that the shared feed list takes, and supplies
 * the row for each one.
 */
import { useMemo } from 'react';
import { useHolder } from '../../../app/use-holder';
import type { ReturnedGiftModel } from '../../../models/returned-gift-model';
import { ReturnedGiftProvider } from '../../../providers/returned-gift-provider';
import { GiftFeedListWidget } from './gift-feed-list-widget';
import { ReturnedGiftItemWidget } from './returned-gift-item-widget';

/**
 * Keyed by series id, so a repeated send updates its existing row instead of adding another.
 */
const seriesKey = (series: ReturnedGiftModel) => series.id;

/** The returned-gift feed at the lower start side: the room's recent series, one row each. */
export function RoomReturnedGiftUsersWidget() {
  const returned = useHolder(ReturnedGiftProvider, (holder) => holder.returnedGifts);
  // The feed list compares arrays by identity, so the memo spares it a merge when the map is
  // unchanged. A new array comes only with a new map object; values follow the map's insertion
  // order.
  const feed = useMemo(() => [...returned.values()], [returned]);
  return (
    <GiftFeedListWidget
      items={feed}
      keyOf={seriesKey}
      testId="returned-feed"
      row={(series, sender) => <ReturnedGiftItemWidget series={series} sender={sender} />}
    />
  );
}
