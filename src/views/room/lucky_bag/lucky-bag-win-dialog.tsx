/*
 * Tells the signed-in user the result of one bag, found by its id among the amounts
 * RoomLuckyBagProvider has kept. The dialog asks for nothing itself, but it follows the holder.
 * From here the user either closes it or exchanges it for the sheet of winners.
 */
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { RoomLuckyBagProvider } from '../../../providers/room-lucky-bag-provider';
import { useTr } from '../../../translations/use-tr';
import { LuckyUsersBottomSheet } from './lucky-users-bottom-sheet';
import styles from './lucky-bag-dialogs.module.css';

/** What the signed-in user got from an opened bag, with the way to its winners. */
export function LuckyBagWinDialog({ bagId }: { bagId: number }) {
  const bags = useHolder(RoomLuckyBagProvider);
  const { tr } = useTr();
  // The keys are strings, so bag 25 is looked up as '25'. A missing entry means the losing text;
  // the test is for undefined, so an amount of 0 would still count as an entry and be shown.
  const won = bags.wonAmounts.get(String(bagId));
  return (
    <div className={styles.dialog} data-testid="lucky-bag-win-dialog">
      <img className={styles.bg} src="assets/icons/room/redpack_empty.png" alt="" />
      {won === undefined ? (
        <p className={styles.line}>{tr('lucky_bag_lose')}</p>
      ) : (
        <>
          <p className={styles.line}>{tr('lucky_bag_win')}</p>
          <img src="assets/icons/room/redpack_4.png" alt="" height={60} />
          <p className={styles.won} data-testid="lucky-bag-won">
            {won}
            <img src="assets/icons/coin_icon.png" alt="" width={14} height={14} />
          </p>
        </>
      )}
      <button type="button" className={styles.ok} onClick={() => Navigate.pop()}>
        {tr('ok')}
      </button>
      <button
        type="button"
        className={styles.link}
        onClick={() => {
          // The pop has to come before the push: afterwards the new sheet would be the top route
          // and would be the one closed.
          Navigate.pop();
          void navigatorKey.currentState?.push(sheetRoute(<LuckyUsersBottomSheet bagId={bagId} />));
        }}
      >
        {tr('lucky_bag_winners')}
      </button>
    </div>
  );
}
