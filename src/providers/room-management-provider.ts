import { createElement } from 'react';
import { navigatorKey } from '../app/navigator-key';
import { EndPoints } from '../core/endpoints/end-points';
import { RoomType, roomTypeSeatCounts } from '../core/enums/room-type';
import { MapGenerator } from '../core/extension/map-generator';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { letScreenSleep } from '../core/helper/screen-awake';
import { BoxKeys } from '../core/helper/box-keys';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { myBox } from '../core/helper/my-box';
import { ScrollController } from '../core/helper/scroll-controller';
import { lazyScreen } from '../core/navigation/lazy-screen';
import { Navigate } from '../core/navigation/navigate';
import { ToastManager } from '../core/packages/styled-toast/toast-manager';
import { debugLog } from '../core/utils/logger';
import { JsonReader, isJsonObject } from '../models/json-reader';
import { RoomChairModel } from '../models/room-chair-model';
import { RoomModel } from '../models/room-model';
import type { RoomUserModel } from '../models/room-user-model';
import { SocketMessageModel } from '../models/socket-message-model';
import { SocketMessageName } from '../models/socket-message-name';
import type { SupervisorModel } from '../models/supervisor-model';
import { platform } from '../platform';
import { tr } from '../translations/i18n';
import { JoinRoomBannerProvider } from './join-room-banner-provider';
import { PusherProvider } from './pusher-provider';
import { RoomAdditionalProvider } from './room-additional-provider';
import { RoomLuckyBagProvider } from './room-lucky-bag-provider';
import { SocketProvider } from './socket-provider';
import { StatsProvider } from './stats-provider';

/** The room's code (and, with it, the voice service's) loads only when a room opens. */
const RoomScreen = lazyScreen(
  'RoomScreen',
  async () => (await import('../views/room/room-screen')).RoomScreen,
);

/** The room screen closes this long after a leave starts. */
export const leaveRoomPopMs = 400;
/** The join waits for the voice engine's application id this often, at most `appIdWaits` times. */
export const appIdCheckMs = 250;
export const appIdWaits = 25;
/** The room lists keep this many lines; the first two of all messages are pinned. */
export const messagesCap = 21;

/** Why a join ended, as shown after "cant_join_room_right_now". */
export const JoinFailure = {
  permissionRefused: 403,
  refused: 500,
  engine: 502,
} as const;

/** Seat layouts by position 0 to 5. */
const stageTypes: readonly RoomType[] = Object.values(RoomType);
/** The layout a leave falls back to: ten seats. */
const tenSeatPosition = 1;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** App-wide holder of the current voice room. */
export class RoomManagementProvider extends ChangeNotifier {
  /** The voice engine's application id; joining waits until it is known. */
  appId = '';
  /** The room the user is in; none outside a room. */
  currentRoom: RoomModel | null = null;
  /** Users present in the room, by user id text, in the order the server listed them. */
  participants = new Map<string, RoomUserModel>();
  /** Owner and supervisors of the room, by user id text. */
  supervisors = new Map<string, SupervisorModel>();
  /** The seats as last sent, by seat number text from "1". */
  chairs = new Map<string, RoomChairModel>();
  chairEmojis: Record<string, string | null> = {};
  chairLuckyNumbers: Record<string, boolean> = {};
  chairDices: Record<string, boolean> = {};
  chairDiceSvgas: Record<string, string | null> = {};
  /** True while a join does its work; room lists cover themselves with a loading layer meanwhile. */
  isJoinRoomLoading = false;
  isAllRemoteAudioMuted = false;
  allMessages: SocketMessageModel[] = [];
  chatMessages: SocketMessageModel[] = [];
  /** Typed in the password dialog; cleared once the join check has its answer. */
  roomPassword: string | null = null;
  /** Entrance, gift, seat frame, returnable-gift and returned-gift effects, stored per room. */
  effectSwitches: boolean[] = MapGenerator.boolGenerator();
  chairsReady = false;
  /** The seat number the user holds; 0 when none. */
  myChairOrder = 0;
  isOnStage = false;
  /** True whenever the user holds no seat. */
  isMuted = true;
  /** Seat and participant events are ignored while set. */
  isOutOfRoom = true;
  currentRoomType = RoomType.five;
  /** The room chat's scroll position; none outside the room screen. */
  chatScrollController: ScrollController | null = null;
  /** True while the room screen is shown. */
  isRoomScreenShown = false;
  /** True from the start of a leave until the room screen has closed. */
  isLeavingRoom = false;

  /** The room channel the last join subscribed; the leave drops it even before the room is known. */
  private roomChannel: string | null = null;
  /** Counts leaves, so a join that resumes after one knows its room is gone. */
  private leaves = 0;
  /** The room record the last allowing join check carried, if any. */
  private answeredRoom: RoomModel | null = null;

  setAppId(id: string): void {
    this.appId = id;
    this.notifyListeners();
  }

  changeJoinRoomLoadingState(loading: boolean): void {
    this.isJoinRoomLoading = loading;
    this.notifyListeners();
  }

  changeLeaveRoomLoading(leaving: boolean): void {
    this.isLeavingRoom = leaving;
    this.notifyListeners();
  }

  changeOutOfRoom(out: boolean): void {
    this.isOutOfRoom = out;
    this.notifyListeners();
  }

  changeRoomPassword(password: string | null): void {
    this.roomPassword = password;
    this.notifyListeners();
  }

  /** A newer record of the same room keeps the level values the room-update event lacks. */
  changeCurrentRoomModel(model: RoomModel | null): void {
    const previous = this.currentRoom;
    this.currentRoom =
      model !== null && previous !== null
        ? model.copyWith({
            levelIcon: previous.levelIcon,
            levelOrder: previous.levelOrder,
            levelIcon2: previous.levelIcon2,
          })
        : model;
    this.notifyListeners();
  }

  changeCurrentRoomType(type: RoomType): void {
    this.currentRoomType = type;
    this.notifyListeners();
  }

  /** Position 0 to 5: 5, 10, 13, 15, 18 or 20 seats. */
  changeStagesUserCount(position: number): void {
    const type = stageTypes[position] ?? RoomType.ten;
    this.changeStageUserCountByNumber(roomTypeSeatCounts[type]);
    this.changeCurrentRoomType(type);
  }

  /** Fresh per-seat maps for seats "1" to `count`. */
  changeStageUserCountByNumber(count: number): void {
    this.chairEmojis = MapGenerator.stagesUserGenerator<string>(count);
    this.chairLuckyNumbers = MapGenerator.boolMapGenerator(count);
    this.chairDices = MapGenerator.boolMapGenerator(count);
    this.chairDiceSvgas = {};
    this.notifyListeners();
  }

  /** A fresh chat scroll position for a newly shown room screen. */
  initScrollController(): void {
    this.chatScrollController = new ScrollController();
    this.notifyListeners();
  }

  disposeScrollController(): void {
    this.chatScrollController = null;
  }

  /** Reads the room's stored switches; a room without stored switches keeps those held now. */
  getEffectsList(uid: string): void {
    try {
      const stored = myBox.list(BoxKeys.effectsList(uid), []);
      if (
        stored.length === this.effectSwitches.length &&
        stored.every((value) => typeof value === 'boolean')
      ) {
        this.effectSwitches = [...stored] as boolean[];
      }
    } catch (error) {
      debugLog('RoomManagementProvider : getEffectsList : ', error);
    }
  }

  /** The room's lines; at the cap the oldest line after the two pinned ones gives way. */
  addToAllMessages(message: SocketMessageModel): void {
    const lines =
      this.allMessages.length === messagesCap ? this.allMessages.toSpliced(2, 1) : this.allMessages;
    this.allMessages = [...lines, message];
    this.notifyListeners();
    if (message.name === SocketMessageName.message) this.addToChatMessages(message);
  }

  /** The chat-only lines have nothing pinned: at the cap the oldest gives way. */
  addToChatMessages(message: SocketMessageModel): void {
    const lines = this.chatMessages.length === messagesCap ? this.chatMessages.slice(1) : this.chatMessages;
    this.chatMessages = [...lines, message];
    this.notifyListeners();
  }

  /**
   * Rebuilds the seats from the server's list (ignored outside a room). The whole list is read first, so
   * a malformed seat changes nothing. The voice role follows the seat once the audio engine exists.
   */
  addToStagesUsers(seatList: readonly unknown[]): void {
    if (this.isOutOfRoom) return;
    const seats = seatList.map((seat, index) => RoomChairModel.fromJson(seat, `$[${index}]`));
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
    const stats = navigatorKey.read(StatsProvider);
    if (onStage) {
      stats.startStatsTimer();
    } else {
      this.isMuted = true;
      this.myChairOrder = 0;
      this.isOnStage = false;
      stats.endTimer();
    }
    this.chairsReady = true;
    this.notifyListeners();
  }

  sendMessage(message: SocketMessageModel): void {
    navigatorKey.read(SocketProvider).sendMessage(message);
  }

  /** A leave without a room, then the join of this one. */
  sendEntryMessages(uid: string): void {
    this.sendMessage(new SocketMessageModel(SocketMessageName.leave, { roomUid: null }));
    this.sendMessage(new SocketMessageModel(SocketMessageName.join, { roomUid: uid }));
  }

  /** Microphone and notifications together; each refused one is asked once more on its own. */
  async requestPermissions(): Promise<boolean> {
    const permissions = platform().permissions;
    const [microphone, notification] = await Promise.all([
      permissions.requestMicrophone(),
      permissions.requestNotification(),
    ]);
    if (!microphone && !(await permissions.requestMicrophone())) return false;
    if (!notification && !(await permissions.requestNotification())) return false;
    return true;
  }

  /**
   * Joins the room; callers start it without waiting, and nothing is reported back: a failure shows
   * its toast and leaves. A join while one runs is ignored.
   */
  async joinRoom(uid: string, isLocked = false, ownerId?: number): Promise<void> {
    if (this.isJoinRoomLoading) return;
    for (let waits = 0; this.appId === '' && waits < appIdWaits; waits++) await delay(appIdCheckMs);

    const additional = navigatorKey.read(RoomAdditionalProvider);
    if (additional.isMinRoom || this.currentRoom === null || !this.isRoomScreenShown) {
      additional.changeMinRoom(false);
      Navigate.push(createElement(RoomScreen));
    }
    if (!(await this.requestPermissions())) {
      this.leaveRoomBeforeInitRtmChannel();
      return;
    }
    if (this.currentRoom !== null) {
      if (this.currentRoom.uid === uid) return;
      await this.leaveRoom({ pop: false });
    }

    const leavesBefore = this.leaves;
    this.changeJoinRoomLoadingState(true);
    this.getEffectsList(uid);
    this.isAllRemoteAudioMuted = false;
    const isOwner = ownerId !== undefined && String(ownerId) === AppHelper.getUserId();
    const allowed = await this.canJoinRoom(uid, isLocked, isOwner);
    // Left meanwhile (the app was closed, say): entering now would put the user back into the room.
    if (this.leaves !== leavesBefore) return;
    if (!allowed) return this.failJoin(JoinFailure.refused);
    // Until the room's own information arrives, the record of the answer stands for it.
    if (this.answeredRoom?.uid === uid) this.changeCurrentRoomModel(this.answeredRoom);
    this.answeredRoom = null;

    navigatorKey.read(PusherProvider).subscribeToChannel(uid);
    this.roomChannel = uid;
    this.changeOutOfRoom(false);
    this.sendEntryMessages(uid);
    // The audio engine cannot start without its application id.
    if (this.appId === '') return this.failJoin(JoinFailure.engine);
    // Participants, seats and supervisors arrive with the room socket; until it exists the join ends here.
    this.changeJoinRoomLoadingState(false);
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
    this.answeredRoom = null;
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
    if (!response.success) {
      if (response.message !== '') void AppHelper.showToast(response.message);
      return false;
    }
    this.answeredRoom = roomOfAnswer(response.data);
    return true;
  }

  /**
   * Teardown of the room; runs harmlessly without one. 400 ms later the top screen closes (when `pop`)
   * and the leave ends. A leave while one runs is ignored.
   */
  async leaveRoom({ pop = true }: { pop?: boolean } = {}): Promise<void> {
    if (this.isLeavingRoom) return;
    const room = this.currentRoom;
    this.sendMessage(new SocketMessageModel(SocketMessageName.leave, { roomUid: room?.uid ?? null }));
    this.changeLeaveRoomLoading(true);
    this.isRoomScreenShown = false;
    this.leaves++;
    navigatorKey.read(RoomLuckyBagProvider).resetData();
    navigatorKey.read(RoomAdditionalProvider).changeMinRoom(false);
    const pusher = navigatorKey.read(PusherProvider);
    for (const channel of new Set([room?.uid, this.roomChannel])) {
      if (channel != null) pusher.unsubscribeFromChannel(channel);
    }
    this.roomChannel = null;
    this.changeOutOfRoom(true);
    this.participants = new Map();
    this.chairs = new Map();
    this.supervisors = new Map();
    this.chairsReady = false;
    this.isOnStage = false;
    this.isMuted = true;
    this.myChairOrder = 0;
    this.allMessages = [];
    navigatorKey.read(StatsProvider).endTimer();
    ToastManager.instance.dismissAllWithoutBanner();
    navigatorKey.read(JoinRoomBannerProvider).resetAll();
    this.changeStagesUserCount(tenSeatPosition);
    this.changeCurrentRoomModel(null);
    this.changeJoinRoomLoadingState(false);
    letScreenSleep();
    setTimeout(() => {
      if (pop) Navigate.pop();
      this.changeLeaveRoomLoading(false);
      this.disposeScrollController();
    }, leaveRoomPopMs);
  }

  /** Opens the shared dialog with its one-line input; "ok" with text sets the password, anything else none. */
  private async askRoomPassword(): Promise<void> {
    this.changeRoomPassword(null);
    await AppHelper.showGlobalDialog(
      tr('room_password'),
      (typed) => this.changeRoomPassword(typed === undefined || typed === '' ? null : typed),
      { haveTextField: true },
    );
  }

  private failJoin(code: number): Promise<void> {
    void AppHelper.showToast(`${tr('cant_join_room_right_now')} : ${code}`);
    return this.leaveRoom({ pop: true });
  }

  /** A refused permission ends the join before it has touched the server: the room screen closes at once. */
  private leaveRoomBeforeInitRtmChannel(): void {
    this.changeJoinRoomLoadingState(false);
    void AppHelper.showToast(`${tr('cant_join_room_right_now')} : ${JoinFailure.permissionRefused}`);
    this.changeCurrentRoomModel(null);
    this.changeStagesUserCount(tenSeatPosition);
    this.isRoomScreenShown = false;
    letScreenSleep();
    Navigate.pop();
  }
}

/** The room record an answer's "data" holds; none when it holds none or an unreadable one. */
function roomOfAnswer(body: unknown): RoomModel | null {
  if (!isJsonObject(body) || !isJsonObject(body.data)) return null;
  try {
    return RoomModel.fromReader(JsonReader.of(body).obj('data'));
  } catch (error) {
    debugLog('RoomManagementProvider : canJoinRoom : ', error);
    return null;
  }
}
