/*
 * Draws the gift sends from ExplorerHomeProvider as a vertical carousel inside one large button.
 * Each send becomes a GiftSendPage, and a click on the card pushes the gifts centre. The pages
 * hold only pictures and handle no taps of their own.
 */
import { useHolder } from '../../../app/use-holder';
import { Navigate } from '../../../core/navigation/navigate';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { GiftSenderModel } from '../../../models/gift-sender-model';
import { ExplorerHomeProvider } from '../../../providers/explorer-home-provider';
import { useTr } from '../../../translations/use-tr';
import { GiftsCenterScreen } from '../../gifts_center/gifts-center-screen';
import { ExplorerCarouselWidget } from './explorer-carousel-widget';
import styles from './explorer-cards.module.css';

/**
 * Sender, count and receiver follow in that order. The count is a picture chosen by file name: a
 * quantity of 7 asks for private_gift_num_x7.png, so each quantity that can occur needs its own
 * asset.
 */
function GiftSendPage({ send }: { send: GiftSenderModel }) {
  return (
    <div className={styles.row} data-testid="gift-send">
      <NetworkImageWidget address={send.sender.currentProfileImageUrl} fit="cover" className={styles.face} />
      <span className={styles.countCell}>
        <AssetImageWidget
          image={`assets/icons/room/private_gift_num_x${send.quantity}.png`}
          fit="contain"
          className={styles.count}
        />
      </span>
      <NetworkImageWidget
        address={send.receiver.currentProfileImageUrl}
        fit="cover"
        className={styles.face}
      />
    </div>
  );
}

/** The gift sends card; a tap anywhere opens the gifts centre. */
export function ExplorerGiftsWidget() {
  const { giftSenders } = useHolder(ExplorerHomeProvider);
  // The card contains pictures but no text, so the translated aria-label gives the button its
  // accessible name.
  const { tr } = useTr();
  // With no sends the card and its background still appear, around a carousel without pages. Sends
  // are keyed by position, so a new list reuses the existing pages and changes their pictures.
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.tappable}`}
      onClick={() => Navigate.push(<GiftsCenterScreen />)}
      aria-label={tr('gifts_center')}
      data-testid="explorer-gifts-card"
    >
      <AssetImageWidget
        image="assets/images/home/Rectangle-9613.png"
        fit="fill"
        className={styles.background}
      />
      <ExplorerCarouselWidget
        vertical
        delayMs={5000}
        speedMs={1500}
        pages={giftSenders.map((send, index) => (
          <GiftSendPage key={index} send={send} />
        ))}
      />
    </button>
  );
}
