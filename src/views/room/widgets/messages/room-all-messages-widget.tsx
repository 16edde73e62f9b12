import { memo, type ReactNode } from 'react';
import type { RoomRole } from '../../../../core/extension/room-role';
import { MessageSendModel } from '../../../../models/message-send-model';
import { SocketMessageModel } from '../../../../models/socket-message-model';
import { SocketMessageName } from '../../../../models/socket-message-name';
import { tr } from '../../../../translations/i18n';
import { DiceMessageWidget, EmojiVipMessageWidget, LuckyNumberMessageWidget } from './message-contents';
import { NormalMessageWidget } from './normal-message-widget';
import styles from './room-messages.module.css';
import {
  JoinMessageWidget,
  LeaveMessageWidget,
  LevelMessageWidget,
  NoneMessageWidget,
} from './system-message-widgets';

/** A lucky bag dropped in this room reads as a line of its sender. */
function luckyBagLine(line: SocketMessageModel): SocketMessageModel {
  return new SocketMessageModel(line.name, {
    user: line.user,
    messageSendModel: new MessageSendModel({
      isGift: false,
      decoration: null,
      giftCount: 0,
      sender: 0,
      receiver: null,
      text: `${tr('send')} ${tr('send_lucky_in_room')}`,
      createdAt: '',
      times: 0,
      cup: 0,
      isBlocked: false,
      meta: null,
    }),
  });
}

/** The kinds drawn as a sender's line (`NormalMessageWidget`): the line is their row. */
const normalKinds: ReadonlySet<SocketMessageName> = new Set([
  SocketMessageName.message,
  SocketMessageName.returnGiftWon,
  SocketMessageName.gameWonMessage,
  SocketMessageName.emoji,
  SocketMessageName.dice,
  SocketMessageName.luckyNumber,
  SocketMessageName.luckyBag,
]);

function viewOf(line: SocketMessageModel, role: RoomRole): ReactNode {
  const text = line.messageSendModel?.text ?? '';
  switch (line.name) {
    case SocketMessageName.message:
    case SocketMessageName.returnGiftWon:
    case SocketMessageName.gameWonMessage:
      return <NormalMessageWidget line={line} role={role} />;
    case SocketMessageName.emoji:
      return (
        <NormalMessageWidget
          line={line}
          role={role}
          content={<EmojiVipMessageWidget path={line.emojiId ?? ''} />}
        />
      );
    case SocketMessageName.dice:
      return <NormalMessageWidget line={line} role={role} content={<DiceMessageWidget value={text} />} />;
    case SocketMessageName.luckyNumber:
      return (
        <NormalMessageWidget line={line} role={role} content={<LuckyNumberMessageWidget number={text} />} />
      );
    case SocketMessageName.luckyBag:
      return <NormalMessageWidget line={luckyBagLine(line)} role={role} />;
    case SocketMessageName.leave:
      return <LeaveMessageWidget line={line} />;
    case SocketMessageName.join:
      return <JoinMessageWidget line={line} />;
    case SocketMessageName.none:
      return <NoneMessageWidget line={line} />;
    case SocketMessageName.levelMessage:
      return <LevelMessageWidget line={line} />;
    default:
      // Rocket prizes and new lucky bags have no look of their own yet.
      return null;
  }
}

/**
 * One room line in the view of its kind, with a 10-high gap under it. A held line never changes, so it
 * draws again only when its sender's role does.
 */
export const RoomAllMessagesWidget = memo(function RoomAllMessagesWidget({
  line,
  role,
}: {
  line: SocketMessageModel;
  /** The sender's role in the room ("passer" for lines without a sender). */
  role: RoomRole;
}) {
  return (
    <div
      className={normalKinds.has(line.name) ? `${styles.line} ${styles.normal}` : styles.line}
      data-testid={`room-line-${line.name}`}
    >
      {viewOf(line, role)}
    </div>
  );
});
