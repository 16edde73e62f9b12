import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { BackgroundServiceHelper } from '../core/helper/background-service-helper';
import { keepScreenOn, letScreenSleep } from '../core/helper/screen-awake';
import { namedDialog } from '../core/navigation/named-dialogs';
import { namedScreen } from '../core/navigation/named-screens';
import { Navigate } from '../core/navigation/navigate';
import type { Route } from '../core/navigation/route';
import { ToastManager } from '../core/packages/styled-toast/toast-manager';
import { assetUrl } from '../core/shared/asset-url';
import { logger } from '../core/utils/logger';
import { GiftModel } from '../models/gift-model';
import { JsonReader, isJsonObject, type JsonObject } from '../models/json-reader';
import { MessageSendModel } from '../models/message-send-model';
import { RoomChairModel } from '../models/room-chair-model';
import { RoomModel } from '../models/room-model';
import { RoomUserModel } from '../models/room-user-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import { SupervisorModel } from '../models/supervisor-model';
import { platform } from '../platform';
import type { VoiceEngine, VoiceSpeaker } from '../platform/voice/port';
import { tr } from '../translations/i18n';
import { JoinRoomBannerProvider } from './join-room-banner-provider';
import { PusherProvider } from './pusher-provider';
import { ReturnedGiftProvider } from './returned-gift-provider';
import { RocketProvider } from './rocket-provider';
import { RoomAdditionalProvider } from './room-additional-provider';
import { RoomEntryProvider } from './room-entry-provider';
import { RoomGiftsProvider } from './room-gifts-provider';
import { RoomLuckyBagProvider } from './room-lucky-bag-provider';
import { RoomMembersProvider } from './room-members-provider';
import { chatMessageKind, withReadableGiftPath } from './room-message-decoding';
import { RoomMusicProvider } from './room-music-provider';
import { StatsProvider } from './stats-provider';
import { RoomOutgoingMessages } from './room-outgoing-messages';
import { RoomSettingsProvider } from './room-settings-provider';
import { stageTypeTexts, tenSeatPosition } from './room-session-state';
import { RoomVisit } from './room-visit';
import { registerHolder } from '../app/register-holder';

/** The room screen closes this long after a leave starts. */
export const leaveRoomPopMs = 400;
/** The join waits for the voice engine's application id this often, at most `appIdWaits` times. */
export const appIdCheckMs = 250;
export const appIdWaits = 25;
/** The join checks this often whether participants, seats and room information have all arrived. */
export const readinessTickMs = 250;
/** ...and gives up on the 12th check, about 3 s after the engine joined. */
export const readinessTicks = 12;
/** A GIF emoji leaves its seat after this long; other emojis end with their animation. */
export const gifEmojiMs = 2500;
/** A seat's user speaks from this reported volume on. */
export const speakingVolume = 12;

/** Why a join ended, as shown after "cant_join_room_right_now". */
export const JoinFailure = {
  permissionRefused: 403,
  refused: 500,
  engine: 502,
  notReady: 400,
} as const;

const defaultRoomBackground = 'assets/icons/room/default_voice_room_bg.png';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const read = navigatorKey.read.bind(navigatorKey);

/** App-wide holder of the current voice room: joining, the audio engine, leaving and the room's events. */
export class RoomManagementProvider extends RoomOutgoingMessages {
  /** The room screen on the stack while the user is in (or entering) a room and it is not minimised. */
  private roomScreen: Route | null = null;
  /** The visit that started the foreground service: only its own leave stops it. */
  private serviceVisit: RoomVisit | null = null;
  /** Counts leaves, so a join still waiting before its visit exists knows it was left. */
  private leaves = 0;
  /** Leaves whose 400 ms close is still to come; `isLeaving` lasts until the last one. */
  private leavesRunning = 0;

  /**
   * Saves the seat layout at position 0 to 5 (unknown positions give ten seats); once saved, the
   * server is asked to send the changed room to everyone in it. The layout here follows that update.
   */
  async changeRoomType(position: number): Promise<void> {
    const room = this.currentRoom;
    if (room === null) return;
    const type = stageTypeTexts[position] ?? stageTypeTexts[tenSeatPosition];
    const saved = await read(RoomSettingsProvider).updateRoom(room.copyWith({ type }), { fromType: true });
    if (saved) this.forceUpdateRoomInfo();
  }

  // ---- The room screen ----------------------------------------------------------------------------

  /** Shows the room screen: pushed when none is on the stack, so there is never a second one. */
  private showRoomScreen(): void {
    const navigator = navigatorKey.currentState;
    if (navigator === null) return;
    if (this.roomScreen !== null && navigator.routes.includes(this.roomScreen)) return;
    this.roomScreen = Navigate.push(namedScreen('RoomScreen', {}));
  }

  /** Closes the room screen this holder shows, wherever it is on the stack, and forgets it. */
  private closeRoomScreen(): void {
    const route = this.roomScreen;
    this.roomScreen = null;
    if (route !== null) closeRoute(route);
  }

  /**
   * The room screen's set-up, run whenever it starts showing a room (its first frame, and a switch
   * to another room inside it): a fresh chat position, the screen marked shown, web panel closed,
   * messages collapsed, gifts allowed, no old lucky bags, join banners running, the screen kept on.
   */
  setUpRoomScreen(): void {
    this.initScrollController();
    this.inRoomScreen = true;
    const additional = read(RoomAdditionalProvider);
    additional.changeShowWebViewSlider(false);
    additional.isMessagesExpanded = false;
    read(RoomGiftsProvider).allowNextGift();
    read(RoomLuckyBagProvider).resetData();
    read(JoinRoomBannerProvider).joinerBannerTimerController();
    keepScreenOn();
  }

  /** The home frame shows instead of the room screen. */
  changeInRoomScreen(shown: boolean): void {
    this.inRoomScreen = shown;
    this.notifyListeners();
  }

  /**
   * The drawer's minimise: the room goes on in its bubble, its gift queue emptied so that it starts
   * empty when the screen opens again.
   */
  minimiseRoom(): void {
    read(RoomGiftsProvider).resetAll();
    this.closeRoomScreen();
    read(RoomAdditionalProvider).changeMinRoom(true);
  }

  /** The bubble's tap: the room screen shows the running room again. */
  reopenRoom(): void {
    read(RoomAdditionalProvider).changeMinRoom(false);
    if (this.currentRoom === null && this.visit === null) return;
    this.showRoomScreen();
  }

  /** The bubble's close: the room is left without closing any screen. */
  closeMinimisedRoom(): Promise<void> {
    read(RoomAdditionalProvider).changeMinRoom(false);
    return this.leaveRoom({ pop: false });
  }

  /** A room of the drawer: the room screen closes and the join opens it anew, leaving this room first. */
  jumpToRoom(uid: string, isLocked: boolean, ownerId: number | null): Promise<void> {
    this.closeRoomScreen();
    this.changeInRoomScreen(false);
    return this.joinRoom(uid, isLocked, ownerId);
  }

  // ---- Joining -------------------------------------------------------------------------------------

  /**
   * Joins the room; callers start it without waiting, and nothing is reported back: a failure shows
   * its toast and leaves. A join while one runs, from its first step on, is ignored.
   */
  async joinRoom(uid: string, isLocked = false, ownerId?: number | null): Promise<void> {
    if (this.isJoining) return;
    this.changeJoinRoomLoadingState(true);
    try {
      await this.runJoin(uid, isLocked, ownerId ?? null);
    } catch (error) {
      logger.error('RoomManagementProvider.joinRoom', error);
      const visit = this.visit;
      if (visit !== null && visit.uid === uid && this.isJoining) await this.failJoin(JoinFailure.engine);
      else if (this.isJoining) this.changeJoinRoomLoadingState(false);
    }
  }

  private async runJoin(uid: string, isLocked: boolean, ownerId: number | null): Promise<void> {
    const leavesAtStart = this.leaves;
    // A leave during the waits before the visit exists ends this join: nothing of the room started yet.
    const leftMeanwhile = () => {
      if (this.leaves === leavesAtStart) return false;
      this.changeJoinRoomLoadingState(false);
      return true;
    };
    // The home frame opens the room socket after it shows: the entry messages wait for it.
    const socketOpened = navigatorKey.loadNamed('SocketProvider').then(
      (socket) => socket.whenOpened(),
      // Without the socket the room's state never comes, and the join ends as not ready.
      (error: unknown) => logger.warn('RoomManagementProvider.joinRoom', 'no room socket', error),
    );
    for (let waits = 0; this.appId === '' && waits < appIdWaits; waits++) await delay(appIdCheckMs);
    if (leftMeanwhile()) return;
    if (typeof Image !== 'undefined') new Image().src = assetUrl(defaultRoomBackground);

    const additional = read(RoomAdditionalProvider);
    const before = { minimised: additional.isMinRoom, inRoomScreen: this.inRoomScreen };
    if (additional.isMinRoom || this.currentRoom === null || !this.inRoomScreen) {
      additional.changeMinRoom(false);
      this.showRoomScreen();
    }
    if (!(await this.requestPermissions())) {
      this.leaveRoomBeforeInitRtmChannel(before);
      return;
    }
    if (leftMeanwhile()) return;
    if (this.currentRoom !== null && this.currentRoom.uid === uid) {
      this.changeJoinRoomLoadingState(false);
      return;
    }
    if (this.currentRoom !== null || this.visit !== null) {
      await this.leaveRoom({ pop: false });
      // The room screen stays and now shows this room: its set-up runs again for it.
      if (this.isRoomScreenShown()) this.setUpRoomScreen();
    }

    const visit = new RoomVisit(uid);
    this.visit = visit;
    this.changeJoinRoomLoadingState(true);
    this.getEffectsList(uid);
    this.isAllRemoteAudioMuted = false;
    const isOwner = ownerId !== null && String(ownerId) === AppHelper.getUserId();
    const allowed = await this.canJoinRoom(uid, isLocked, isOwner);
    if (visit.isOver) return;
    if (!allowed) return this.failJoin(JoinFailure.refused);

    read(PusherProvider).subscribeToChannel(uid);
    this.changeOutOfRoom(false);
    await socketOpened;
    if (visit.isOver) return;
    this.sendEntryMessages(uid);
    // The room shows as soon as its state is in; the engine joins the voice channel meanwhile, and
    // one that cannot ends the visit whenever that turns out.
    this.startReadinessWait(visit);
    const started = await this.initAgoraEngine(uid);
    if (visit.isOver) return;
    if (!started) return this.failJoin(JoinFailure.engine);
  }

  /** The room screen is on the stack and the room is not minimised. */
  private isRoomScreenShown(): boolean {
    const route = this.roomScreen;
    const navigator = navigatorKey.currentState;
    return (
      route !== null &&
      navigator !== null &&
      navigator.routes.includes(route) &&
      !read(RoomAdditionalProvider).isMinRoom
    );
  }

  /**
   * Waits for participants, seats and room information: the join completes as soon as all three
   * are in, and fails on the 12th tick (about 3 s) without them.
   */
  private startReadinessWait(visit: RoomVisit): void {
    let ticks = 0;
    let waiting = true;
    const stop = () => {
      waiting = false;
      cancel();
      this.removeListener(check);
    };
    const check = () => {
      // A notification already under way may still call a check that stopped.
      if (!waiting) return;
      if (visit.isOver) {
        stop();
      } else if (this.participantsReady && this.chairsReady && this.supervisorsReady) {
        stop();
        this.roomReady(visit);
      }
    };
    const cancel = visit.every(readinessTickMs, () => {
      ticks++;
      if (ticks < readinessTicks) return;
      stop();
      void this.failJoin(JoinFailure.notReady);
    });
    this.addListener(check);
    check();
  }

  private roomReady(visit: RoomVisit): void {
    const room = this.currentRoom;
    if (room !== null) {
      this.serviceVisit = visit;
      BackgroundServiceHelper.startBackgroundService(room).catch((error: unknown) =>
        logger.warn('RoomManagementProvider.startBackgroundService', error),
      );
    }
    this.setupAllMessagesList();
    this.changeJoinRoomLoadingState(false);
    if (room !== null) {
      void read(RocketProvider).getRoomRocket(room.uid);
      void read(RoomAdditionalProvider).getRoomsBanners();
      read(RoomMusicProvider).getMusicsFromLocal(room.uid);
    }
  }

  /**
   * Microphone and, where the room shows an ongoing notice, notifications together; each refused one
   * is asked once more on its own.
   */
  async requestPermissions(): Promise<boolean> {
    const permissions = platform().permissions;
    const [microphone, notification] = await Promise.all([
      permissions.requestMicrophone(),
      permissions.roomNoticeNeedsNotification ? permissions.requestNotification() : true,
    ]);
    if (!microphone && !(await permissions.requestMicrophone())) return false;
    if (!notification && !(await permissions.requestNotification())) return false;
    return true;
  }

  /**
   * Whether the user may enter: the owner always may; a locked room first asks its password. A refusal
   * of a room not known to be locked is asked once more as a locked room.
   */
  async canJoinRoom(
    uid: string,
    isLocked: boolean,
    isOwner: boolean,
    { secondTry = false }: { secondTry?: boolean } = {},
  ): Promise<boolean> {
    if (isOwner) return true;
    if (isLocked) {
      await this.askRoomPassword();
      if (this.roomPassword === null) return false;
    }
    const password = this.roomPassword;
    const response = await APIService.apiCall(APICallType.post, EndPoints.canJoinRoom(uid), {
      apiBody: password === null ? {} : { password },
      isMainRequest: false,
    });
    this.changeRoomPassword(null);
    if (!response.success && !secondTry && !isLocked) {
      return this.canJoinRoom(uid, true, isOwner, { secondTry: true });
    }
    if (!response.success && response.message !== '') void AppHelper.showToast(response.message);
    return response.success;
  }

  /**
   * Opens the password dialog and waits for it to close; its answer (what was typed, or none) is
   * left in `roomPassword`. A tap outside answers nothing and keeps what was typed so far.
   */
  async askRoomPassword(): Promise<void> {
    this.changeRoomPassword(null);
    const navigator = navigatorKey.currentState;
    if (navigator === null) return;
    const route = namedDialog('RoomPasswordDialog', {});
    this.visit?.own(route);
    const answer = await navigator.push(route);
    if (answer !== undefined) this.changeRoomPassword(answer);
  }

  /** Every way out of a join ends it: the leave runs for this visit even while an earlier one closes. */
  private failJoin(code: number): Promise<void> {
    void AppHelper.showToast(`${tr('cant_join_room_right_now')} : ${code}`);
    return this.leaveRoom({ pop: true });
  }

  /**
   * A refused permission ends the join before it touched the server. A room the user is still in
   * keeps running as it was, in its bubble or on its screen (shown again after a jump from the drawer).
   */
  private leaveRoomBeforeInitRtmChannel(before: { minimised: boolean; inRoomScreen: boolean }): void {
    this.changeJoinRoomLoadingState(false);
    void AppHelper.showToast(`${tr('cant_join_room_right_now')} : ${JoinFailure.permissionRefused}`);
    if (this.currentRoom !== null) {
      if (before.minimised) {
        this.closeRoomScreen();
        read(RoomAdditionalProvider).changeMinRoom(true);
        this.inRoomScreen = before.inRoomScreen;
      } else {
        this.showRoomScreen();
      }
      return;
    }
    this.closeRoomScreen();
    this.changeStagesUserCount(tenSeatPosition);
    this.inRoomScreen = false;
    letScreenSleep();
  }

  // ---- Audio engine --------------------------------------------------------------------------------

  /**
   * Creates the room's engine and joins its channel as a listener; answers whether that worked. An
   * engine whose visit ended while it was being made is released at once.
   */
  async initAgoraEngine(uid: string): Promise<boolean> {
    const visit = this.visit;
    if (visit === null || visit.uid !== uid) return false;
    try {
      const engine = await platform().voice.createEngine();
      if (!visit.adoptEngine(engine)) {
        await releaseEngine(engine);
        return false;
      }
      const steps: (() => Promise<void>)[] = [
        () =>
          engine.initialize({
            appId: this.appId,
            channelProfile: 'liveBroadcasting',
            audioScenario: 'gameStreaming',
          }),
        () => engine.setParameters('{"che.audio.opensl":true}'),
        () => engine.enableAudioVolumeIndication({ interval: 1000, smooth: 3, reportVad: true }),
        () => engine.setAudioProfile({ profile: 'speechStandard', scenario: 'gameStreaming' }),
        () =>
          engine.joinChannel({
            token: '',
            channelId: uid,
            uid: Number.parseInt(AppHelper.getUserId(), 10),
            options: { clientRole: 'audience', channelProfile: 'liveBroadcasting' },
          }),
        () => engine.enableAudio(),
        () => engine.setClientRole('audience'),
      ];
      for (const step of steps) {
        if (visit.isOver) return false;
        await step();
      }
      await engine
        .muteLocalAudioStream(true)
        .catch((error: unknown) =>
          logger.warn('RoomManagementProvider.initAgoraEngine', 'muting failed', error),
        );
      if (visit.isOver) return false;
      this.registerEngineEvents(engine, visit);
      return true;
    } catch (error) {
      logger.warn('RoomManagementProvider.initAgoraEngine', error);
      return false;
    }
  }

  private registerEngineEvents(engine: VoiceEngine, visit: RoomVisit): void {
    engine.registerEventHandler({
      onError: (code, message) => logger.warn('RoomManagementProvider.engine', code, message),
      onAudioVolumeIndication: (speakers) => {
        if (!visit.isOver) this.markSpeakers(speakers);
      },
      onTokenPrivilegeWillExpire: (next) => {
        engine
          .renewToken(next)
          .catch((error: unknown) => logger.warn('RoomManagementProvider.renewToken', error));
      },
      onConnectionStateChanged: (state, reason) => {
        if (visit.isOver) return;
        if (state === 'reconnecting') this.userNetworkInterrupted();
        else if (state === 'connected') this.sendForceUpdate();
        else if (reason === 'bannedByServer') this.userBannedFromServer();
        else if (reason === 'interrupted') this.userNetworkInterrupted();
      },
    });
  }

  /** Marks the seats of the reported speakers; seats redraw at the next notification. */
  private markSpeakers(speakers: readonly VoiceSpeaker[]): void {
    const me = AppHelper.getUserId();
    for (const speaker of speakers) {
      const id = speaker.uid === 0 ? me : String(speaker.uid);
      for (const [number, seat] of this.chairs) {
        if (seat.userId !== id) continue;
        this.chairs.set(
          number,
          new RoomChairModel({ ...seat, isSpeaking: (speaker.volume ?? 0) >= speakingVolume }),
        );
      }
    }
  }

  async toggleMuteAllComingAudio(): Promise<void> {
    this.isAllRemoteAudioMuted = !this.isAllRemoteAudioMuted;
    await this.engine?.muteAllRemoteAudioStreams(this.isAllRemoteAudioMuted).catch((error: unknown) => {
      logger.warn('RoomManagementProvider.toggleMuteAllComingAudio', error);
    });
    this.notifyListeners();
  }

  userNetworkInterrupted(): void {
    this.isNetworkInterrupted = true;
    this.notifyListeners();
  }

  /** After an interruption, asks the server once to send the room's state again (also while still joining). */
  sendForceUpdate(): void {
    if (this.isNetworkInterrupted) this.sendForceRefresh();
    this.isNetworkInterrupted = false;
    this.notifyListeners();
  }

  private sendForceRefresh(): void {
    this.sendMessage(
      new SocketMessageModel(SocketMessageName.forceUpdate, { roomUid: this.visit?.uid ?? null }),
    );
  }

  /**
   * The room socket connected, or came back (`reconnected`). A server keeps a room's members per
   * connection, so in a room a connection that came back joins it again before asking for its state;
   * otherwise this is the plain refresh after an interruption.
   */
  onSocketConnect(reconnected = false): void {
    const visit = this.visit;
    if (!reconnected || visit === null || this.isOutOfRoom) {
      this.sendForceUpdate();
      return;
    }
    this.sendEntryMessages(visit.uid);
    this.sendForceRefresh();
    this.isNetworkInterrupted = false;
    this.notifyListeners();
  }

  userBannedFromServer(): void {
    void AppHelper.showToast(tr('you_blocked_from_this_room'));
    void this.leaveRoom({ pop: true });
  }

  /** Follows the user's seat: speaker on a seat, listener off it, the microphone only on an unmuted seat. */
  private applySeatToEngine(onStage: boolean): void {
    const engine = this.engine;
    const music = read(RoomMusicProvider);
    const stats = read(StatsProvider);
    const logRole = (error: unknown) => logger.warn('RoomManagementProvider.setClientRole', error);
    if (onStage) {
      void engine?.setClientRole('broadcaster').catch(logRole);
      stats.startStatsTimer();
    } else {
      void engine?.setClientRole('audience').catch(logRole);
      if (engine !== null) void music.stopMusic(engine);
      stats.endTimer();
    }
    if (engine === null) return;
    const options = {
      publishMicrophoneTrack: onStage && !this.isMuted,
      publishMediaPlayerAudioTrack: onStage && music.isPlaying && music.playerId !== null,
      publishMediaPlayerId: music.playerId,
    };
    engine
      .updateChannelMediaOptions(options)
      .then(() => logger.debug('RoomManagementProvider.updateChannelMediaOptions', options))
      .catch((error: unknown) =>
        logger.warn(
          'RoomManagementProvider.updateChannelMediaOptions',
          'Error updating channel options: ',
          error,
        ),
      );
  }

  /**
   * Leaves the voice channel and releases the visit's engine; then stops the foreground service,
   * unless a later visit has started it again meanwhile.
   */
  async destroyEngine(visit: RoomVisit | null = this.visit): Promise<void> {
    const engine = visit?.takeEngine() ?? null;
    if (engine !== null) await releaseEngine(engine);
    if (this.serviceVisit !== null && this.serviceVisit !== visit) return;
    this.serviceVisit = null;
    await BackgroundServiceHelper.stopBackgroundService().catch((error: unknown) =>
      logger.warn('RoomManagementProvider.stopBackgroundService', error),
    );
  }

  // ---- Leaving -------------------------------------------------------------------------------------

  /**
   * Teardown of the room, in a fixed order; runs harmlessly without one. 400 ms later the room screen
   * closes (when `pop`) and the leave ends. A leave while one runs is ignored, unless a new visit
   * began meanwhile: that one is ended too.
   */
  async leaveRoom({ pop = true }: { pop?: boolean } = {}): Promise<void> {
    const visit = this.visit;
    if (this.isLeaving && visit === null) return;
    const room = this.currentRoom;
    this.sendMessage(new SocketMessageModel(SocketMessageName.leave, { roomUid: room?.uid ?? null }));
    this.leavesRunning++;
    this.changeLeaveRoomLoading(true);
    this.inRoomScreen = false;
    this.leaves++;
    this.visit = null;
    visit?.end(navigatorKey.currentState, this.roomScreen);
    void read(RoomMusicProvider).stopAndCleanup();
    read(RoomLuckyBagProvider).resetData();
    read(RocketProvider).endAllGifts();
    read(RoomGiftsProvider).resetAll();
    read(RoomEntryProvider).resetAll();
    read(RoomMembersProvider).reset();
    read(RoomAdditionalProvider).changeMinRoom(false);
    // The channel a join subscribed is dropped even when the room's information never came.
    const pusher = read(PusherProvider);
    for (const channel of new Set([room?.uid, visit?.uid])) {
      if (channel != null) pusher.unsubscribeFromChannel(channel);
    }
    void this.destroyEngine(visit);
    this.changeOutOfRoom(true);
    read(ReturnedGiftProvider).endReturnedGiftTimer(true);
    this.participants = new Map();
    this.chairs = new Map();
    this.supervisors = new Map();
    this.participantsReady = false;
    this.chairsReady = false;
    this.isOnStage = false;
    this.supervisorsReady = false;
    this.isNetworkInterrupted = false;
    this.isMuted = true;
    this.myChairOrder = 0;
    this.allMessages = [];
    read(StatsProvider).endTimer();
    ToastManager.instance.dismissAllWithoutBanner();
    read(JoinRoomBannerProvider).resetAll();
    this.changeStagesUserCount(tenSeatPosition);
    this.changeCurrentRoomModel(null);
    this.changeJoinRoomLoadingState(false);
    letScreenSleep();
    // A room opened within the 400 ms has its own screen and scroll position: neither is touched.
    const route = pop ? this.roomScreen : null;
    if (pop) this.roomScreen = null;
    const controller = this.messagesScrollController;
    setTimeout(() => {
      if (route !== null) closeRoute(route);
      this.leavesRunning--;
      if (this.leavesRunning === 0) this.changeLeaveRoomLoading(false);
      if (this.messagesScrollController === controller) this.disposeScrollController();
    }, leaveRoomPopMs);
  }

  /**
   * The room socket went away: the client's own disconnect leaves the room; a lost connection, which
   * the socket re-establishes by itself, waits for it. A server's own disconnect is not retried.
   */
  onSocketDisconnect(reason: string): void {
    if (reason === 'io client disconnect') {
      void this.leaveRoom({ pop: false });
    } else if (reason !== 'io server disconnect' && !this.isOutOfRoom) {
      // Once reconnected, the connect handler joins the room again and asks for its state.
      this.userNetworkInterrupted();
    }
  }

  // ---- Incoming room events ------------------------------------------------------------------------

  /** A participant arrived: the list, a join line, the entry effect and the join banner. */
  userJoined(user: RoomUserModel): void {
    const id = String(user.id);
    this.participants.set(id, user);
    this.notifyListeners();
    if (id !== AppHelper.getUserId()) {
      this.addToAllMessages(new SocketMessageModel(SocketMessageName.join, { user }));
    }
    const effect = user.effect;
    if (effect !== null && effect.gifPath !== '' && this.effectSwitches[0]) {
      read(RoomEntryProvider).addToEntryQueue(
        new GiftModel({
          path: effect.gifPath,
          keys: effect.keys,
          senderName: user.name,
          receiverName: user.name,
          senderImage: user.currentProfileImageUrl,
          receiverImage: user.currentProfileImageUrl,
        }),
      );
    }
    read(JoinRoomBannerProvider).addToBannerQueue(user);
  }

  /** A chat, dice, lucky-number or gift message of the room. */
  onMessageSent(payload: unknown): void {
    if (this.currentRoom === null || !isJsonObject(payload)) return;
    if (payload.is_gift === true) {
      const record = MessageSendModel.fromJson(withReadableGiftPath(payload));
      this.saveMessages(new SocketMessageModel(SocketMessageName.gift, { messageSendModel: record }));
      if (String(record.sender) === AppHelper.getUserId()) {
        read(ReturnedGiftProvider).startReturnedGiftTimer(record);
      }
      return;
    }
    const kind = chatMessageKind(payload);
    if (kind === null) return;
    this.saveMessages(new SocketMessageModel(kind, { messageSendModel: MessageSendModel.fromJson(payload) }));
  }

  /** The room's information with its supervisors and seat layout; another room's is ignored. */
  updateRoomInfo(info: unknown): void {
    const room = RoomModel.fromRoomUpdate(info);
    if (room.uid !== this.visit?.uid) return;
    const supervisors = readSupervisors(info);
    this.changeCurrentRoomModel(room);
    this.supervisors = supervisors;
    this.supervisorsReady = true;
    this.notifyListeners();
    this.changeStagesUserCount(this.getCurrentRoomTypeByType(room.type));
  }

  /** Rebuilds the seats from the server's list; the whole list is read first, so a bad seat changes nothing. */
  addToStagesUsers(seatList: unknown): void {
    if (this.isOutOfRoom) return;
    const seats = JsonReader.of({ seats: seatList }).list('seats', (value, path) =>
      RoomChairModel.fromJson(value, path),
    );
    const me = AppHelper.getUserId();
    let onStage = false;
    this.chairs = new Map();
    for (const seat of seats) {
      const number = String(seat.order);
      if (me !== '' && seat.userId === me) {
        this.isMuted = seat.muted;
        this.myChairOrder = seat.order;
        this.isOnStage = true;
        onStage = true;
      }
      this.chairs.set(number, seat);
      if (seat.userId === null) {
        this.chairEmojis[number] = null;
        this.chairLuckyNumbers[number] = false;
        this.chairDices[number] = false;
        this.chairDiceSvgas[number] = null;
      }
    }
    if (!onStage) {
      this.isMuted = true;
      this.myChairOrder = 0;
      this.isOnStage = false;
    }
    this.applySeatToEngine(onStage);
    this.chairsReady = true;
    this.notifyListeners();
  }

  /** The whole participants list, highest privilege first; a list without the user leaves the room. */
  addToLobbyUsers(list: unknown): void {
    if (this.isOutOfRoom) return;
    const users =
      list === null || list === undefined
        ? []
        : JsonReader.of({ users: list }).list('users', (value, path) => RoomUserModel.fromJson(value, path));
    const byId = new Map<string, RoomUserModel>();
    for (const user of users) byId.set(String(user.id), user);
    const order = (user: RoomUserModel) => user.privileges?.order ?? 0;
    this.participants = new Map([...byId].sort(([, a], [, b]) => order(b) - order(a)));
    this.participantsReady = true;
    this.notifyListeners();
    if (!this.participants.has(AppHelper.getUserId())) void this.leaveRoom();
  }

  /** One participant's new record, in place (or appended). */
  changeLobbyUser(user: RoomUserModel): void {
    if (this.isOutOfRoom) return;
    this.participants.set(String(user.id), user);
    this.notifyListeners();
  }

  /** Someone left: the seats become empty and muted, the user leaves the list. */
  userLeave(userId: string): void {
    for (const [number, seat] of this.chairs) {
      if (seat.userId !== userId) continue;
      this.chairs.set(
        number,
        new RoomChairModel({
          order: seat.order,
          closed: seat.closed,
          muted: true,
          isSpeaking: false,
          userId: null,
          karizma: 0,
          contributors: [],
        }),
      );
    }
    this.participants.delete(userId);
    this.notifyListeners();
  }

  /** An invitation to a seat addressed to the user opens its dialog, which closes when the visit ends. */
  inviteToChairRequest(invitation: unknown): void {
    if (!isJsonObject(invitation) || invitation.chair === undefined || invitation.chair === null) return;
    if (String(invitation.user_id) !== AppHelper.getUserId()) return;
    const visit = this.visit;
    const navigator = navigatorKey.currentState;
    if (visit === null || navigator === null) return;
    const inviter = this.participants.get(String(invitation.invitation_from)) ?? null;
    const route = namedDialog('RoomInviteToChairDialog', {
      roomUid: visit.uid,
      chairNumber: String(invitation.chair),
      inviter,
    });
    visit.own(route);
    void navigator.push(route);
  }

  /** The invitation's confirm: takes the seat, unless the user has left that room meanwhile. */
  acceptChairInvitation(roomUid: string, chairNumber: string): void {
    if (this.visit?.uid !== roomUid || this.currentRoom?.uid !== roomUid) return;
    this.takeChair(chairNumber);
  }

  /** An emoji on a seat; a GIF one goes again after 2.5 s. */
  emojisMessage(emoji: unknown): void {
    if (!isJsonObject(emoji)) return;
    const chairNumber = String(emoji.chair_number);
    const emojiId = typeof emoji.emoji_id === 'string' ? emoji.emoji_id : null;
    this.chairEmojis[chairNumber] = emojiId;
    this.notifyListeners();
    if (emojiId?.endsWith('gif')) this.later(gifEmojiMs, () => this.removeEmoji(chairNumber));
  }

  removeEmoji(chairNumber: string): void {
    this.chairEmojis[chairNumber] = null;
    this.notifyListeners();
  }
}

/** The supervisors of a room-information payload, by user id text. */
function readSupervisors(info: unknown): Map<string, SupervisorModel> {
  const supervisors = new Map<string, SupervisorModel>();
  const list = isJsonObject(info) ? info.supervisors : undefined;
  if (!Array.isArray(list)) return supervisors;
  list.forEach((entry: unknown, index) => {
    const supervisor = SupervisorModel.fromJson(entry as JsonObject, `$.supervisors[${index}]`);
    supervisors.set(String(supervisor.id), supervisor);
  });
  return supervisors;
}

/** Leaves the channel and releases the engine; a failure of either is reported. */
async function releaseEngine(engine: VoiceEngine): Promise<void> {
  // Released even when leaving the channel failed: a kept engine would go on playing and reporting.
  await engine
    .leaveChannel()
    .catch((error: unknown) => logger.warn('RoomManagementProvider.leaveChannel', error));
  await engine.release().catch((error: unknown) => logger.warn('RoomManagementProvider.release', error));
}

/**
 * Closes the room screen wherever it is, with the dialogs and sheets opened over it (they belong to
 * the room); pages above it stay.
 */
function closeRoute(route: Route): void {
  const navigator = navigatorKey.currentState;
  if (navigator === null || !navigator.routes.includes(route)) return;
  const routes = navigator.routes;
  const above = routes.slice(routes.indexOf(route) + 1).filter((other) => other.kind !== 'page');
  for (const closing of [...above.reverse(), route]) {
    if (navigator.top === closing) navigator.pop();
    else navigator.removeRoute(closing);
  }
}

registerHolder('RoomManagementProvider', RoomManagementProvider);
