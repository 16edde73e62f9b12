import { useHolder } from '../../../app/use-holder';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { LoginButtonModel } from '../../../models/login-button-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import { FriendshipProvider } from '../../../providers/friendship-provider';
import { useTr } from '../../../translations/use-tr';
import { openProfile, openRoleSettings, requestFriendship } from './user-card-actions';
import { friendButton, friendlyButtons, type UserCardFacts } from './user-card-buttons';
import styles from './user-profile-widget.module.css';

/**
 * Chat, mention, profile, gift and role settings. The room chat sheet, the mention, the private
 * conversation and the gift panel belong to their own features; their buttons show here and act once
 * those land.
 */
export function FriendlyButtonsWidget({
  participant,
  facts,
  light,
}: {
  participant: RoomUserModel;
  facts: UserCardFacts;
  light: boolean;
}) {
  const friendship = useHolder(FriendshipProvider);
  const { tr } = useTr();
  const friend = friendButton(friendship.friendStatus.get(String(participant.id)));
  const buttons = friendlyButtons(facts).map((kind) => {
    switch (kind) {
      case 'sendMessage':
        return new LoginButtonModel({
          icon: 'assets/icons/room/user_card_message.webp',
          title: tr('send_message'),
          onTap: () => undefined,
        });
      case 'friend':
        return new LoginButtonModel({
          icon:
            friend.action === 'chat'
              ? 'assets/icons/room/user_card_message.webp'
              : 'assets/icons/room/ic_add.png',
          title: tr(friend.titleKey),
          onTap: friend.action === 'request' ? () => requestFriendship(participant) : () => undefined,
        });
      case 'at':
        return new LoginButtonModel({
          icon: 'assets/icons/room/AT.png',
          title: tr('at'),
          onTap: () => undefined,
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
          onTap: () => undefined,
        });
      case 'managment':
        return new LoginButtonModel({
          icon: 'assets/icons/room/use.png',
          title: tr('managment'),
          onTap: () => openRoleSettings(participant),
        });
    }
  });
  return (
    <div
      className={styles.friendly}
      style={{ color: light ? '#fff' : '#000' }}
      data-testid="user-card-friendly"
    >
      {buttons.map((button) => (
        <button key={button.title} type="button" className={styles.friendlyButton} onClick={button.onTap}>
          <AssetImageWidget image={button.icon} height={35} />
          <span>{button.title}</span>
        </button>
      ))}
    </div>
  );
}
