/*
 * Lets the user type an amount of diamonds and starts its conversion into gold. Each edit passes
 * through digitsOnly and MultipleOf10Formatter, which return text and caret together; the caret is
 * put back after the redraw. On confirm the text becomes a number, conversionProblem checks it
 * against the balance, and only an accepted amount goes to ChargingProvider before the sheet
 * closes.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { AppButtonWidget } from '../../../core/shared/app-button-widget';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { w } from '../../../core/utils/screen-box';
import { AuthProvider } from '../../../providers/auth-provider';
import { ChargingProvider } from '../../../providers/charging-provider';
import { conversionProblem } from '../../../providers/charging/conversion-problem';
import { useTr } from '../../../translations/use-tr';
import styles from '../gold.module.css';
import { digitsOnly, MultipleOf10Formatter, type FieldValue } from '../multiple-of-10-formatter';

/** Turns an amount of diamonds (`wallet.gold`) into gold (`wallet.diamond`); the field holds multiples of 10. */
export function ConvertDiamondBottomSheet() {
  const { tr } = useTr();
  const field = useRef<HTMLInputElement>(null);
  // Text and caret form one value, since the formatter may change both. The caret starts at 1,
  // behind the 0.
  const [value, setValue] = useState<FieldValue>({ text: '0', caret: 1 });
  // Read at each redraw, without following the session holder.
  const user = navigatorKey.read(AuthProvider).userModel;
  // The diamond balance sits in the field named gold, and the gold balance further down in the one
  // named diamond. Swapping them would check the amount against the wrong currency. Without a user
  // both count as 0.
  const diamonds = user?.gold ?? 0;

  useLayoutEffect(() => {
    // When the formatter alters the typed text, the browser would move the caret to the end. The
    // layout effect restores it before painting, and only while the field has focus.
    if (document.activeElement === field.current) field.current?.setSelectionRange(value.caret, value.caret);
  }, [value]);

  // The updater form hands the formatter the latest value, even when two edits arrive before a
  // redraw. Letters and signs go to digitsOnly first, so the formatter compares its result with
  // the old value.
  const edit = (text: string, caret: number) =>
    setValue((old) => MultipleOf10Formatter.formatEditUpdate(old, digitsOnly({ text, caret })));

  const confirm = () => {
    // Text that is not purely digits, the empty text included, counts as 0, so conversionProblem
    // never receives NaN.
    const amount = /^\d+$/.test(value.text) ? Number(value.text) : 0;
    const problem = conversionProblem(amount, diamonds);
    // A problem is a translation key. It is shown as a toast and the sheet stays open, so the
    // amount can be corrected.
    if (problem !== null) {
      void AppHelper.showToast(tr(problem));
      return;
    }
    // Not awaited: the sheet closes while the exchange is still running, so its outcome cannot be
    // shown here.
    void navigatorKey.read(ChargingProvider).exchange(amount);
    Navigate.pop();
  };

  return (
    <div className={styles.convertSheet} data-testid="convert-sheet">
      <div className={styles.convertHeader}>
        <h2 className={styles.convertTitle}>{tr('convert_diamond_to_gold')}</h2>
        <AssetImageWidget image="assets/icons/gold/red_package_refresh_btn.png" width={24} height={24} />
      </div>
      <div className={styles.convertBox}>
        <AssetImageWidget image="assets/icons/gold/ic_d.png" width={30} height={30} />
        <span className={styles.convertPrompt}>{tr('write_diamond_amount')}</span>
        <span className={styles.convertBalance}>
          <span>{tr('diamond_balance')}</span>
          <span data-testid="convert-diamonds">{diamonds}</span>
        </span>
      </div>
      <div className={styles.centred}>
        <AssetImageWidget image="assets/icons/gold/ic_following_friend.png" width={24} height={24} />
      </div>
      <div className={styles.convertBox}>
        <AssetImageWidget image="assets/icons/gold/ic_G.png" width={30} height={30} />
        <input
          ref={field}
          className={styles.convertField}
          inputMode="numeric"
          aria-label={tr('write_diamond_amount')}
          data-testid="convert-amount"
          value={value.text}
          onChange={(event) =>
            edit(event.target.value, event.target.selectionStart ?? event.target.value.length)
          }
        />
        <span className={styles.convertBalance}>
          <span>{tr('account_balance')}</span>
          <span>{user?.diamond ?? 0}</span>
        </span>
      </div>
      <div className={styles.centred}>
        <AppButtonWidget text={tr('confirm_with')} width={w(60)} height={44} fontSize={15} onTap={confirm} />
      </div>
      <p className={styles.convertNote}>{tr('you_can_exchange')}</p>
      <p className={styles.convertNote}>{tr('diamond_number')}</p>
    </div>
  );
}
