import { useEffect, useRef, useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { h, w } from '../../../core/utils/screen-box';
import type { ReturnedGiftModel } from '../../../models/returned-gift-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './returned-gift-item-widget.module.css';

export interface ReturnedGiftItemWidgetProps {
  series: ReturnedGiftModel;
  /** The sender among the room's participants; absent once he has left. */
  sender?: RoomUserModel;
  /** The row's picture behind it; without one it lies on a dark gradient. */
  background?: string;
}

/** One feed row: sender, the label, the first receiver and how many more, then the gift and its count. */
export function ReturnedGiftItemWidget({ series, sender, background }: ReturnedGiftItemWidgetProps) {
  const { tr } = useTr();
  const firstReceiver = series.receiversIds[0];
  const receiverPicture = useHolder(RoomManagementProvider, (room) =>
    firstReceiver === undefined ? '' : (room.participants.get(firstReceiver)?.currentProfileImageUrl ?? ''),
  );
  return (
    <div
      className={background === undefined ? `${styles.row} ${styles.plain}` : styles.row}
      style={{ height: background === undefined ? h(6.5) : h(8) }}
      data-testid="feed-row"
    >
      {background !== undefined && <img className={styles.background} src={background} alt="" />}
      {background !== undefined && <span style={{ width: w(4) }} />}
      <UserImageWidget address={sender?.currentProfileImageUrl ?? ''} />
      <span style={{ width: w(1) }} />
      <span className={`${styles.label} ${styles.title}`}>{tr('send_returnable_gift')}</span>
      <span style={{ width: w(1) }} />
      {firstReceiver !== undefined && <UserImageWidget address={receiverPicture} />}
      <span style={{ width: w(0.5) }} />
      {series.receiversIds.length > 1 && (
        <span className={styles.label}>+{series.receiversIds.length - 1}</span>
      )}
      <TimesAndGiftImageWidget series={series} />
    </div>
  );
}

/** A user's round picture in a feed row, ringed in gold. */
export function UserImageWidget({ address }: { address: string }) {
  return <UserAvatarWidget address={address} size={h(4)} className={styles.face} />;
}

/** The gift and its running count, which pops when the row first shows and whenever the times change. */
export function TimesAndGiftImageWidget({ series }: { series: ReturnedGiftModel }) {
  const [pulse, setPulse] = useState(0);
  const times = useRef(series.times);
  useEffect(() => {
    if (times.current === series.times) return;
    times.current = series.times;
    setPulse((n) => n + 1);
  }, [series.times]);
  return (
    <span className={styles.times}>
      <NetworkImageWidget
        address={series.imagePath}
        fit="cover"
        width={h(5)}
        height={h(5)}
        className={styles.gift}
      />
      <span key={pulse} className={styles.count} style={{ marginInlineStart: w(3) }} data-testid="feed-times">
        X{series.times * series.quantity}
      </span>
    </span>
  );
}
