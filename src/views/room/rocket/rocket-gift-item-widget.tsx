/*
 * Draws a prize tile in one of two forms picked by the prize type: decorations show their own
 * picture and name, and every other type is drawn as coins with a formatted amount.
 */
import { AppHelper } from '../../../core/helper/app-helper';
import { h } from '../../../core/utils/screen-box';
import { RocketGiftModelType } from '../../../models/rocket-gift-model-type';
import styles from './rocket-gift-item-widget.module.css';

/**
 * The image and name are used only for decorations, the value only for coins.
 */
export interface RocketPrize {
  readonly type: RocketGiftModelType;
  readonly image: string;
  readonly name: string;
  readonly value: string;
}

/** One prize of a stage: a decoration with its name, or coins with their amount. */
export function RocketGiftItemWidget({ prize }: { prize: RocketPrize }) {
  const decoration = prize.type === RocketGiftModelType.decoration;
  // Only plain digits count as an amount: " 500 " gives 500, while an empty text, "-5" or "1.5"
  // gives 0, so NaN never reaches the formatter.
  const amount = /^\d+$/.test(prize.value.trim()) ? Number(prize.value.trim()) : 0;
  return (
    <div className={styles.tile} style={{ height: h(17) }} data-testid="rocket-prize">
      <img className={styles.bg} src="assets/icons/rocket/gift.png" alt="" />
      {decoration ? (
        <>
          <img src={prize.image} alt="" style={{ height: h(20) }} className={styles.picture} />
          <span className={styles.name}>{prize.name}</span>
        </>
      ) : (
        <>
          <img src="assets/icons/coin_icon.png" alt="" style={{ height: h(14) }} className={styles.picture} />
          <span className={styles.name}>
            {AppHelper.setNumbers(amount)}
            <img src="assets/icons/coin_icon.png" alt="" className={styles.coin} />
          </span>
        </>
      )}
    </div>
  );
}
