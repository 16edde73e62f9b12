/*
 * Draws the card of the day's top pair and opens the event page in a web view when tapped.
 * `HomeCPWidget` takes both users from `home` and works out the shared sizes, and `CpPartner`
 * draws each side from a picture, an inset and a size. A missing user becomes an empty address, so
 * both crown frames stay in place even before there is a pair.
 */
import { createElement, type CSSProperties } from 'react';
import { settings } from '../../../core/config/settings';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { WebViewWidget } from '../../../core/shared/web-view/web-view-widget';
import { h, w } from '../../../core/utils/screen-box';
import type { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { useTr } from '../../../translations/use-tr';
import styles from './home-under-banner-widget.module.css';

/** The couple event page on the platform's own H5 host. */
export function cpEventPage(): string {
  // The first configured origin is used and any further ones are ignored. The path starts with a
  // slash, so the origin is expected without one at its end. It is called on the tap and not while
  // drawing, so it reads the settings as they are at that moment.
  return `${settings.h5Origins[0] ?? ''}/events/cp-event/`;
}

/** Today's top couple; a tap opens the couple event page. */
export function HomeCPWidget({ home }: { home: ExplorerHomeProvider }) {
  const { tr } = useTr();
  const size = h(2.8);
  // Given to the first user as the start inset and to the second as the end inset; being logical
  // sides, the two swap in a right-to-left layout.
  const side = w(4.5);
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="home-cp"
      onClick={() => Navigate.push(createElement(WebViewWidget, { url: cpEventPage() }))}
    >
      <AssetImageWidget
        image="assets/images/home/Rectangle-102.png"
        className={styles.cardBackground}
        width="100%"
        height="100%"
      />
      <span className={styles.label}>{tr('cp')}</span>
      <CpPartner
        picture={home.cpFirstUser?.currentProfileImageUrl ?? ''}
        place={{ insetInlineStart: side }}
        size={size}
      />
      <CpPartner
        picture={home.cpSecondUser?.currentProfileImageUrl ?? ''}
        place={{ insetInlineEnd: side }}
        size={size}
      />
    </button>
  );
}

/** One partner of the pair: the picture under its crown frame, at the bottom of one side. */
function CpPartner({ picture, place, size }: { picture: string; place: CSSProperties; size: number }) {
  // `place` carries the horizontal inset alone. `bottom` and `height` come after the spread and so
  // win over the same keys in it.
  return (
    <div className={styles.pair} style={{ ...place, bottom: 0, height: h(5) }}>
      <NetworkImageWidget
        address={picture}
        fit="cover"
        className={styles.pairPicture}
        style={{ width: size, height: size }}
      />
      <AssetImageWidget
        image="assets/images/home/voiceroom_bg_main_ranking_cp_avatar.png"
        height={h(5)}
        className={styles.crown}
      />
    </div>
  );
}
