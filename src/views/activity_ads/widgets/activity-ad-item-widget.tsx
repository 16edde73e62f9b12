import { MyApp } from '../../../app/app-context';
import { Navigate } from '../../../core/navigation/navigate';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { ActivityAdModel } from '../../../models/activity-ad-model';
import { joinListedRoom } from '../../../providers/room-join';
import { useTr } from '../../../translations/use-tr';
import styles from './activity-ad-item-widget.module.css';
import { ChevronIcon } from '../../../core/shared/chevron-icon';

export interface ActivityAdItemWidgetProps {
  ad: ActivityAdModel;
  /** The full card of the activity lists; false gives the compact card of sliders and sheets. */
  full: boolean;
}

/** Closes the screen or sheet that lists the advert (none on the first route), then joins its room. */
export function openActivityAd(ad: ActivityAdModel): void {
  Navigate.pop();
  joinListedRoom(MyApp.navigatorKey, ad.room.uid, ad.room.isLocked, ad.room.ownerId);
}

/** One activity advert: its banner, subject and start; a tap joins the advert's room. */
export function ActivityAdItemWidget({ ad, full }: ActivityAdItemWidgetProps) {
  const { tr } = useTr();
  const card = (
    <button
      type="button"
      className={styles.card}
      onClick={() => openActivityAd(ad)}
      data-testid="activity-ad"
    >
      <NetworkImageWidget
        address={ad.imagePath}
        fit="cover"
        className={full ? styles.picture : styles.compactPicture}
      />
      <span className={styles.row}>
        <span className={styles.subject}>{ad.subjectName}</span>
        {full ? (
          <span className={styles.detail}>{ad.startsAt}</span>
        ) : (
          <span className={styles.detail}>{`${ad.periodInHours} ${tr('hours')}`}</span>
        )}
      </span>
      {full ? (
        <span className={`${styles.row} ${styles.go}`}>
          <span>{tr('go')}</span>
          <ChevronIcon direction="right" size={14} className={styles.arrow} />
        </span>
      ) : (
        <span className={`${styles.row} ${styles.detail}`}>{ad.startsAt}</span>
      )}
    </button>
  );
  if (!full) return card;
  return (
    <div className={styles.item}>
      {ad.createdAt !== '' && <span className={styles.created}>{ad.createdAt}</span>}
      {card}
    </div>
  );
}
