import type { CSSProperties, ReactNode } from 'react';
import { AssetImageWidget } from '../../../../core/shared/asset-image-widget';
import { MovingGradientWidget } from '../../../../core/shared/moving-gradient-widget';
import { AppColors } from '../../../../core/utils/app-colors';
import { NetworkImageWidget } from '../../../../core/shared/network-image-widget';
import { assetUrl } from '../../../../core/shared/asset-url';
import type { RoomUserModel } from '../../../../models/room-user-model';
import type { SocketMessageModel } from '../../../../models/socket-message-model';
import { SocketMessageName } from '../../../../models/socket-message-name';
import type { RoomRole } from '../../../../core/extension/room-role';
import { avatarPicture } from './line-avatar';
import { faceNumber } from './line-faces';
import { LinePicture, markFallback } from './line-picture';
import { messageBadges } from './message-badges-widget';
import styles from './room-messages.module.css';
import { copyOnLongPress } from './use-long-press';
import { openCardOf } from './open-card-of';

const winBubble = 'assets/icons/room/returned/ic_room_lucky_bag_info_bg.9.png';

const pictures = (values: readonly unknown[]) =>
  values.filter((value): value is string => typeof value === 'string');

/** Marks by sender: a user's lines share one record, so the list is made once, not at every line drawn. */
const marksOf = new WeakMap<RoomUserModel, readonly string[]>();

/** The sender's marks, in order: the three level icons, the VIP icon, badges, medals. */
export function userMarks(user: RoomUserModel): readonly string[] {
  let marks = marksOf.get(user);
  if (marks === undefined) {
    const vipIcon = user.privileges?.iconPath ?? '';
    marks = [
      user.levelIcon,
      user.karizmaLevelIcon,
      user.paymentLevelIcon,
      ...(vipIcon === '' ? [] : [vipIcon]),
      ...pictures(user.badges),
      ...pictures(user.medals),
    ];
    marksOf.set(user, marks);
  }
  return marks;
}

/** A stretched picture drawn around the bubble's content. */
function stretchedBubble(url: string): CSSProperties {
  return { borderImage: `url("${url}") 30 fill / 12px stretch`, borderStyle: 'solid', background: 'none' };
}

/**
 * A chat line: the sender's avatar, name, role and marks above a bubble with the text (or the given
 * content), laid out in the row of the line that holds it. Texts are drawn as text, whatever they
 * contain. A long press on a text bubble copies it. Lines may come a hundred a second, so a line is
 * few elements: the role is drawn by the name's row, a plain text is the bubble's own.
 */
export function NormalMessageWidget({
  line,
  role,
  content,
}: {
  line: SocketMessageModel;
  /** The sender's role in the room. */
  role: RoomRole;
  content?: ReactNode;
}) {
  const user = line.user;
  const text = line.messageSendModel?.text ?? '';
  const press = content === undefined ? copyOnLongPress : undefined;
  const isWin =
    line.name === SocketMessageName.returnGiftWon || line.name === SocketMessageName.gameWonMessage;
  const chatBox = user?.chatBox?.imagePath ?? '';
  const face = user === null ? '' : avatarPicture(user);

  let bubble: ReactNode;
  if (isWin) {
    bubble = (
      <span
        className={styles.bubble}
        style={stretchedBubble(assetUrl(winBubble))}
        data-testid="message-bubble"
      >
        {line.emojiId !== null && <NetworkImageWidget className={styles.winPicture} address={line.emojiId} />}
        <span className={styles.text} dir="auto">
          {line.message}
        </span>
      </span>
    );
  } else if (content === undefined && line.emojiId === null) {
    // The commonest line, typed text alone: the bubble holds the text itself. Typed text
    // takes its direction from its own letters, so Latin text keeps its order in an Arabic room.
    bubble = (
      <span
        className={`${styles.bubble} ${styles.text}`}
        dir="auto"
        style={chatBox === '' ? undefined : stretchedBubble(chatBox)}
        data-testid="message-bubble"
        {...press}
      >
        {text}
      </span>
    );
  } else {
    bubble = (
      <span
        className={styles.bubble}
        style={chatBox === '' ? undefined : stretchedBubble(chatBox)}
        data-testid="message-bubble"
        {...press}
      >
        {content ?? (
          <span className={styles.text} dir="auto">
            {text}
          </span>
        )}
        {line.emojiId !== null && (
          <>
            <NetworkImageWidget className={styles.giftPicture} address={line.emojiId} fit="contain" />
            {line.giftsCount !== 0 && (
              <AssetImageWidget
                image={`assets/icons/room/private_gift_num_x${line.giftsCount}.png`}
                height="calc(var(--screen-height, 844px) * 0.02)"
                fit="contain"
              />
            )}
          </>
        )}
      </span>
    );
  }

  return (
    <>
      {user !== null && (
        <button
          type="button"
          className={styles.avatar}
          aria-label={user.name}
          onClick={() => openCardOf(user)}
          data-face={face === '' ? undefined : faceNumber(face)}
          data-testid="message-avatar"
        />
      )}
      <div className={styles.column}>
        {user !== null && (
          <>
            <span className={`${styles.wrapRow} ${styles.writer}`} data-role={role}>
              {writerName(user)}
              {pictures(user.necklaces).map((necklace, index) => (
                <LinePicture
                  key={index}
                  address={necklace}
                  fallback={markFallback}
                  className={`${styles.mark} ${styles.necklace}`}
                />
              ))}
            </span>
            {messageBadges(userMarks(user))}
          </>
        )}
        {bubble}
      </div>
    </>
  );
}

/**
 * The sender's name: painted in the colours of a VIP order that has them, else the row's own text.
 * Part of the line's own drawing, not a component: a line is few renders.
 */
function writerName(user: RoomUserModel): ReactNode {
  const vipOrder = user.privileges?.order ?? 0;
  if ((AppColors.colorGradientForVip[vipOrder]?.length ?? 0) < 2) return user.name;
  return (
    <MovingGradientWidget vipOrder={vipOrder} className={styles.name}>
      {user.name}
    </MovingGradientWidget>
  );
}
