import { useEffect, useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import type { RoomType } from '../../../core/enums/room-type';
import { RoomTypeExtension } from '../../../core/extension/room-type-extension';
import { h, screenBox, w } from '../../../core/utils/screen-box';
import type { ReturnedGiftModel } from '../../../models/returned-gift-model';
import { ReturnedGiftProvider } from '../../../providers/returned-gift-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { rowTop, seatIndexOf } from '../widgets/gifts/flight-geometry';
import styles from './room-returned-gift-images-widget.module.css';

/** Second room effect switch: gift effects. */
const giftEffectSwitch = 1;

/** Gift pictures of returned-gift series flying from the middle of the screen to the receivers' seats. */
export function RoomReturnedGiftImagesWidget() {
  const returned = useHolder(ReturnedGiftProvider);
  const { shown, layout } = useHolder(RoomManagementProvider, (room) => ({
    shown: room.effectSwitches[giftEffectSwitch] === true,
    layout: room.currentRoomType,
  }));
  const [images, setImages] = useState<ReadonlyMap<string, ReturnedGiftModel>>(new Map());
  useEffect(
    () =>
      returned.listenToAnimatedImages((key, series) => setImages((held) => new Map(held).set(key, series))),
    [returned],
  );
  // Each event leaves the map once its pictures have landed, so the map does not grow with the visit.
  const landed = (key: string) =>
    setImages((held) => {
      const next = new Map(held);
      next.delete(key);
      return next;
    });
  if (!shown) return null;
  return (
    <div className={styles.layer} style={{ top: `calc(env(safe-area-inset-top, 0px) + ${h(14)}px)` }}>
      {[...images].map(([key, series]) => (
        <FlyingEvent key={key} series={series} layout={layout} onLanded={() => landed(key)} />
      ))}
    </div>
  );
}

function FlyingEvent({
  series,
  layout,
  onLanded,
}: {
  series: ReturnedGiftModel;
  layout: RoomType;
  onLanded: () => void;
}) {
  const box = screenBox();
  return series.chairs.map((chair, at) => {
    const index = seatIndexOf(chair);
    const target = {
      top: rowTop(layout, index),
      right: RoomTypeExtension.getRoomRightPositioned(layout, index),
    };
    const style = {
      '--from-top': `${(box?.height ?? 0) * 0.72}px`,
      '--mid-top': `${(box?.height ?? 0) * 0.25}px`,
      '--from-right': `${(box?.width ?? 0) * 0.4}px`,
      '--to-top': `${target.top}px`,
      '--to-right': `${target.right}px`,
      width: w(20),
    } as React.CSSProperties;
    return (
      <div
        key={`${chair}-${at}`}
        className={styles.image}
        style={style}
        onAnimationEnd={at === 0 ? onLanded : undefined}
        data-testid="returned-flying-image"
      >
        <img src={series.imagePath} alt="" />
      </div>
    );
  });
}
