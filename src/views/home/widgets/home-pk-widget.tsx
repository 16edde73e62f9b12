/*
 * Draws two round pictures facing each other on one card, the first of `topSenders` at the start
 * side and the first of `topReceivers` at the end side. Both go through the same markup and differ
 * in address and inset. It is a plain `div` with no handler, unlike the neighbouring cards that
 * open a page.
 */
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import { h, w } from '../../../core/utils/screen-box';
import type { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import styles from './home-under-banner-widget.module.css';

/** Today's top sender against today's top receiver; it does nothing on tap. */
export function HomePKWidget({ home }: { home: ExplorerHomeProvider }) {
  const size = h(3.5);
  // Always two entries in a fixed order, which is why the index can serve as key below. An empty
  // ranking gives an empty address and not a missing entry, so its frame is still drawn.
  const pictures = [
    { address: home.topSenders[0]?.currentProfileImageUrl ?? '', inset: { insetInlineStart: w(3) } },
    { address: home.topReceivers[0]?.currentProfileImageUrl ?? '', inset: { insetInlineEnd: w(3) } },
  ];
  return (
    <div className={styles.card} data-testid="home-pk">
      <AssetImageWidget
        image="assets/images/home/Rectangle-9611.png"
        className={styles.cardBackground}
        width="100%"
        height="100%"
      />
      <span className={styles.label}>PK</span>
      {pictures.map(({ address, inset }, index) => (
        <div
          key={index}
          className={styles.pair}
          style={{ ...inset, top: h(1.75), width: size, height: size }}
        >
          <NetworkImageWidget
            address={address}
            fit="cover"
            className={styles.pairPicture}
            style={{ width: size, height: size }}
          />
          <AssetImageWidget
            image="assets/images/home/cp_wave_bg.png"
            height={size}
            width={size}
            className={styles.crown}
          />
        </div>
      ))}
    </div>
  );
}
