import { createElement, useEffect, useState } from 'react';
import { navigatorKey } from '../../../app/navigator-key';
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { sheetRoute } from '../../../core/navigation/route';
import { defineScreen } from '../../../core/navigation/screen';
import { NumberPicker } from '../../../core/packages/number-picker/number-picker';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { ChevronIcon } from '../../../core/shared/chevron-icon';
import { FlipWidget } from '../../../core/shared/flip-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { PageAppBar } from '../../../core/shared/web-view/page-app-bar';
import { h, w } from '../../../core/utils/screen-box';
import { PrivateThemeProvider } from '../../../providers/private-theme-provider';
import { useTr } from '../../../translations/use-tr';
import { SavingLayer } from '../settings/saving-layer';
import styles from './private-theme-screen.module.css';

const steps = [
  ['assets/icons/room/custom_room_theme_step_select.png', 'theme_title_1', 'theme_descriprion_1'],
  ['assets/icons/room/custom_room_theme_step_upload.png', 'theme_title_2', 'theme_descriprion_2'],
  ['assets/icons/room/custom_room_theme_step_check.png', 'theme_title_3', 'theme_descriprion_3'],
  ['assets/icons/room/custom_room_theme_step_result.png', 'theme_title_4', 'theme_descriprion_4'],
] as const;

/** Chooses one validity option; it starts on the given one. */
function SelectPriceBottomSheet({ initialIndex }: { initialIndex: number }) {
  const holder = useHolder(PrivateThemeProvider);
  const { tr } = useTr();
  const [index, setIndex] = useState(initialIndex);
  const confirm = () => {
    const chosen = holder.prices[index];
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

const rulesPattern = 'assets/icons/room/custom_room_theme_pattern_icon.png';

/** Orders a private background for the user's room; a pending order makes it read-only. */
export const PrivateThemeScreen = defineScreen('PrivateThemeScreen', function PrivateThemeScreen() {
  const holder = useHolder(PrivateThemeProvider);
  const { tr, locale } = useTr();

  useEffect(() => {
    const task = setTimeout(() => {
      holder.resetData();
      void holder.getPricing();
    }, 0);
    return () => clearTimeout(task);
  }, [holder]);

  const pending = holder.pendingRequest;
  const price = pending?.price ?? holder.selectedPrice?.price ?? 0;
  const days = pending?.days ?? holder.selectedPrice?.days ?? 0;
  const openPrices = () =>
    void navigatorKey.currentState?.push(
      sheetRoute(createElement(SelectPriceBottomSheet, { initialIndex: holder.prices.length - 1 })),
    );

  return (
    <main className={styles.screen} data-testid="private-theme-screen">
      <PageAppBar title={tr('private_room_bg')} onBack={() => Navigate.pop()} />
      <div className={styles.body}>
        <button
          type="button"
          className={styles.select}
          aria-label={tr('theme_title_1')}
          onClick={() => {
            if (pending === null) void holder.choiceImage();
          }}
        >
          {pending !== null ? (
            <NetworkImageWidget address={pending.imagePath} fit="cover" />
          ) : holder.selectedImagePath !== null ? (
            <img className={styles.chosenPicture} src={holder.selectedImagePath} alt="" />
          ) : (
            <AssetImageWidget image="assets/icons/room/img_add_selft_theme.png" fit="contain" />
          )}
        </button>
        <button
          type="button"
          className={styles.priceRow}
          data-testid="private-theme-price"
          onClick={() => {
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
        <button
          type="button"
          className={pending === null ? styles.submit : `${styles.submit} ${styles.pending}`}
          onClick={() => {
            if (pending === null) void holder.requestPrivateTheme();
          }}
        >
          {tr(pending === null ? 'preview' : 'pending')}
        </button>
        <section className={styles.rules}>
          <div className={styles.rulesHeading}>
            <span className={styles.pattern}>
              <FlipWidget flip>
                <AssetImageWidget image={rulesPattern} width={w(25)} fit="contain" />
              </FlipWidget>
            </span>
            <h2 className={styles.rulesTitle}>{tr('how_to_preview')}</h2>
            <span className={styles.pattern}>
              <AssetImageWidget image={rulesPattern} width={w(25)} fit="contain" />
            </span>
          </div>
          {steps.map(([picture, title, description]) => (
            <div key={picture} className={styles.step}>
              <AssetImageWidget image={picture} height={h(6)} />
              <div>
                <strong>{tr(title)}</strong>
                <p className={styles.stepText}>{tr(description)}</p>
              </div>
            </div>
          ))}
        </section>
      </div>
      {holder.loading && <SavingLayer />}
    </main>
  );
});

export function openPrivateThemeScreen(): void {
  Navigate.push(createElement(PrivateThemeScreen));
}
