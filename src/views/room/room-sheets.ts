import { navigatorKey } from '../../app/navigator-key';
import { RoomManagementProvider } from '../../providers/room-management-provider';

/** The room's sheets opened from the bottom bar; each sheet's code loads with its first use. */
export const roomSheets = {
  /** The room chat sheet. */
  async chat(): Promise<void> {
    (await import('./bottom_sheets/room-chat-bottom-sheet')).showRoomChatBottomSheet();
  },
  /** The gift panel. */
  async gifts(): Promise<void> {
    (await import('./bottom_sheets/room-gifts-bottom-sheet')).showRoomGiftsBottomSheet();
  },
  /** The information sheet of the current room. */
  async info(): Promise<void> {
    (await import('./info/room-settings-bottom-sheet')).showRoomSettingsBottomSheet();
  },
  /** The tools sheet of the current room. */
  async tools(): Promise<void> {
    (await import('./tools/room-tools-bottom-sheet')).openRoomToolsBottomSheet();
  },
  /** The lucky-bag send form. */
  async luckyBag(): Promise<void> {
    (await import('./lucky_bag/room-lucky-bag-bottom-sheet')).showRoomLuckyBagBottomSheet();
  },
  /** The room's rankings. */
  async cup(roomUid: string): Promise<void> {
    (await import('./cup/show-cup-sheets')).showCupBottomSheet(roomUid);
  },
  /** Who sent gifts to one seat. */
  async chairContributors(seat: string, roomUid: string): Promise<void> {
    (await import('./cup/show-cup-sheets')).showChairContributorsBottomSheet(seat, roomUid);
  },
  /** The rocket of a room, for the side bar. */
  async rocket(roomUid: string): Promise<void> {
    (await import('./rocket/room-rocket-bottom-sheet')).showRoomRocketBottomSheet(roomUid);
  },
  /** The room games, from the side bar. */
  async games(): Promise<void> {
    (await import('./games/room-games-bottom-sheet')).showRoomGamesBottomSheet();
  },
  /** The platform's radio wall, written to from the room with this id. */
  async liveMessages(roomId: number): Promise<void> {
    (await import('./live_messages/room-live-messages-bottom-sheet')).showRoomLiveMessagesBottomSheet(roomId);
  },
  /** The room's music list and player. */
  async music(): Promise<void> {
    (await import('./music/room-music-bottom-sheet')).showRoomMusicBottomSheet();
  },
  /** Sharing the current room with friends; nothing opens without a current room. */
  async share(): Promise<void> {
    const room = navigatorKey.read(RoomManagementProvider).currentRoom;
    if (room === null) return;
    (await import('./share/room-share-bottom-sheet')).showRoomShareBottomSheet(room);
  },
};
