/*
 * Shows what a private theme costs and how long it lasts, and leads to the sheet where another
 * option is picked. The values come from the private theme holder, so a choice stored there
 * reaches this row without a callback.
 */
import { createElement } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { sheetRoute } from '../../../core/navigation/route';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { PrivateThemeProvider } from '../../../providers/private-theme-provider';
import { useTr } from '../../../translations/use-tr';
import { SelectPriceBottomSheet } from './select-price-bottom-sheet';
import styles from './private-theme-price-widget.module.css';

/** The validity row: the pending request's price and days, else the chosen option's; a tap opens the options. */
export function PrivateThemePriceWidget() {
  const holder = useHolder(PrivateThemeProvider);
  const { tr, locale } = useTr();
  const pending = holder.pendingRequest;
  // Only null or undefined falls through, so a pending price of 0 is kept. A request of 300 for 30
  // days hides a chosen 100 for 7; with neither, both values are 0.
  const price = pending?.price ?? holder.selectedPrice?.price ?? 0;
  const days = pending?.days ?? holder.selectedPrice?.days ?? 0;
  // The sheet always starts on the last option, whichever one is chosen.
  const openPrices = () =>
    void navigatorKey.currentState?.push(
      sheetRoute(createElement(SelectPriceBottomSheet, { initialIndex: holder.prices.length - 1 })),
    );
  return (
    <button
      type="button"
      className={styles.priceRow}
      data-testid="private-theme-price"
      onClick={() => {
        // A sent request fixes its own price, so the row stays visible but ignores taps.
        if (pending === null) openPrices();
      }}
    >
      <span>{tr('validate')}</span>
      <span className={styles.priceValue}>
        {price}
        <AssetImageWidget image="assets/icons/coin_icon.png" height={14} />/{days} {tr('day_count')}
        <ChevronIcon direction={locale === 'ar' ? 'left' : 'right'} size={14} />
      </span>
    </button>
  );
}
