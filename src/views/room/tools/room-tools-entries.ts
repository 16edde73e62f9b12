import { LoginButtonModel } from '../../../models/login-button-model';
import type { RoomChairModel } from '../../../models/room-chair-model';
import { tr } from '../../../translations/i18n';
import type { RoomRoleFacts } from './room-role-facts';

/** The taps of the tools sheet, one per entry. */
export interface RoomToolsActions {
  dice(): void;
  luckyBag(): void;
  luckyNumber(): void;
  pk(): void;
  roshambo(): void;
  liveMessages(): void;
  toggleKarizma(): void;
  toggleChairs(): void;
  effects(): void;
  music(): void;
  clearChat(): void;
  micCount(): void;
  toggleMessaging(): void;
  settings(): void;
}

/** The room state two entries show: they name what a tap will do. */
export interface RoomToolsState {
  readonly karizmaOpen: boolean;
  readonly messagingActive: boolean;
  readonly chairs: ReadonlyMap<string, RoomChairModel>;
}

/** Every seat is closed or taken: the seats entry then offers to open the empty closed ones. */
export function allChairsClosed(chairs: ReadonlyMap<string, RoomChairModel>): boolean {
  return [...chairs.values()].every((chair) => chair.closed || chair.userId !== null);
}

/** The empty seats the seats entry toggles: the closed ones when all are closed, else the open ones. */
export function chairsToToggle(chairs: ReadonlyMap<string, RoomChairModel>): string[] {
  const closing = !allChairsClosed(chairs);
  return [...chairs.entries()]
    .filter(([, chair]) => chair.userId === null && chair.closed !== closing)
    .map(([number]) => number);
}

/** The two grids of the tools sheet, in their order, with the entries the user's role may see. */
export function roomToolsEntries(
  role: RoomRoleFacts,
  state: RoomToolsState,
  actions: RoomToolsActions,
): { entertainment: LoginButtonModel[]; tools: LoginButtonModel[] } {
  const entry = (shown: boolean, iconPath: string, title: string, onTap: () => void) =>
    shown ? [new LoginButtonModel({ icon: iconPath, title, onTap })] : [];
  const { hasRole, isManager } = role;
  const entertainment = [
    ...entry(true, 'assets/icons/room/dice.png', tr('dice'), actions.dice),
    ...entry(true, 'assets/icons/room/wanfa_icon_redpack.png', tr('lucky_bag'), actions.luckyBag),
    ...entry(true, 'assets/icons/room/wanfa_icon_shuzi.png', tr('lucky_number'), actions.luckyNumber),
    ...entry(hasRole, 'assets/icons/room/bottom_pk.png', 'PK', actions.pk),
    ...entry(true, 'assets/icons/room/lucky_img.png', tr('roshambo'), actions.roshambo),
    ...entry(true, 'assets/icons/room/ic_hk_room_top_chat.png', tr('live_messages'), actions.liveMessages),
    ...(state.karizmaOpen
      ? entry(
          hasRole,
          'assets/icons/room/wanfa_icon_jishuqi_on.png',
          tr('open_karizma'),
          actions.toggleKarizma,
        )
      : entry(
          hasRole,
          'assets/icons/room/wanfa_icon_jishuqi_off.png',
          tr('close_karizma'),
          actions.toggleKarizma,
        )),
  ];
  const tools = [
    ...entry(
      isManager,
      'assets/icons/room/voice_room_mic_ic_level_1.png',
      tr(allChairsClosed(state.chairs) ? 'open_chairs' : 'close_chairs'),
      actions.toggleChairs,
    ),
    ...entry(true, 'assets/icons/room/effect.png', tr('effect'), actions.effects),
    ...entry(hasRole || role.isMember, 'assets/icons/room/music_tools.png', tr('music'), actions.music),
    ...entry(true, 'assets/icons/room/clear_chat.png', tr('clear_chat'), actions.clearChat),
    ...entry(isManager, 'assets/icons/room/room_mic.png', tr('mic_count'), actions.micCount),
    ...entry(
      hasRole,
      'assets/icons/room/close_room_chat.png',
      tr(state.messagingActive ? 'close_messaging' : 'open_messaging'),
      actions.toggleMessaging,
    ),
    ...entry(isManager, 'assets/icons/room/setting_room.png', tr('setting'), actions.settings),
  ];
  return { entertainment, tools };
}
