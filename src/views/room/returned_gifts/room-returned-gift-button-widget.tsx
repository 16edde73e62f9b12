/*
 * Draws the combo button from two holders: the gift holder decides whether it shows and supplies
 * the remaining seconds, while the room holder supplies the uid that a tap sends to. The press
 * animation is the only local state and runs independently of the send.
 */
import { useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import { h, w } from '../../../core/utils/screen-box';
import { ReturnedGiftProvider } from '../../../providers/returned-gift-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import styles from './room-returned-gift-button-widget.module.css';

/** The combo button: sends the last own returnable gift again while its window is open. */
export function RoomReturnedGiftButtonWidget() {
  const returned = useHolder(ReturnedGiftProvider);
  const uid = useHolder(RoomManagementProvider, (room) => room.currentRoom?.uid);
  // Works as both switch and key. 0 shows no animation; the first tap makes it 1, and a second tap
  // during play makes it 2, whose new key remounts the animation from its start. Completion sets
  // it back to 0.
  const [pressed, setPressed] = useState(0);
  // Placed after the hooks, which must run in the same order on every render. Past this line uid
  // is known to be a string.
  if (uid === undefined || !returned.showComboButton) return null;
  const size = { width: w(40), height: h(40) };
  return (
    <button
      type="button"
      className={styles.button}
      style={{ insetInlineStart: w(30), ...size }}
      onClick={() => {
        // Each tap restarts the press animation.
        setPressed((n) => n + 1);
        // Not awaited, so the animation starts without waiting for the send to finish.
        void returned.sendReturnedGift(uid);
      }}
      data-testid="returned-combo-button"
    >
      <img className={styles.fill} src="assets/icons/room/returned/gift_combo_btn_2_img.png" alt="" />
      {pressed > 0 && (
        <div key={pressed} className={styles.fill}>
          <LocalAnimatedWidget
            path="assets/icons/room/returned/gift_combo_btn_2.svga"
            onComplete={() => setPressed(0)}
          />
        </div>
      )}
      <span className={styles.seconds} style={{ bottom: h(8) }}>
        {returned.comboSeconds}
      </span>
    </button>
  );
}
