/*
 * Shows a looping win animation with a text button over it, both filled from one win record. The
 * multiplier serves twice: it is printed in the text and also completes the animation's file name,
 * so 50 times loads the file ending in _50.svga. A tap looks up the room holder and joins the
 * winner's room.
 */
import { MyApp } from '../../../app/app-context';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import type { ReturnedGiftWonModel } from '../../../models/returned-gift-won-model';
import type { SvgaSlot } from '../../../platform/svga/port';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { tr } from '../../../translations/i18n';
import styles from './returned-big-banner-widget.module.css';

/** The site-wide banner of a big returned-gift win; a tap goes to the winner's room. */
export function ReturnedBigBannerWidget({ win }: { win: ReturnedGiftWonModel }) {
  const avatar = win.user.avatarPath;
  // A missing or empty avatar path gives no slots, so no empty address is passed to the animation.
  const slots: SvgaSlot[] =
    avatar !== null && avatar !== '' ? [{ name: 'avatar', value: avatar, kind: 'url' }] : [];
  const goToRoom = () => {
    // Read at the moment of the tap, so the comparison below uses the room the user is in by then,
    // and the banner needs no subscription to room changes.
    const room = MyApp.navigatorKey.read(RoomManagementProvider);
    const uid = win.user.roomUid;
    // A winner without a room uid leaves the tap without effect, as does already being in that
    // room. With no current room the comparison is false and the join goes ahead.
    if (uid === null || uid === '' || room.currentRoom?.uid === uid) return;
    void room.joinRoom(uid, false);
  };
  return (
    <div className={styles.banner} dir="rtl" data-testid="returned-big-banner">
      <div className={styles.animation}>
        <LocalAnimatedWidget
          path={`assets/icons/room/returned/bravik_reback_gift_multiple_${win.times}.svga`}
          keys={slots}
          loop
        />
      </div>
      <button type="button" className={styles.text} onClick={goToRoom}>
        <span>
          <b>{`${win.user.name ?? ''} `}</b>
          {`${tr('send_returnable_gift1')} (`}
          <b>{win.giftName ?? ''}</b>)
        </span>
        <span>
          <b>{`${win.times} `}</b>
          {tr('won_time')}
          <b>{` ${win.amount} `}</b>
          {tr('coins1')}
        </span>
      </button>
    </div>
  );
}
