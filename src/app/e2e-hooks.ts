import { createElement } from 'react';
import { AppHelper } from '../core/helper/app-helper';
import { MessageModel } from '../models/message-model';
import { myBox } from '../core/helper/my-box';
import { Navigate } from '../core/navigation/navigate';
import { namedScreen } from '../core/navigation/named-screens';
import type { BoxValue } from '../platform/box/port';
import type { E2eHooks } from './e2e-hooks-api';
import { BrokenScreen } from './testing/broken-screen';
import { GiftModel } from '../models/gift-model';
import { RoomUserModel } from '../models/room-user-model';
import type { FakeVoiceEngine } from '../platform/voice/fake';
import { changeLocale, matchLocale } from '../translations/i18n';
import { navigatorKey } from './navigator-key';
import { installPlatform, platform } from '../platform';
import type { ScriptedStore } from '../platform/purchase/scripted';
import { sheetRoute } from '../core/navigation/route';

/**
 * The holders' code loads as the app loads it, on first use, so the hooks do not load it at start
 * and hide a screen that forgot to.
 */
const roomHolder = async () => (await import('../providers/room-management-provider')).RoomManagementProvider;
const authHolder = async () => (await import('../providers/auth-provider')).AuthProvider;
const giftsHolder = async () => (await import('../providers/room-gifts-provider')).RoomGiftsProvider;

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}

export function installE2eHooks(): void {
  window.__e2e = {
    boxPut: (key, value) => myBox.put(key, value as BoxValue),
    boxText: (key) => myBox.text(key, ''),
    changeLocale: (locale) => changeLocale(matchLocale(locale)),
    showGlobalDialog: async (text) => {
      let confirmed: string | null = null;
      await AppHelper.showGlobalDialog(text, (typed) => (confirmed = typed ?? ''), { haveTextField: true });
      return confirmed;
    },
    pickImages: () => AppHelper.pickImages(),
    openPickerOnBenchLibrary: async (count) => {
      const { benchPhotoLibrary } = await import('./testing/bench-photo-library');
      installPlatform({ ...platform(), photoLibrary: await benchPhotoLibrary(count) });
      void AppHelper.pickImages();
    },
    openTrending: async (kind) => {
      const { TrendingScreen } = await import('../views/trending/trending-screen');
      Navigate.push(createElement(TrendingScreen, { index: kind }));
    },
    openSearch: async () => {
      const { SearchScreen } = await import('../views/search/search-screen');
      Navigate.push(createElement(SearchScreen));
    },
    joinRoom: async (uid, isLocked, ownerId) => {
      void navigatorKey.read(await roomHolder()).joinRoom(uid, isLocked, ownerId);
    },
    openSupervisorsBlock: async (isSupervisors, roomUid) => {
      const { SupervisorsBlockScreen } = await import('../views/room/supervisors/supervisors-block-screen');
      Navigate.push(createElement(SupervisorsBlockScreen, { isSupervisors, roomUid }));
    },
    openBlockSheet: async (roomUid, userId) => {
      const { openBlockBottomSheet } = await import('../views/room/supervisors/block-bottom-sheet');
      openBlockBottomSheet(roomUid, userId);
    },
    logOut: async () => navigatorKey.read(await authHolder()).logOut(),
    openAccountScreen: (name) => Navigate.push(namedScreen(name, {})),
    openBrokenScreen: () => Navigate.push(createElement(BrokenScreen)),
    setRoomSeats: async (seats, participants) => {
      const room = navigatorKey.read(await roomHolder());
      room.participants = new Map(
        participants.map((json) => {
          const user = RoomUserModel.fromJson(json);
          return [String(user.id), user];
        }),
      );
      room.addToStagesUsers(seats);
    },
    queueGiftEffect: async ({ path, senderName, receiverName }) => {
      const gifts = navigatorKey.read(await giftsHolder());
      gifts.addToRoomGiftsList(
        new GiftModel({ path, keys: [], senderName, receiverName, senderImage: '', receiverImage: '' }),
      );
    },
    fileCacheBytes: () => platform().fileCache.heldBytes(),
    queueGiftFlight: async (receivers, count, imagePath, sender) =>
      navigatorKey.read(await giftsHolder()).addGiftAnimation(receivers, count, imagePath, sender),
    reportVolume: async (speakers) => {
      const engine = navigatorKey.read(await roomHolder()).engine as Partial<FakeVoiceEngine> | null;
      engine?.handler?.onAudioVolumeIndication?.(speakers);
    },
    roomMusicOutput: async () => {
      const engine = navigatorKey.read(await roomHolder()).engine as Partial<FakeVoiceEngine> | null;
      const options = engine?.calls?.filter((call) => call.name === 'updateChannelMediaOptions').at(-1);
      const opened = (engine?.players ?? []).flatMap((player) =>
        player.calls.filter((call) => call.name === 'open').map((call) => String(call.args[0])),
      );
      return { options: options?.args[0] ?? null, opened };
    },
    minimiseRoom: async () => navigatorKey.read(await roomHolder()).minimiseRoom(),
    openChairsTypeSheet: async () => {
      const { showChairsTypeBottomSheet } = await import('../views/room/seats/chairs-type-bottom-sheet');
      const room = navigatorKey.read(await roomHolder());
      showChairsTypeBottomSheet(room.getCurrentRoomTypeByType(room.currentRoom?.type ?? ''));
    },
    openChatDetails: async (document) => {
      const { ChatDetailsScreen } = await import('../views/chat/chat-details-screen');
      Navigate.push(createElement(ChatDetailsScreen, { message: MessageModel.fromJson(document) }));
    },
    scriptPurchases: (script) => {
      const store = platform().purchase as Partial<ScriptedStore>;
      if (store.setScript === undefined) throw new Error('This build has no scripted store');
      store.setScript(script);
    },
    openChargingSheet: async () => {
      const { ChargingBottomSheet } = await import('../views/secharging/charging-bottom-sheet');
      void navigatorKey.currentState?.push(sheetRoute(createElement(ChargingBottomSheet)));
    },
  };
}
