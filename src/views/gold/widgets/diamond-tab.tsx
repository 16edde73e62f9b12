/*
 * Lays out the wallet's diamond side: the balance, the charging banners and a button that opens
 * the conversion sheet. The tab holds no amount and makes no request itself; the conversion is
 * left to the sheet it pushes.
 */
import { navigatorKey } from '../../../app/navigator-key';
import { sheetRoute } from '../../../core/navigation/route';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { w } from '../../../core/utils/screen-box';
import { useTr } from '../../../translations/use-tr';
import { ConvertDiamondBottomSheet } from '../bottom_sheets/convert-diamond-bottom-sheet';
import styles from '../gold.module.css';
import { BalanceCard, GoldBannersWidget, SectionTitle } from './wallet-parts';

export function DiamondTab() {
  const { tr } = useTr();
  // With no navigator attached, the optional call does nothing. `void` drops the push's result, as
  // nothing here waits for the sheet to close.
  const openConversion = () =>
    void navigatorKey.currentState?.push(
      sheetRoute(<ConvertDiamondBottomSheet />, { barrierColor: 'transparent' }),
    );
  return (
    <div className={styles.tabColumn} data-testid="diamond-tab">
      <BalanceCard isGold={false} />
      <GoldBannersWidget />
      <SectionTitle text={tr('convert_diamond_to_gold')} />
      <div className={styles.centred}>
        <AppButtonWidget
          text={tr('convert')}
          width={w(70)}
          height={44}
          fontSize={15}
          onTap={openConversion}
        />
      </div>
    </div>
  );
}
