/*
 * Lets the user turn a picker over the holder's prices and keeps the position locally until
 * confirm. Only confirm passes the chosen price to the holder; cancel just pops the sheet, so a
 * turned picker leaves no trace.
 */
import { useState } from 'react';
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { NumberPicker } from '../../../core/packages/number-picker/number-picker';
import { PrivateThemeProvider } from '../../../providers/private-theme-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './select-price-bottom-sheet.module.css';

/** Chooses one validity option; it starts on the given one. */
export function SelectPriceBottomSheet({ initialIndex }: { initialIndex: number }) {
  const holder = useHolder(PrivateThemeProvider);
  const { tr } = useTr();
  // The initial index is read on mount only; a later change of the prop does not move the picker.
  const [index, setIndex] = useState(initialIndex);
  const confirm = () => {
    const chosen = holder.prices[index];
    // An index outside the list gives undefined, for example index 0 while the prices are empty.
    // The holder then keeps its current price and the sheet still closes.
    if (chosen !== undefined) holder.changeSelectedPrice(chosen);
    Navigate.pop();
  };
  return (
    <section className={styles.priceSheet} data-testid="select-price-sheet">
      <button type="button" className={styles.sheetCancel} onClick={() => Navigate.pop()}>
        {tr('cancel')}
      </button>
      <NumberPicker items={holder.prices} value={index} onChanged={setIndex} />
      <button type="button" className={styles.sheetConfirm} onClick={confirm}>
        {tr('confirm')}
      </button>
    </section>
  );
}
