/*
 * Draws the relations screen: the bar, a banner with two side buttons, the husband row and the
 * grid of the other kinds. It loads the relations through CpProvider on entry, and the two
 * relation widgets read their slots from that same holder, so a change there reaches them when the
 * screen rebuilds. Requests and rewards open as sheets on top.
 */
import { createElement, useEffect } from 'react';
import { useHolder } from '../../app/use-holder';
import { AppHelper } from '../../core/helper/app-helper';
import { Navigate } from '../../core/navigation/navigate';
import { defineScreen } from '../../core/navigation/screen';
import { AssetImageWidget } from '../../core/shared/asset-image-widget';
import { DimLoadingLayer } from '../../core/shared/dim-loading-layer';
import { AuthProvider } from '../../providers/auth-provider';
import { CpProvider } from '../../providers/cp-provider';
import { useTr } from '../../translations/use-tr';
import { BackArrowWidget } from '../search/widgets/back-arrow-widget';
import { openSheet } from '../shared/open-route';
import { OrdersBottomSheet } from './bottom_sheets/orders-bottom-sheet';
import { RewardsBottomSheet } from './bottom_sheets/rewards-bottom-sheet';
import styles from './cp.module.css';
import { CpHusbandWidget } from './widgets/cp-husband-widget';
import { CpOthersWidget } from './widgets/cp-others-widget';

/** The transparent bar: back arrow and the centred title. */
export function CpAppBarWidget() {
  const { tr } = useTr();
  return (
    <header className={styles.bar} style={{ paddingTop: Navigate.topPadding }}>
      <BackArrowWidget onTap={() => Navigate.pop()} />
      <h1 className={styles.title}>{tr('relations')}</h1>
    </header>
  );
}

/** A picture button with its label, against one side of the screen. */
export function CpSideWidget({
  label,
  picture,
  side,
  onTap,
  testId,
}: {
  label: string;
  picture: string;
  /**
   * Also used as the name of the CSS property: "right" becomes the style right: 0, so only CSS
   * side names fit.
   */
  side: 'left' | 'right';
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.side} style={{ [side]: 0 }} onClick={onTap} data-testid={testId}>
      <AssetImageWidget image={picture} width="100%" height="100%" />
      <span className={styles.sideLabel}>{label}</span>
    </button>
  );
}

/** The signed-in user's couple relations: the husband row and the grid of the other kinds. */
export const CpScreen = defineScreen('CpScreen', function CpScreen() {
  const { tr } = useTr();
  const cp = useHolder(CpProvider);
  const user = useHolder(AuthProvider, (auth) => auth.userModel);
  // A plain number, so the effect below compares it by value and does not run again on a rebuild
  // with the same user.
  const userId = Number(AppHelper.getUserId());

  // Loads on entry and again when the user id changes; the result is read from the holder, not
  // from the promise.
  useEffect(() => {
    void cp.getCps(userId);
  }, [cp, userId]);

  const held = cp.slotsOf(userId);
  // The dimming layer is for a load with nothing to show yet. With a husband or one other relation
  // already held, a reload runs without covering the screen.
  const waitingForFirstLoad = cp.isLoading && held.husband === null && held.others.length === 0;
  const openOrders = () => {
    // The sheet only displays and filters requests, so the load is started here. It is not
    // awaited: the sheet opens at once and has its own loading view for an empty list.
    void cp.getRequests();
    openSheet(createElement(OrdersBottomSheet));
  };

  return (
    <main className={styles.screen} data-testid="cp-screen">
      <div className={styles.background}>
        <AssetImageWidget image="assets/icons/cp/ba.png" width="100%" height="100%" fit="cover" />
      </div>
      <div className={styles.background}>
        <AssetImageWidget image="assets/icons/cp/f.png" width="100%" height="100%" fit="cover" />
      </div>
      <CpAppBarWidget />
      <div className={styles.scroll}>
        <div className={styles.banner}>
          <AssetImageWidget image="assets/icons/cp/user_ic_cp.png" width="100%" height="100%" fit="fill" />
          <CpSideWidget
            label={tr('orders')}
            picture="assets/icons/cp/ScrollGroup24.png"
            side="right"
            onTap={openOrders}
            testId="cp-orders"
          />
          <CpSideWidget
            label={tr('rewards')}
            picture="assets/icons/cp/ScrollGroup25.png"
            side="left"
            onTap={() => openSheet(createElement(RewardsBottomSheet))}
            testId="cp-rewards"
          />
        </div>
        <CpHusbandWidget cp={cp} userId={userId} user={user} />
        <CpOthersWidget cp={cp} userId={userId} />
      </div>
      {waitingForFirstLoad && <DimLoadingLayer />}
    </main>
  );
});
