/*
 * Assembles a complete room session for tests: real holders on a fresh navigator, over fake
 * platform adapters and a spied REST client. Platform, box and navigator are shared by the whole
 * process, so run one session at a time and end it before starting the next.
 * `startConnectedRoomSession` adds fake timers and an open room socket, and `finishRoomSession`
 * undoes the timers as well. The ending functions don't restore the spies on the REST client and
 * the toasts; that is left to the test setup.
 */
import { vi, type MockInstance } from 'vitest';
import { RoomMembersProvider } from '../room-members-provider';
import { installNamedDialogs } from '../../app/named-dialogs';
import { installNamedScreens } from '../../app/named-screens';
import { HolderRegistry } from '../../app/holder-registry';
import { navigatorKey } from '../../app/navigator-key';
import { APIService } from '../../core/helper/api/api-service';
import { AppHelper } from '../../core/helper/app-helper';
import { BoxKeys } from '../../core/helper/box-keys';
import { myBox } from '../../core/helper/my-box';
import { NavigatorState } from '../../core/navigation/navigator-state';
import { pageRoute } from '../../core/navigation/route';
import { ResponseModel } from '../../models/response-model';
import { fakePlatform, installPlatform, type Platform } from '../../platform';
import {
  createFakeForegroundService,
  type FakeForegroundService,
} from '../../platform/foreground-service/fake';
import { createFakePermissions, type FakePermissions } from '../../platform/permissions/fake';
import { createFakeRoomSocket, type FakeRoomSocket } from '../../platform/room-socket/fake';
import { createFakeVoice, type FakeVoice } from '../../platform/voice/fake';
import { initTranslations, tr } from '../../translations/i18n';
import { JoinRoomBannerProvider } from '../join-room-banner-provider';
import { PusherProvider } from '../pusher-provider';
import { ReturnedGiftProvider } from '../returned-gift-provider';
import { RocketProvider } from '../rocket-provider';
import { RoomAdditionalProvider } from '../room-additional-provider';
import { RoomEntryProvider } from '../room-entry-provider';
import { RoomGiftsProvider } from '../room-gifts-provider';
import { RoomLuckyBagProvider } from '../room-lucky-bag-provider';
import { RoomManagementProvider } from '../room-management-provider';
import { RoomMusicProvider } from '../room-music-provider';
import { RoomSettingsProvider } from '../room-settings-provider';
import { SocketProvider } from '../socket-provider';
import { StatsProvider } from '../stats-provider';

/** The signed-in user of the room tests: the stand-in's Amal. */
export const me = 1001;
export const myToken = 'demo-token-amal';

/**
 * What a test acts through and checks. The holders are the same instances the registry hands out,
 * so a change made here is seen by code that looks them up.
 */
export interface RoomSession {
  nav: NavigatorState;
  room: RoomManagementProvider;
  socket: SocketProvider;
  pusher: PusherProvider;
  stats: StatsProvider;
  entries: RoomEntryProvider;
  banners: JoinRoomBannerProvider;
  luckyBags: RoomLuckyBagProvider;
  gifts: RoomGiftsProvider;
  additional: RoomAdditionalProvider;
  permissions: FakePermissions;
  voice: FakeVoice;
  foreground: FakeForegroundService;
  /** Toast texts in the order shown. */
  toasts: string[];
  /**
   * Answers success by default; a test gives it another implementation to refuse or delay a
   * request.
   */
  apiCall: MockInstance<typeof APIService.apiCall>;
  routeNames(): string[];
}

/** A successful answer; room cards and the can-join check read nothing of it. */
export const okAnswer = () => new ResponseModel({ success: true, data: { data: {} } });

/**
 * The text is translated at call time, so call this once `startRoomSession` has loaded the
 * translations. Code 3 gives the translated sentence followed by " : 3".
 */
export const cantJoin = (code: number) => `${tr('cant_join_room_right_now')} : ${code}`;

/**
 * The app-wide holders a room session touches, on a fresh navigator, with fake platform adapters
 * (`adapters` replaces some) and the REST client answering success unless told otherwise.
 */
export async function startRoomSession(adapters: Partial<Platform> = {}): Promise<RoomSession> {
  await initTranslations('en');
  installNamedScreens();
  installNamedDialogs();
  const permissions = createFakePermissions();
  const voice = createFakeVoice();
  const foreground = createFakeForegroundService();
  // `adapters` is spread last and wins over the fakes above. A test that replaces the permissions,
  // voice or foreground adapter must keep its own reference, since the session's field still
  // points to the default fake.
  const platform = { ...fakePlatform(), permissions, voice, foregroundService: foreground, ...adapters };
  installPlatform(platform);
  // Opened from the merged platform, so a box passed in `adapters` is the one used. The user id
  // and token are written before the holders are constructed, so one that reads them early finds a
  // signed-in user.
  await myBox.open(platform.box);
  await myBox.put(BoxKeys.userUidKey, String(me));
  await myBox.put(BoxKeys.tokenKey, myToken);
  const nav = new NavigatorState(pageRoute('Home', null));
  const session = {
    nav,
    room: new RoomManagementProvider(),
    socket: new SocketProvider(),
    pusher: new PusherProvider(),
    stats: new StatsProvider(),
    entries: new RoomEntryProvider(),
    banners: new JoinRoomBannerProvider(),
    luckyBags: new RoomLuckyBagProvider(),
    gifts: new RoomGiftsProvider(),
    additional: new RoomAdditionalProvider(),
    permissions,
    voice,
    foreground,
    toasts: [] as string[],
    apiCall: vi.spyOn(APIService, 'apiCall').mockImplementation(async () => okAnswer()),
    // Reads the routes anew on each call, so it shows the stack as it is then.
    routeNames: () => nav.routes.map((route) => route.name),
  };
  // The holders created inline in this list have no session field; they are registered so that
  // lookups through the navigator find them.
  navigatorKey.attach(
    nav,
    new HolderRegistry([
      session.room,
      session.socket,
      session.pusher,
      session.stats,
      session.entries,
      session.banners,
      session.luckyBags,
      session.gifts,
      session.additional,
      new ReturnedGiftProvider(),
      new RocketProvider(),
      new RoomMusicProvider(),
      new RoomMembersProvider(),
      new RoomSettingsProvider(),
    ]),
  );
  session.room.setAppId('agora-app');
  // Records the text instead of showing it, so `toasts` grows in call order.
  vi.spyOn(AppHelper, 'showToast').mockImplementation(async (text) => void session.toasts.push(text));
  return session;
}

/**
 * Accepts undefined so that cleanup also works when the session failed to start; the navigator is
 * detached either way.
 */
export function endRoomSession(session: RoomSession | undefined): void {
  session?.socket.disconnectFromSocket();
  navigatorKey.detach();
}

export interface ConnectedRoomSession {
  session: RoomSession;
  /** The room socket the client opened. */
  socket: FakeRoomSocket;
}

/** A room session on fake timers whose room socket is already open. */
export async function startConnectedRoomSession(
  adapters: Partial<Platform> = {},
): Promise<ConnectedRoomSession> {
  // Must come before the session is built, so that timers started by the holders and the socket
  // are fake ones the test can advance.
  vi.useFakeTimers();
  const sockets = createFakeRoomSocket();
  // Don't pass a `roomSocket` in `adapters`: it would replace this one, and `sockets.latest` would
  // no longer be the client's socket.
  const session = await startRoomSession({ roomSocket: sockets, ...adapters });
  await session.socket.initSocket();
  return { session, socket: sockets.latest! };
}

/** Ends the session and, on fake timers, runs out what they still hold before going back to real ones. */
export async function finishRoomSession(session: RoomSession | undefined): Promise<void> {
  // Disconnecting comes first, so the timers run below find the session already ended.
  endRoomSession(session);
  if (!vi.isFakeTimers()) return;
  // Runs only the timers queued at this moment, not those they schedule in turn, so a repeating
  // timer fires without looping forever.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
}

/**
 * Answers the room password dialogs as they open, in turn: types the text and closes the dialog, or
 * cancels it for null. Answers how many dialogs opened so far.
 */
export function answerPasswordDialogs(session: RoomSession, answers: (string | null)[]): () => number {
  // Holds the route objects themselves, so two password dialogs opened one after the other count
  // as two.
  const answered = new Set<unknown>();
  session.nav.addListener(() => {
    const top = session.nav.top;
    // The navigator may notify several times while one dialog stays on top; the set makes sure it
    // uses up one answer only. Any dialog on top counts, so use this where no other kind opens.
    if (top.kind !== 'dialog' || answered.has(top)) return;
    answered.add(top);
    // Takes answers off the caller's array. With ['1234', null] the first dialog gets 1234, the
    // second is cancelled, and so is each later one, because an empty list gives null.
    const typed = answers.shift() ?? null;
    // Put off to a microtask so the dialog isn't popped while the navigator is still notifying its
    // listeners about it.
    queueMicrotask(() => {
      if (typed !== null) session.room.changeRoomPassword(typed);
      session.nav.pop(typed);
    });
  });
  return () => answered.size;
}
