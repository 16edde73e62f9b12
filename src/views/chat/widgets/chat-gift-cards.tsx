/*
 * Draws the two message cards that carry a gift: one with a quantity and a button to send a gift
 * back, the other with a background chosen by price. Both are built from the same image, price
 * line and row, so the side of the image and the wording follow `isMe` alike. The price arrives as
 * text and is read in one place, which keeps the amount shown and the background in agreement.
 */
import type { ReactNode } from 'react';
import { AppHelper } from '../../../core/helper/app-helper';
import { showNamedSheet } from '../../../core/navigation/named-screens';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { NetworkImageWidget } from '../../../core/shared/network-image-widget';
import type { ChatGiftModel } from '../../../models/chat-gift-model';
import { useTr } from '../../../translations/use-tr';
import styles from './chat-gift-cards.module.css';

/** The price text as a whole number; 0 when it is not one. */
export function giftPrice(gift: ChatGiftModel): number {
  // `Number` alone would accept too much: "12.5" gives 12.5 and "1e3" gives 1000. The pattern
  // admits only digits with an optional minus and outer spaces, so both read as 0. Integers too
  // large to be held exactly also become 0.
  const price = Number(gift.price);
  return /^\s*-?\d+\s*$/.test(gift.price) && Number.isSafeInteger(price) ? price : 0;
}

/** The dedication card's background by price: 0 below 2000, 1 below 5000, 2 from 5000. */
export function dedicationBackground(gift: ChatGiftModel): string {
  const price = giftPrice(gift);
  // The limits belong to the higher step: 1999 gives 0, 2000 gives 1 and 5000 gives 2. Negative
  // prices fall into the first step. The digit becomes part of the asset's file name, so a new
  // step needs a matching picture.
  const digit = price < 2000 ? 0 : price < 5000 ? 1 : 2;
  return `assets/images/store/design_${digit}_selected.png`;
}

/**
 * An unreadable price is shown as a formatted 0 and not as the raw text. The wording depends on
 * whether the viewer sent the gift or received it.
 */
function PriceLine({ gift, isMe }: { gift: ChatGiftModel; isMe: boolean }) {
  const { tr } = useTr();
  return (
    <span className={styles.priceLine}>
      {'( '}
      <AssetImageWidget image="assets/icons/coin_icon.png" width={12} height={12} />
      {` ${AppHelper.setNumbers(giftPrice(gift))} ) `}
      {tr(isMe ? 'u_send_gift' : 'gift_sent_to_u')}
    </span>
  );
}

/** Image part and text part, the image first on the user's own card. */
function CardRow({ image, text, isMe }: { image: ReactNode; text: ReactNode; isMe: boolean }) {
  // The parts really change places in the markup, so the order in which they are read changes too;
  // the gap stays between them.
  return (
    <div className={isMe ? `${styles.cardRow} ${styles.own}` : styles.cardRow}>
      {isMe ? image : text}
      <span className={styles.gap} />
      {isMe ? text : image}
    </div>
  );
}

/**
 * `quantity` only switches the badge on; the number itself comes from the gift.
 */
function GiftImage({ gift, quantity }: { gift: ChatGiftModel; quantity: boolean }) {
  return (
    <span className={styles.image}>
      <NetworkImageWidget address={gift.imageUrl} fit="cover" width="100%" height="100%" />
      {quantity && <b className={styles.quantity}>X{gift.quantity}</b>}
    </span>
  );
}

/**
 * The dedication card takes these props without `peerId`, since it has no button to send anything
 * back.
 */
export interface ChatGiftCardProps {
  gift: ChatGiftModel;
  isMe: boolean;
  /** Whom the card's "send_gifts" sends to: the conversation's peer. */
  peerId: number;
}

/** A gift message: the gift with its quantity and price, and a way to send one back. */
export function ChatGiftMessageWidget({ gift, isMe, peerId }: ChatGiftCardProps) {
  // The gift sheet is opened by its registered name and receives the peer as `chatUserId`. The
  // target is the peer on both sides, so on the viewer's own card the button sends another gift to
  // the same person.
  const { tr } = useTr();
  return (
    <div className={styles.giftCard} data-testid="chat-gift-card">
      <div className={styles.giftBand}>
        <CardRow
          isMe={isMe}
          image={<GiftImage gift={gift} quantity />}
          text={
            <span className={styles.text}>
              <PriceLine gift={gift} isMe={isMe} />
              <span>{tr('friend_forever')}</span>
            </span>
          }
        />
      </div>
      <button
        type="button"
        className={isMe ? `${styles.sendBack} ${styles.own}` : styles.sendBack}
        data-testid="chat-gift-send-back"
        onClick={() =>
          void showNamedSheet(
            'RoomGiftsBottomSheet',
            { chatUserId: peerId },
            { barrierColor: 'transparent', barrierDismissible: true },
          )
        }
      >
        {tr('send_gifts')}
        <span aria-hidden="true">🎁</span>
      </button>
    </div>
  );
}

/** A dedication message: the item on the background its price earns, with its name. */
export function ChatDedicationMessageWidget({ gift, isMe }: Omit<ChatGiftCardProps, 'peerId'>) {
  // The quantity badge is switched off here, and the item's own name takes the place of the fixed
  // friendship line on the gift card.
  return (
    <div className={styles.dedicationCard} data-testid="chat-dedication-card">
      <span className={styles.dedicationBackground}>
        <AssetImageWidget image={dedicationBackground(gift)} width="100%" height="100%" fit="cover" />
      </span>
      <CardRow
        isMe={isMe}
        image={<GiftImage gift={gift} quantity={false} />}
        text={
          <span className={`${styles.text} ${styles.small}`}>
            <PriceLine gift={gift} isMe={isMe} />
            <span>{gift.name}</span>
          </span>
        }
      />
    </div>
  );
}
