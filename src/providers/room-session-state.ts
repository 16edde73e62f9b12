import { RoomType, roomTypeSeatCounts } from '../core/enums/room-type';
import { MapGenerator } from '../core/extension/map-generator';
import { AppHelper } from '../core/helper/app-helper';
import { BoxKeys } from '../core/helper/box-keys';
import { ChangeNotifier } from '../core/helper/change-notifier';
import { myBox } from '../core/helper/my-box';
import { ScrollController } from '../core/helper/scroll-controller';
import { MembershipModel } from '../models/membership-model';
import { MembershipStatus } from '../models/membership-status';
import type { RoomChairModel } from '../models/room-chair-model';
import type { RoomModel } from '../models/room-model';
import type { RoomUserModel } from '../models/room-user-model';
import type { SocketMessageModel } from '../models/socket-message-model';
import type { SupervisorModel } from '../models/supervisor-model';
import type { VoiceEngine } from '../platform/voice/port';
import type { RoomVisit } from './room-visit';

/** Seat layouts by position 0 to 5, with the room "type" text of each. */
const stageTypes: readonly RoomType[] = Object.values(RoomType);
export const stageTypeTexts = ['type1_5', 'type1_10', 'type1_13', 'type1_15', 'type1_18', 'type1_20'];
/** The layout a leave and unknown types fall back to: ten seats. */
export const tenSeatPosition = 1;

/** The room session's state with its plain changes: the room, people, seats, layout and effect switches. */
export class RoomSessionState extends ChangeNotifier {
  /** The voice engine's application id; joining waits until it is known. */
  appId = '';
  /** The room the user is in; first set by the room information event. */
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
  /** A join is running; screens cover themselves with a loading layer meanwhile. */
  isJoining = false;
  isAllRemoteAudioMuted = false;
  allMessages: SocketMessageModel[] = [];
  chatMessages: SocketMessageModel[] = [];
  giftMessages: SocketMessageModel[] = [];
  /** The audio (or the room socket) connection is being re-established. */
  isNetworkInterrupted = false;
  /** Typed in the password dialog; cleared once the join check has its answer. */
  roomPassword: string | null = null;
  /** Entrance, gift, seat frame, returnable-gift and returned-gift effects, stored per room. */
  effectSwitches: boolean[] = MapGenerator.boolGenerator();
  participantsReady = false;
  chairsReady = false;
  supervisorsReady = false;
  /** The seat number the user holds; 0 when none. */
  myChairOrder = 0;
  isOnStage = false;
  /** True whenever the user holds no seat. */
  isMuted = true;
  /** Room events are ignored while set. */
  isOutOfRoom = true;
  currentRoomType = RoomType.five;
  /** The room message list's scroll position; none outside the room screen. */
  messagesScrollController: ScrollController | null = null;
  /** The room screen is shown. */
  inRoomScreen = false;
  /** A leave runs, until the room screen has closed. */
  isLeaving = false;

  /** The visit of the room joined or being joined; events and answers of any other room are ignored. */
  protected visit: RoomVisit | null = null;

  /** The audio engine of the current room visit. */
  get engine(): VoiceEngine | null {
    return this.visit?.engine ?? null;
  }

  setAppId(id: string): void {
    this.appId = id;
    this.notifyListeners();
  }

  changeJoinRoomLoadingState(joining: boolean): void {
    this.isJoining = joining;
    this.notifyListeners();
  }

  changeLeaveRoomLoading(leaving: boolean): void {
    this.isLeaving = leaving;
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

  /**
   * A newer record of the room keeps the level values the room-update event lacks. A record of
   * another room than the one held or being joined (a late answer for a room left) changes nothing.
   */
  changeCurrentRoomModel(model: RoomModel | null): void {
    const previous = this.currentRoom;
    const held = previous?.uid ?? this.visit?.uid ?? null;
    if (model !== null && held !== null && model.uid !== held) return;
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

  /** Whether the room is followed; an answer for a room other than the current one changes nothing. */
  changeFollowRoomModel(following: boolean, uid: string | null = this.currentRoom?.uid ?? null): void {
    if (uid !== (this.currentRoom?.uid ?? null)) return;
    this.currentRoom = this.currentRoom?.copyWith({ isFollowing: following }) ?? null;
    this.notifyListeners();
  }

  changeCurrentRoomType(type: RoomType): void {
    this.currentRoomType = type;
    this.notifyListeners();
  }

  /** Layout position of a room "type" text; unknown texts give ten seats. */
  getCurrentRoomTypeByType(type: string): number {
    const position = stageTypeTexts.indexOf(type);
    return position === -1 ? tenSeatPosition : position;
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

  /**
   * The participant's membership as the members holder last changed it (none for null), the own id by
   * default; a member only when approved. A user who is not in the room is left alone.
   */
  changeMembership(status: MembershipStatus | null, userId: string = AppHelper.getUserId()): void {
    const user = this.participants.get(userId);
    if (user === undefined) return;
    const membership = new MembershipModel(
      status === MembershipStatus.approved,
      status ?? MembershipStatus.none,
    );
    this.participants.set(userId, user.copyWith({ membership }));
    this.notifyListeners();
  }

  /** The first seat the user sits on. */
  getChairModelById(userId: number | null | undefined): RoomChairModel | null {
    if (userId === null || userId === undefined) return null;
    const id = String(userId);
    for (const seat of this.chairs.values()) if (seat.userId === id) return seat;
    return null;
  }

  /** A fresh message-list scroll position for a newly shown room screen. */
  initScrollController(): void {
    this.messagesScrollController = new ScrollController();
    this.notifyListeners();
  }

  disposeScrollController(): void {
    this.messagesScrollController = null;
  }

  /** The room's stored switches; a room without stored ones starts with every effect on. */
  getEffectsList(uid: string): void {
    const stored = myBox.list(BoxKeys.effectsList(uid), []);
    const valid = stored.length === 5 && stored.every((value) => typeof value === 'boolean');
    this.effectSwitches = valid ? ([...stored] as boolean[]) : MapGenerator.boolGenerator();
  }

  setEffectsDataLocal(index: number, value: boolean): void {
    this.effectSwitches = this.effectSwitches.map((on, at) => (at === index ? value : on));
    this.notifyListeners();
  }

  /** Sets one switch of the current room and stores the room's five. */
  async setEffectsData(index: number, value: boolean): Promise<void> {
    const room = this.currentRoom;
    if (room === null) return;
    this.setEffectsDataLocal(index, value);
    await myBox.put(BoxKeys.effectsList(room.uid), [...this.effectSwitches]);
    this.getEffectsList(room.uid);
  }

  /** A timer of the room visit: a leave cancels it; outside a visit nothing is scheduled. */
  protected later(ms: number, action: () => void): void {
    this.visit?.later(ms, action);
  }
}
