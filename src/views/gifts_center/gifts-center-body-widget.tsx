/*
 * Draws the gift centre's list from the gifts held by ExplorerHomeProvider, or an empty state when
 * there are none. The first gift gets the top card and the rest go into a list; both use
 * GiftCenterListItemWidget, which differs only by the background it is given. That background also
 * fixes the card's height. Within a card the gift stands between two GiftCenterUserDetailsWidget
 * blocks, sender first and receiver last.
 */
import { useHolder } from '../../app/use-holder';
import { LocalAnimatedWidget } from '../../core/shared/animation/local-animated-widget';
import { EmptyWidget } from '../../core/shared/empty-widget';
import { NetworkImageWidget } from '../../core/shared/network-image-widget';
import { UserAvatarWidget } from '../../core/shared/user-avatar-widget';
import { w } from '../../core/utils/screen-box';
import type { GiftSenderModel } from '../../models/gift-sender-model';
import type { UserModel } from '../../models/user-model';
import { ExplorerHomeProvider } from '../../providers/explorer-home-provider';
import styles from './gifts-center-body-widget.module.css';

/**
 * The two paths are also the keys of cardRatios. A card with a background that is not listed there
 * would have an undefined ratio and so a height of NaN.
 */
const topCard = 'assets/images/explorer/ic_home_124.webp';
const listCard = 'assets/images/explorer/ic_home_125.webp';
/** Height over width of the two card pictures. */
const cardRatios: Record<string, number> = { [topCard]: 201 / 532, [listCard]: 123 / 343 };
/**
 * The quantities with a picture of their own. Adding one here needs a matching room_chat_x picture
 * among the assets, since the path is built from the number.
 */
const quantityPictures = new Set([7, 17, 77, 111, 555, 777]);

/**
 * Maps 77 to room_chat_x77.png, and 10, which is not in the set, to room_chat_x1.png. The card's
 * alt text still carries the real quantity.
 */
export function quantityPicture(quantity: number): string {
  return `assets/images/explorer/room_chat_x${quantityPictures.has(quantity) ? quantity : 1}.png`;
}

/** The top gift on its own card, the others listed below it. */
export function GiftsCenterBodyWidget() {
  const { giftSenders } = useHolder(ExplorerHomeProvider);
  if (giftSenders.length === 0) return <EmptyWidget />;
  // Nothing is sorted here: the top gift is whichever the provider puts first. The check above
  // guarantees that it exists, and with a single gift the list below is simply empty.
  const [first, ...others] = giftSenders;
  return (
    <div className={styles.body} data-testid="gifts-center-body">
      <GiftCenterListItemWidget send={first} background={topCard} />
      <ul className={styles.list}>
        {others.map((send, at) => (
          <li key={at}>
            <GiftCenterListItemWidget send={send} background={listCard} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export function GiftCenterListItemWidget({
  send,
  background,
}: {
  send: GiftSenderModel;
  background: string;
}) {
  // The height follows from this width by the picture's ratio: a list card 343 wide becomes 123
  // high. The sender's large face takes a quarter of the width, and its avatar fills that box.
  const width = w(96);
  return (
    <div
      className={styles.card}
      style={{ width, height: width * cardRatios[background] }}
      data-testid="gift-center-card"
    >
      <img className={styles.cardBg} src={background} alt="" />
      <div className={styles.face} style={{ width: width / 4 }}>
        <UserAvatarWidget address={send.sender.currentProfileImageUrl} size="100%" />
        <div className={styles.faceAnimation}>
          <LocalAnimatedWidget path="assets/svga/m1.svga" loop />
        </div>
      </div>
      <GiftCenterUserDetailsWidget user={send.sender} />
      <div className={styles.middle}>
        <img
          className={styles.arrow}
          src="assets/images/explorer/gift_arrow_ic.png"
          alt=""
          width={20}
          height={20}
        />
        <div className={styles.gift}>
          <NetworkImageWidget address={send.decoration.imagePath} fit="contain" width={50} height={50} />
          <img className={styles.quantity} src={quantityPicture(send.quantity)} alt={`x${send.quantity}`} />
        </div>
        <img
          className={styles.arrow}
          src="assets/images/explorer/gift_arrow_ic.png"
          alt=""
          width={20}
          height={20}
        />
      </div>
      <GiftCenterUserDetailsWidget user={send.receiver} />
    </div>
  );
}

export function GiftCenterUserDetailsWidget({ user }: { user: UserModel }) {
  // A user without a privilege and one whose icon path is empty both end up as an empty text,
  // which draws no badge.
  const vip = user.privilege?.iconPath ?? '';
  // Empty icon paths are dropped before drawing, so a missing level leaves no broken image. The
  // remaining ones keep the order payment, karizma, level.
  const levels = [user.paymentLevelIcon, user.karizmaLevelIcon, user.levelIcon].filter((icon) => icon !== '');
  return (
    <div className={styles.details}>
      <div className={styles.avatar}>
        <UserAvatarWidget address={user.currentProfileImageUrl} size={50} />
        {vip !== '' && (
          <img className={styles.vip} src={vip} alt="" width={25} height={25} data-testid="gift-center-vip" />
        )}
      </div>
      <span className={styles.name}>{user.name}</span>
      <span className={styles.levels}>
        {levels.map((icon, at) => (
          <img key={at} src={icon} alt="" height={10} data-testid="gift-center-level" />
        ))}
      </span>
    </div>
  );
}
