import { useEffect, useRef, useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../../core/shared/user-avatar-widget';
import { h, w } from '../../../core/utils/screen-box';
import type { ReturnedGiftModel } from '../../../models/returned-gift-model';
import { ReturnedGiftProvider } from '../../../providers/returned-gift-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './room-returned-gift-users-widget.module.css';

/** The returned-gift feed at the lower start side: the recent series of the room. */
export function RoomReturnedGiftUsersWidget() {
  const returned = useHolder(ReturnedGiftProvider);
  const room = useHolder(RoomManagementProvider);
  const { tr } = useTr();
  if (returned.returnedGifts.size === 0) return null;
  const picture = (id: number | string | undefined) =>
    id === undefined ? '' : (room.participants.get(String(id))?.currentProfileImageUrl ?? '');
  return (
    <ul
      className={styles.feed}
      style={{ bottom: h(12), width: w(75), maxHeight: h(48) }}
      data-testid="returned-feed"
    >
      {[...returned.returnedGifts.values()].map((series) => (
        <li key={series.id} className={styles.row} style={{ height: h(6.5) }}>
          <UserImageWidget address={picture(series.senderId)} />
          <span className={styles.label}>{tr('send_returnable_gift')}</span>
          {series.receiversIds.length > 0 && <UserImageWidget address={picture(series.receiversIds[0])} />}
          {series.receiversIds.length > 1 && (
            <span className={styles.label}>+{series.receiversIds.length - 1}</span>
          )}
          <TimesAndGiftImageWidget series={series} />
        </li>
      ))}
    </ul>
  );
}

function UserImageWidget({ address }: { address: string }) {
  return <UserAvatarWidget address={address} size={h(4)} className={styles.face} />;
}

/** The gift and its running count, which pulses whenever the count changes. */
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
        className={styles.face}
      />
      <span
        key={pulse}
        className={styles.count}
        style={{ marginInlineStart: w(3) }}
        data-testid="returned-times"
      >
        X{series.times * series.quantity}
      </span>
    </span>
  );
}
