/*
 * Hangs an object of closures on the window so that a browser test can drive the running app
 * through its own navigator, holders and platform services. Installing it only stores the
 * closures; holders and lazily loaded screens are fetched when a handle is called. State is shared
 * with the app, so what a handle puts into a holder or the platform stays there for later calls.
 * Several handles resolve once their action has been started, and the test must then wait for the
 * visible outcome itself.
 */
import { createElement } from 'react';
import { AppHelper } from '../core/helper/app-helper';
import { MessageModel } from '../models/message-model';
import { myBox } from '../core/helper/my-box';
import {
  namedScreen,
  preloadNamedScreen,
  showNamedSheet,
  type NamedScreenProps,
} from '../core/navigation/named-screens';
import { Navigate } from '../core/navigation/navigate';
import type { BoxValue } from '../platform/box/port';
import type { E2eHooks } from './e2e-hooks-api';
import { BrokenScreen } from './testing/broken-screen';
import { GiftModel } from '../models/gift-model';
import type { FakeVoiceEngine } from '../platform/voice/fake';
import { changeLocale, matchLocale } from '../translations/i18n';
import { navigatorKey } from './navigator-key';
import { installPlatform, platform } from '../platform';
import type { ScriptedStore } from '../platform/purchase/scripted';

/**
 * The holders' and screens' code loads as the app loads it, on first use, so the hooks do not load
 * it at start and hide a screen that forgot to.
 */
const roomHolder = () => navigatorKey.loadNamed('RoomManagementProvider');
const giftsHolder = () => navigatorKey.loadNamed('RoomGiftsProvider');

/** Pushes the named screen once its code is in, as a tap on a loaded screen would. */
async function pushNamed<K extends keyof NamedScreenProps>(
  name: K,
  props: NamedScreenProps[K],
): Promise<void> {
  // The screen's code has to be in before the push, or the push could show a screen that is still
  // loading. The returned promise ends with the push, not when the screen is closed.
  await preloadNamedScreen(name);
  Navigate.push(namedScreen(name, props));
}

declare global {
  // Optional because the property exists only once `installE2eHooks` has run.
  interface Window {
    __e2e?: E2eHooks;
  }
}

export function installE2eHooks(): void {
  window.__e2e = {
    // The cast checks nothing at run time, so the test must pass a value the box can store.
    boxPut: (key, value) => myBox.put(key, value as BoxValue),
    boxText: (key) => myBox.text(key, ''),
    // An unsupported name falls back instead of failing: `fr` becomes `ar`.
    changeLocale: (locale) => changeLocale(matchLocale(locale)),
    showGlobalDialog: async (text) => {
      // Stays null unless the confirm callback runs. Confirming without a text gives "", which
      // keeps it distinct from a cancel.
      let confirmed: string | null = null;
      await AppHelper.showGlobalDialog(text, (typed) => (confirmed = typed ?? ''), { haveTextField: true });
      return confirmed;
    },
    pickImages: () => AppHelper.pickImages(),
    openPickerOnBenchLibrary: async (count) => {
      const { benchPhotoLibrary } = await import('./testing/bench-photo-library');
      // Only the photo library is swapped, the other services are carried over. The swap outlasts
      // this call, so a later `pickImages` reads the bench library too.
      installPlatform({ ...platform(), photoLibrary: await benchPhotoLibrary(count) });
      void AppHelper.pickImages();
    },
    openTrending: (kind) => pushNamed('TrendingScreen', { index: kind }),
    openSearch: () => pushNamed('SearchScreen', {}),
    joinRoom: async (uid, isLocked, ownerId) => {
      // Only the holder's loading is awaited; the join itself runs on, and its result does not
      // reach the test.
      void (await roomHolder()).joinRoom(uid, isLocked, ownerId);
    },
    openSupervisorsBlock: (isSupervisors, roomUid) =>
      pushNamed('SupervisorsBlockScreen', { isSupervisors, roomUid }),
    openBlockSheet: async (roomUid, userId) => {
      const { openBlockBottomSheet } = await import('../views/room/supervisors/block-bottom-sheet');
      openBlockBottomSheet(roomUid, userId);
    },
    logOut: async () => (await navigatorKey.loadNamed('AuthProvider')).logOut(),
    openBrokenScreen: () => Navigate.push(createElement(BrokenScreen)),
    setRoomSeats: async (seats, participants) => {
      const room = await roomHolder();
      room.addToLobbyUsers(participants);
      room.addToStagesUsers(seats);
    },
    queueGiftEffect: async ({ path, senderName, receiverName }) => {
      const gifts = await giftsHolder();
      gifts.addToRoomGiftsList(
        new GiftModel({ path, keys: [], senderName, receiverName, senderImage: '', receiverImage: '' }),
      );
    },
    fileCacheBytes: () => platform().fileCache.heldBytes(),
    queueGiftFlight: async (receivers, count, imagePath, sender) =>
      (await giftsHolder()).addGiftAnimation(receivers, count, imagePath, sender),
    reportVolume: async (speakers) => {
      // Without an engine, or with one that has no handler, the report is dropped silently.
      const engine = (await roomHolder()).engine as Partial<FakeVoiceEngine> | null;
      engine?.handler?.onAudioVolumeIndication?.(speakers);
    },
    roomMusicOutput: async () => {
      const engine = (await roomHolder()).engine as Partial<FakeVoiceEngine> | null;
      // The last matching call wins: after two updates the second one's argument is answered, and
      // null when there was none.
      const options = engine?.calls?.filter((call) => call.name === 'updateChannelMediaOptions').at(-1);
      // Paths are grouped by player, not by time: a first player that opened a and b and a second
      // that opened c give [a, b, c].
      const opened = (engine?.players ?? []).flatMap((player) =>
        player.calls.filter((call) => call.name === 'open').map((call) => String(call.args[0])),
      );
      return { options: options?.args[0] ?? null, opened };
    },
    minimiseRoom: async () => (await roomHolder()).minimiseRoom(),
    openChairsTypeSheet: async () => {
      const { showChairsTypeBottomSheet } = await import('../views/room/seats/chairs-type-bottom-sheet');
      const room = await roomHolder();
      showChairsTypeBottomSheet(room.getCurrentRoomTypeByType(room.currentRoom?.type ?? ''));
    },
    openChatDetails: (document) =>
      pushNamed('ChatDetailsScreen', { message: MessageModel.fromJson(document) }),
    scriptPurchases: (script) => {
      const store = platform().purchase as Partial<ScriptedStore>;
      // Throws rather than ignoring the script, so the test fails here and not at a later
      // purchase.
      if (store.setScript === undefined) throw new Error('This build has no scripted store');
      store.setScript(script);
    },
    openChargingSheet: async () => {
      await preloadNamedScreen('ChargingBottomSheet');
      void showNamedSheet('ChargingBottomSheet', {});
    },
  };
}
