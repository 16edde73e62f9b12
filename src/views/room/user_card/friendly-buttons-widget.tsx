/*
 * Turns the list of button kinds from friendlyButtons into a row of icon buttons on the user card.
 * The facts decide which kinds appear and in what order, and the switch gives each kind its icon,
 * title and tap. The friend button alone also depends on FriendshipProvider, whose status for this
 * user sets its look and its action. The taps themselves live in user-card-actions.
 */
import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { LoginButtonModel } from '../../../models/login-button-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import { useTr } from '../../../translations/use-tr';
import type { RoomChairModel } from '../../../models/room-chair-model';
import type { UserModel } from '../../../models/user-model';
import {
  mentionUser,
  openConversation,
  openProfile,
  openRoleSettings,
  openRoomChat,
  requestFriendship,
  sendGiftToSeat,
} from './user-card-actions';
import { friendButton, friendlyButtons, type UserCardFacts } from './user-card-buttons';
import styles from './user-profile-widget.module.css';

/** Chat, mention, profile, gift and role settings. */
export function FriendlyButtonsWidget({
  participant,
  seat,
  profile,
  facts,
  light,
}: {
  participant: RoomUserModel;
  /**
   * Null when there is no seat to pass on; only the gift button uses it.
   */
  seat: RoomChairModel | null;
  /**
   * Needed only to open a conversation; the other taps that concern this user take the
   * participant.
   */
  profile: UserModel;
  facts: UserCardFacts;
  /**
   * Picks white text when true and black when false; the icons do not depend on it.
   */
  light: boolean;
}) {
  const friendship = useHolder(FriendshipProvider);
  const { tr } = useTr();
  // The map's keys are strings, so the id is converted first. A user without an entry gives
  // undefined, which friendButton has to accept.
  const friend = friendButton(friendship.friendStatus.get(String(participant.id)));
  // The order of this list is the order on the card, so a button is moved or hidden in
  // friendlyButtons, not here.
  const buttons = friendlyButtons(facts).map((kind) => {
    switch (kind) {
      case 'sendMessage':
        return new LoginButtonModel({
          icon: 'assets/icons/room/user_card_message.webp',
          title: tr('send_message'),
          onTap: openRoomChat,
        });
      // The action decides both picture and tap: 'chat' shows the message icon and opens the
      // conversation, 'request' shows the add icon and sends a request. Any other action keeps the
      // add icon with a tap that does nothing, so the button then only tells the status by its
      // title.
      case 'friend':
        return new LoginButtonModel({
          icon:
            friend.action === 'chat'
              ? 'assets/icons/room/user_card_message.webp'
              : 'assets/icons/room/ic_add.png',
          title: tr(friend.titleKey),
          onTap:
            friend.action === 'request'
              ? () => requestFriendship(participant)
              : friend.action === 'chat'
                ? () => openConversation(profile)
                : () => undefined,
        });
      case 'at':
        return new LoginButtonModel({
          icon: 'assets/icons/room/AT.png',
          title: tr('at'),
          onTap: () => mentionUser(participant),
        });
      case 'profile':
        return new LoginButtonModel({
          icon: 'assets/icons/room/ic_pro.png',
          title: tr('profile'),
          onTap: () => openProfile(participant),
        });
      case 'sendGift':
        return new LoginButtonModel({
          icon: 'assets/icons/room/user_card_gift.webp',
          title: tr('send_gift'),
          onTap: () => {
            // The button is drawn even without a seat, and its tap then does nothing.
            if (seat !== null) sendGiftToSeat(seat);
          },
        });
      case 'managment':
        return new LoginButtonModel({
          icon: 'assets/icons/room/use.png',
          title: tr('managment'),
          onTap: () => openRoleSettings(participant),
        });
    }
  });
  // The title doubles as the React key, so two buttons in the row must not share one.
  return (
    <div
      className={styles.friendly}
      style={{ color: light ? '#fff' : '#000' }}
      data-testid="user-card-friendly"
    >
      {buttons.map((button) => (
        <FriendlyButtonWidget key={button.title} button={button} />
      ))}
    </div>
  );
}

/** One friendly action, an equal share of the row: its icon, 35 high, above its title. */
export function FriendlyButtonWidget({ button }: { button: LoginButtonModel }) {
  return (
    <button type="button" className={styles.friendlyButton} onClick={button.onTap}>
      <AssetImageWidget image={button.icon} height={35} />
      <span>{button.title}</span>
    </button>
  );
}
