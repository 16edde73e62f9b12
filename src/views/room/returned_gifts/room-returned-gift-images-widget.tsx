import { useEffect, useRef, useState } from 'react';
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
  // Events that come while the switch is off are not kept: they would all fly at once when it is turned on.
  const shownRef = useRef(shown);
  shownRef.current = shown;
  useEffect(
    () =>
      returned.listenToAnimatedImages((key, series) => {
        if (shownRef.current) setImages((held) => new Map(held).set(key, series));
      }),
    [returned],
  );
  useEffect(() => {
    if (!shown) setImages(new Map());
  }, [shown]);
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
      {[...images].map(([key, series]) =>
        series.chairs.map((chair, at) => (
          <ReturnedGiftImagesInnerWidget
            key={`${key}-${chair}-${at}`}
            chair={chair}
            imagePath={series.imagePath}
            layout={layout}
            onLanded={at === 0 ? () => landed(key) : undefined}
          />
        )),
      )}
    </div>
  );
}

/** One gift picture flying from the middle of the screen to one receiver's seat, once. */
export function ReturnedGiftImagesInnerWidget({
  chair,
  imagePath,
  layout,
  onLanded,
}: {
  chair: string;
  imagePath: string;
  layout: RoomType;
  onLanded?: () => void;
}) {
  const box = screenBox();
  const index = seatIndexOf(chair);
  const style = {
    '--from-top': `${(box?.height ?? 0) * 0.72}px`,
    '--mid-top': `${(box?.height ?? 0) * 0.25}px`,
    '--from-right': `${(box?.width ?? 0) * 0.4}px`,
    '--to-top': `${rowTop(layout, index)}px`,
    '--to-right': `${RoomTypeExtension.getRoomRightPositioned(layout, index)}px`,
    width: w(20),
  } as React.CSSProperties;
  return (
    <div className={styles.image} style={style} onAnimationEnd={onLanded} data-testid="returned-flying-image">
      <img src={imagePath} alt="" />
    </div>
  );
}
