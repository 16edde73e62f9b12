import { useEffect, useRef } from 'react';
import { MyApp } from '../../../app/app-context';
import { AppHelper } from '../../../core/helper/app-helper';
import { Navigate } from '../../../core/navigation/navigate';
import { LocalAnimatedWidget } from '../../../core/shared/animation/local-animated-widget';
import type { BigGiftModel } from '../../../models/big-gift-model';
import type { SvgaSlot } from '../../../platform/svga/port';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { tr } from '../../../translations/i18n';
import styles from './big-banner-widget.module.css';

/** How long the banner's animation is given before it reports its end. */
export const bigBannerAnimationMs = 5000;

/** Upper bounds of the total gift value for the banner files 1 to 5; anything above plays 6. */
const valueBands = [999, 1999, 4999, 9999, 19999];

/** The banner file: the couple variant for "cp" gifts, else chosen by the total value sent. */
export function bigBannerAnimationPath(gift: BigGiftModel): string {
  if (gift.category === 'cp') return 'assets/svga/big/cp.svga';
  const total = gift.giftCount * gift.decoration.currencyCount;
  const band = valueBands.findIndex((bound) => total < bound);
  return `assets/svga/big/${band === -1 ? valueBands.length + 1 : band + 1}.svga`;
}

export interface BigBannerWidgetProps {
  model: BigGiftModel;
  /** Called once when the animation's time is up. */
  onEnd: () => void;
}

/** The site-wide big-gift banner: sender and receiver pictures over the value's animation. */
export function BigBannerWidget({ model, onEnd }: BigBannerWidgetProps) {
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    const timer = setTimeout(() => endRef.current(), bigBannerAnimationMs);
    return () => clearTimeout(timer);
  }, []);

  const slots: SvgaSlot[] = [
    { name: 'orvik_gift2', value: model.sender.currentProfileImageUrl, kind: 'url' },
    { name: 'orvik_gift1', value: model.receiver.currentProfileImageUrl, kind: 'url' },
    { name: 'cp_gift', value: model.decoration.imagePath, kind: 'url' },
    { name: 'number_gift', value: `assets/svga/big/x${model.giftCount}.png`, kind: 'asset' },
  ];
  const offerJoin = () => {
    void AppHelper.showGlobalDialog(tr('are_u_sure_4'), () => {
      void MyApp.navigatorKey.read(RoomManagementProvider).joinRoom(model.roomUid, false);
    });
  };

  return (
    <div
      className={styles.banner}
      style={{ height: Navigate.topPadding / 2 + 110 }}
      data-testid="big-gift-banner"
    >
      <div className={styles.animation}>
        {/* One banner shows one gift: a redraw of its host never restarts the play. */}
        <LocalAnimatedWidget path={bigBannerAnimationPath(model)} keys={slots} loop reloadOnUpdate={false} />
      </div>
      <button type="button" className={styles.tap} onClick={offerJoin} aria-label={tr('join')} />
    </div>
  );
}
