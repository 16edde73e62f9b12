import { createElement } from 'react';
import { AppHelper } from '../core/helper/app-helper';
import { MessageModel } from '../core/helper/chat/models/message-model';
import { myBox } from '../core/helper/my-box';
import { Navigate } from '../core/navigation/navigate';
import type { BoxValue } from '../platform/box/port';
import type { FakeVoiceEngine } from '../platform/voice/fake';
import { ChatProvider } from '../providers/chat-provider';
import { RoomAdditionalProvider } from '../providers/room-additional-provider';
import { RoomManagementProvider } from '../providers/room-management-provider';
import { changeLocale, matchLocale } from '../translations/i18n';
import { navigatorKey } from './navigator-key';

/** Test-only handles on the running client; installed only in builds of the "e2e" mode. */
export interface E2eHooks {
  boxPut(key: string, value: BoxValue): Promise<void>;
  /** The text stored under the key, "" when absent. */
  boxText(key: string): string;
  changeLocale(locale: string): Promise<void>;
  /** Opens the shared dialog; resolves with what "ok" confirmed (null on cancel or back). */
  showGlobalDialog(text: string): Promise<string | null>;
  /** Pushes the rankings screen on a kind, as the home carousel does. */
  openTrending(kind: number): Promise<void>;
  /** Pushes the search screen, as the home top bar does. */
  openSearch(): Promise<void>;
  /** Puts conversations' latest messages (chat-store documents) into the chat holder, as the chat store would. */
  setChatLatestMessages(documents: unknown[]): void;
  /** Starts joining a room without waiting, as a room card does. */
  joinRoom(uid: string, isLocked?: boolean, ownerId?: number): void;
  /** Hands the room's voice engine a volume report, as the engine does every second. */
  reportVolume(speakers: { uid: number; volume: number }[]): void;
  /** Closes the room screen and leaves the room running as a bubble, as the drawer's minimise does. */
  minimiseRoom(): void;
  /** Opens the seat-count sheet on the room's layout, as the tools sheet does. */
  openChairsTypeSheet(): Promise<void>;
}

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}

export function installE2eHooks(): void {
  window.__e2e = {
    boxPut: (key, value) => myBox.put(key, value),
    boxText: (key) => myBox.text(key, ''),
    changeLocale: (locale) => changeLocale(matchLocale(locale)),
    showGlobalDialog: async (text) => {
      let confirmed: string | null = null;
      await AppHelper.showGlobalDialog(text, (typed) => (confirmed = typed ?? ''), { haveTextField: true });
      return confirmed;
    },
    openTrending: async (kind) => {
      const { TrendingScreen } = await import('../views/trending/trending-screen');
      Navigate.push(createElement(TrendingScreen, { index: kind }));
    },
    openSearch: async () => {
      const { SearchScreen } = await import('../views/search/search-screen');
      Navigate.push(createElement(SearchScreen));
    },
    setChatLatestMessages: (documents) => {
      navigatorKey
        .read(ChatProvider)
        .setLatestMessages(documents.map((document) => MessageModel.fromJson(document)));
    },
    joinRoom: (uid, isLocked, ownerId) => {
      void navigatorKey.read(RoomManagementProvider).joinRoom(uid, isLocked, ownerId);
    },
    reportVolume: (speakers) => {
      const engine = navigatorKey.read(RoomManagementProvider).engine as Partial<FakeVoiceEngine> | null;
      engine?.handler?.onAudioVolumeIndication?.(speakers);
    },
    minimiseRoom: () => {
      Navigate.pop();
      navigatorKey.read(RoomAdditionalProvider).changeMinRoom(true);
    },
    openChairsTypeSheet: async () => {
      const { showChairsTypeBottomSheet } = await import('../views/room/seats/chairs-type-bottom-sheet');
      const room = navigatorKey.read(RoomManagementProvider);
      showChairsTypeBottomSheet(room.getCurrentRoomTypeByType(room.currentRoom?.type ?? ''));
    },
  };
}
