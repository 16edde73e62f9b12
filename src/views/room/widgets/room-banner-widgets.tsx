/*
 * Turns a room banner description into the widget that draws it. The component looks up the
 * description's kind in one table of draw functions and calls the match with the description's
 * data; each entry adapts that data to the props of its widget. The mapped type over the kinds
 * makes a missing entry a compile error, while an unlisted kind met at run time is logged and
 * renders nothing.
 */
import type { ReactElement } from 'react';
import { MyApp } from '../../../app/app-context';
import { logger } from '../../../core/utils/logger';
import type { RoomBannerDescription } from '../../../models/room-banner-description';
import { BigBannerProvider } from '../../../providers/big-banner-provider';
import { LuckyBagBannerWidget } from '../lucky_bag/lucky-bag-banner-widget';
import { ReturnedBigBannerWidget } from '../returned_gifts/returned-big-banner-widget';
import { BigBannerWidget } from './big-banner-widget';
import { RocketBannerWidget } from './rocket-banner-widget';
import { RoomJoinBannerWidget } from './room-join-banner-widget';

type Kind = RoomBannerDescription['kind'];
type DataOf<K extends Kind> = Extract<RoomBannerDescription, { kind: K }>['data'];

/** The one table of room banner kinds to the widgets that draw them. */
export const roomBannerWidgets: { readonly [K in Kind]: (data: DataOf<K>) => ReactElement } = {
  // The end callback looks up BigBannerProvider when the banner ends, not when it is drawn, and
  // reports the end through bannerEnded.
  bigGift: (model) => (
    <BigBannerWidget model={model} onEnd={() => MyApp.navigatorKey.read(BigBannerProvider).bannerEnded()} />
  ),
  rocket: (model) => <RocketBannerWidget model={model} />,
  luckyBag: (banner) => (
    <LuckyBagBannerWidget
      senderName={banner.name}
      senderImage={banner.image}
      levelIcon={banner.levelIcon}
      karizmaLevelIcon={banner.karizmaLevelIcon}
      paymentLevelIcon={banner.paymentLevelIcon}
      roomUid={banner.room}
      message={banner.message}
      amount={banner.amount}
      isPreview={false}
    />
  ),
  returnedGiftWin: (win) => <ReturnedBigBannerWidget win={win} />,
  roomJoin: (user) => <RoomJoinBannerWidget user={user} />,
};

/** Draws a described room banner; an unknown kind draws nothing. */
export default function RoomBannerWidget({ banner }: { banner: RoomBannerDescription }) {
  // The lookup gives a union of functions with different parameters, which cannot be called with
  // the union of all data types. The cast widens the parameter to unknown and adds undefined, so
  // the check below still compiles for kinds outside the table.
  const draw = roomBannerWidgets[banner.kind] as ((data: unknown) => ReactElement) | undefined;
  if (draw === undefined) {
    logger.warn('RoomBannerWidget', 'no widget for the banner kind', banner.kind);
    return null;
  }
  return draw(banner.data);
}
