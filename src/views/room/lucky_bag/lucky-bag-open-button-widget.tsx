/*
 * Shows the button while there is a bag, or while the room or the provider signals one. The label
 * has three cases: the word for soon without a bag, nothing for a bag below superBagAmount, and
 * the countdown from that amount up.
 */
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { dialogRoute } from '../../../core/navigation/route';
import { RoomLuckyBagProvider, superBagAmount } from '../../../providers/room-lucky-bag-provider';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { LuckyBagDialog } from './lucky-bag-dialog';
import styles from './lucky-bag-open-button-widget.module.css';

/** The room's lucky-bag button: the bag on offer with its countdown. */
export function LuckyBagOpenButtonWidget() {
  const bags = useHolder(RoomLuckyBagProvider);
  // Outside a room the optional chain gives undefined, and the comparison turns that into false.
  const roomHasBag = useHolder(RoomManagementProvider, (room) => room.currentRoom?.hasLuckyBag === true);
  const { tr } = useTr();
  const bag = bags.currentLuckyBag;
  if (bag === null && !roomHasBag && !bags.isBigLuckyBag) return null;
  const label =
    bag === null
      ? tr('soon')
      : bag.amount < superBagAmount
        ? ''
        : `${String(bags.luckyBagSeconds).padStart(2, '0')}:00`;
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => {
        // In the soon state there is no bag to offer, so a tap does nothing. Otherwise the dialog
        // keeps the bag that was current at the tap, even if the provider moves on to another.
        if (bag !== null) void navigatorKey.currentState?.push(dialogRoute(<LuckyBagDialog bag={bag} />));
      }}
      data-testid="lucky-bag-button"
    >
      <img src="assets/icons/room/redpack_4.png" alt="" height={50} />
      <span className={styles.label}>{label}</span>
    </button>
  );
}
