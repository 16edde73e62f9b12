/*
 * Shows the outcome of a rocket launch to the signed-in user. The winners list is searched for the
 * user's own entry, and that single result picks both the message and whether a row of prizes is
 * drawn.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { h, w } from '../../../core/utils/screen-box';
import type { UserGiftModel } from '../../../models/user-gift-model';
import { useTr } from '../../../translations/use-tr';
import { RocketGiftItemWidget } from './rocket-gift-item-widget';
import styles from './rocket-winner-dialog.module.css';

/** After a launch: the signed-in user's prizes, or better luck next time. */
export function RocketWinnerDialog({ winners }: { winners: readonly UserGiftModel[] }) {
  const { tr } = useTr();
  const ownId = AppHelper.getUserId();
  // The numeric-looking id is turned into a string because the comparison is strict. An empty list
  // gives undefined, which counts as not having won.
  const mine = winners.find((winner) => String(winner.user.id) === ownId);
  // The prize item takes another shape than the won gift, so the gift is mapped here, its name
  // filling both name and value.
  return (
    <div
      className={styles.dialog}
      style={{ height: h(25), marginInline: w(8) }}
      data-testid="rocket-winner-dialog"
    >
      <img className={styles.bg} src="assets/icons/rocket/ic_treasure_rank_bg.png" alt="" />
      <p className={styles.line}>{tr(mine === undefined ? 'rocket_loser' : 'rocket_winner')}</p>
      {mine !== undefined && (
        <div className={styles.prizes} style={{ height: h(12), gap: w(1.5) }}>
          {mine.gifts.map((gift, at) => (
            <RocketGiftItemWidget
              key={at}
              prize={{ type: gift.type, image: gift.imagePath, name: gift.name, value: gift.name }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
