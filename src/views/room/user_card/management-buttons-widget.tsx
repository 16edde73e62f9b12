/*
 * Turns the list of kinds from managementButtons into a row of buttons for acting on a participant
 * in the room. The facts choose the kinds and are also handed on to the invite, take-off and mute
 * actions, so what is shown and what is done rest on the same values. Muting comes in two kinds:
 * ownMute goes to RoomManagementProvider, while mute acts on the given seat.
 */
import { navigatorKey } from '../../../app/navigator-key';
import { AssetImageWidget } from '../../../core/shared/asset-image-widget';
import { LoginButtonModel } from '../../../models/login-button-model';
import type { RoomChairModel } from '../../../models/room-chair-model';
import type { RoomUserModel } from '../../../models/room-user-model';
import { RoomManagementProvider } from '../../../providers/room-management-provider';
import { useTr } from '../../../translations/use-tr';
import { blockFromRoom, inviteToSeat, muteSeat, takeOffSeat } from './user-card-actions';
import { managementButtons, type UserCardFacts } from './user-card-buttons';
import styles from './user-profile-widget.module.css';

/**
 * Shared by both mute kinds: ownMute uses it in either state, mute only while the seat is not
 * muted.
 */
const muteIcon = 'assets/icons/room/chat_room_icon_tool_colsemic_dark.png';

/** Invite to a seat, take off a seat, mute and block, each shown by the viewer's rights. */
export function ManagementButtonsWidget({
  participant,
  seat,
  facts,
  light,
}: {
  participant: RoomUserModel;
  /**
   * Null when there is no seat; the mute kind alone depends on it.
   */
  seat: RoomChairModel | null;
  facts: UserCardFacts;
  light: boolean;
}) {
  const { tr } = useTr();
  // Each kind maps to one button, and the order of managementButtons is kept in the row.
  const buttons = managementButtons(facts).map((kind) => {
    switch (kind) {
      case 'invite':
        return new LoginButtonModel({
          icon: 'assets/icons/room/user_card_mic_up_Without_vip.png',
          title: tr('invite'),
          onTap: () => inviteToSeat(participant, facts),
        });
      case 'down':
        return new LoginButtonModel({
          icon: 'assets/icons/room/chat_room_icon_tool_leavemic_dark.png',
          title: tr('down'),
          onTap: () => takeOffSeat(participant, facts),
        });
      // Here the title tells the state and the icon stays the same; for the mute kind it is the
      // other way round.
      case 'ownMute':
        return new LoginButtonModel({
          icon: muteIcon,
          title: tr(facts.seatMuted ? 'un_mute' : 'mute'),
          // The provider is looked up at the tap, so this widget does not follow it; the title
          // changes only when new facts arrive from the parent.
          onTap: () => navigatorKey.read(RoomManagementProvider).toggleMuteMic(),
        });
      case 'mute':
        return new LoginButtonModel({
          icon: facts.seatMuted ? 'assets/icons/room/chat_room_icon_tool_colsemic_dark_admin.png' : muteIcon,
          title: tr('mute'),
          // A null seat stops at the comparison, so muteSeat is called only with a real seat.
          onTap: () => seat !== null && muteSeat(seat, facts),
        });
      case 'ban':
        return new LoginButtonModel({
          icon: 'assets/icons/room/chat_room_icon_tool_defriend_dark.png',
          title: tr('ban'),
          // Unlike the invite and take-off actions, this one gets just the id and no facts.
          onTap: () => blockFromRoom(participant.id),
        });
    }
  });
  // Titles are the React keys. ownMute and mute can both carry tr('mute'), so managementButtons
  // must not return the two together.
  return (
    <div
      className={styles.management}
      style={{ color: light ? '#c7c4be' : '#000' }}
      data-testid="user-card-management"
    >
      {buttons.map((button) => (
        <ManagementButtonWidget key={button.title} button={button} />
      ))}
    </div>
  );
}

/** One management action: its icon, 7 % of the width high, above its title. */
export function ManagementButtonWidget({ button }: { button: LoginButtonModel }) {
  // The height is 0.07 of the --screen-width variable, or of the viewport's width where that is
  // not set: 28 px on a width of 400 px.
  return (
    <button type="button" className={styles.managementButton} onClick={button.onTap}>
      <AssetImageWidget image={button.icon} height="calc(var(--screen-width, 100vw) * 0.07)" />
      <span>{button.title}</span>
    </button>
  );
}
