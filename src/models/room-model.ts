import { type CopyChanges, definedChanges } from './defined-changes';
import { GroupModel } from './group-model';
import { idText } from './id-text';
import { JsonReadError, JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { RoomStatsModel } from './room-stats-model';

export type RoomFields = RecordFields<RoomModel>;

type RoomChanges = CopyChanges<
  Pick<
    RoomFields,
    | 'autoAcceptNewMembers'
    | 'isFollowing'
    | 'isLocked'
    | 'karizmaCalculatorOpen'
    | 'levelIcon'
    | 'levelIcon2'
    | 'levelOrder'
    | 'messagingActive'
    | 'micForMembersOnly'
    | 'roomBG'
    | 'roomBGId'
    | 'roomName'
    | 'roomWelcomeMessage'
    | 'subjectId'
    | 'subjectName'
    | 'textingForMembersOnly'
    | 'type'
  >
>;

/** Scales of the counts rooms are sorted and shown by. */
const participantsScale = 500;
const onMicScale = 4000;

/** A voice room as listed and as entered. */
export class RoomModel {
  declare readonly id: number;
  /** The room's key: REST paths, real-time messages, its broadcast and audio channels are named by it. */
  declare readonly uid: string;
  declare readonly roomName: string;
  declare readonly roomWelcomeMessage: string;
  declare readonly isLocked: boolean;
  /** Present users times 500. */
  declare readonly participantsCount: number;
  /** Users on a seat times 4000. */
  declare readonly onMic: number;
  declare readonly subjectId: number;
  declare readonly subjectName: string;
  declare readonly cup: number;
  declare readonly promotionalImagePath: string;
  /** The theme's picture; "no" when the room has none. */
  declare readonly roomBG: string;
  declare readonly ownerUid: string;
  declare readonly ownerImage: string;
  declare readonly ownerId: number;
  declare readonly countryName: string;
  declare readonly countryId: number;
  declare readonly countryFlag: string;
  /** The room level's number as text: "0" without a level, "null" for a level without an order. */
  declare readonly levelOrder: string;
  declare readonly levelIcon: string;
  declare readonly levelIcon2: string;
  declare readonly maxExpPerDay: number;
  declare readonly isFollowing: boolean;
  declare readonly exps: number;
  /** The theme's id as text; "null" when there is none. */
  declare readonly roomBGId: string;
  /** The seat layout, "type1_" and the seat count. */
  declare readonly type: string;
  declare readonly messagingActive: boolean;
  declare readonly karizmaCalculatorOpen: boolean;
  declare readonly hasLuckyBag: boolean;
  /** Picture addresses of present users, as sent. */
  declare readonly onlineParticipants: readonly unknown[];
  declare readonly imagePath: string;
  /** The number shown to users. */
  declare readonly displayUid: string;
  declare readonly micForMembersOnly: boolean;
  declare readonly textingForMembersOnly: boolean;
  declare readonly autoAcceptNewMembers: boolean;
  declare readonly stats: RoomStatsModel | null;
  declare readonly currentLevelPoints: number;
  declare readonly totalLevelPoints: number;
  declare readonly group: GroupModel | null;
  /** As sent. */
  declare readonly decorations: readonly unknown[];

  constructor(fields: RoomFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): RoomModel {
    return RoomModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): RoomModel {
    const subject = r.objOr('subject');
    const theme = r.objOr('theme');
    return new RoomModel({
      ...readShared(r),
      participantsCount: r.intOr('participants_count', 0) * participantsScale,
      onMic: r.intOr('on_mic', 0) * onMicScale,
      subjectId: subject.intOr('id', 0),
      subjectName: subject.strOr('name', ''),
      promotionalImagePath: r.strOr('promotional_image_path', ''),
      roomBG: theme.strOr('image_path', 'no'),
      roomBGId: textOrNull(theme, 'id'),
      exps: r.intOr('exps', 0),
      hasLuckyBag: r.boolOr('has_lucky_bag', false),
      stats: r.has('stats') ? RoomStatsModel.fromReader(r.obj('stats')) : null,
    });
  }

  /**
   * Reads the flat room of the room-info-updated event into a complete new record; the caller carries
   * over the level values the event lacks.
   */
  static fromRoomUpdate(json: unknown, path = '$'): RoomModel {
    const r = JsonReader.of(json, path);
    return new RoomModel({
      ...readShared(r),
      participantsCount: 0,
      onMic: 0,
      subjectId: 1,
      subjectName: '',
      promotionalImagePath: r.strOr('promotional_image', 'no'),
      roomBG: r.strOr('theme_path', 'no'),
      roomBGId: textOrNull(r, 'theme_id'),
      exps: 0,
      hasLuckyBag: luckyBagFlag(r),
      stats: RoomStatsModel.fromReader(r.objOr('stats')),
    });
  }

  copyWith(changes: RoomChanges = {}): RoomModel {
    return new RoomModel({ ...this, ...definedChanges(changes) });
  }
}

type SharedFields = Omit<
  RoomFields,
  | 'participantsCount'
  | 'onMic'
  | 'subjectId'
  | 'subjectName'
  | 'promotionalImagePath'
  | 'roomBG'
  | 'roomBGId'
  | 'exps'
  | 'hasLuckyBag'
  | 'stats'
>;

/** The fields both room readers take from the same keys. */
function readShared(r: JsonReader): SharedFields {
  const owner = r.objOr('owner');
  const country = r.objOr('country');
  const level = r.objOr('level');
  const points = level.objOr('formatted_points');
  return {
    id: r.intOr('id', 0),
    uid: r.strOr('uid', '0'),
    roomName: r.strOr('name', ''),
    roomWelcomeMessage: r.strOr('welcome_message', ''),
    isLocked: r.boolOr('is_locked', false),
    cup: r.intOr('cup', 0),
    ownerUid: owner.strOr('uid', ''),
    ownerImage: owner.strOr('current_profile_image_url', ''),
    ownerId: owner.intOr('id', 0),
    countryName: country.strOr('name', ''),
    countryId: country.intOr('id', 0),
    countryFlag: country.strOr('flag', ''),
    levelOrder: level.json === null ? '0' : textOrNull(level, 'order'),
    levelIcon: level.strOr('icon', ''),
    levelIcon2: level.strOr('icon2', ''),
    maxExpPerDay: level.intOr('max_exp_per_day', 0),
    isFollowing: r.boolOr('is_following', false),
    type: r.strOr('type', 'type1_5'),
    messagingActive: r.boolOr('messaging_active', false),
    karizmaCalculatorOpen: r.boolOr('karizma_calculator_open', false),
    onlineParticipants: r.listOr('online_participants', (value) => value),
    imagePath: r.objOr('background_home').strOr('image_path', ''),
    displayUid: r.strOr('display_uid', '0'),
    micForMembersOnly: r.boolOr('mic_for_members_only', false),
    textingForMembersOnly: r.boolOr('texting_for_members_only', false),
    autoAcceptNewMembers: r.boolOr('auto_accept_new_members', false),
    currentLevelPoints: points.intOr('current_level_points', 0),
    totalLevelPoints: points.intOr('total_level_points', 0),
    group: r.has('group') ? GroupModel.fromReader(r.obj('group')) : null,
    decorations: r.listOr('decorations', (value) => value),
  };
}

/** An id kept as text; the text "null" when it is missing. */
function textOrNull(r: JsonReader, key: string): string {
  return r.has(key) ? idText(r.raw(key), `${r.path}.${key}`) : 'null';
}

/** The update event sends the flag as a boolean or as 1 / 0. */
function luckyBagFlag(r: JsonReader): boolean {
  const value = r.raw('has_lucky_bag');
  if (value === undefined || typeof value === 'boolean') return value ?? false;
  if (typeof value === 'number' && Number.isInteger(value)) return value === 1;
  throw new JsonReadError(`${r.path}.has_lucky_bag`, 'a flag or an integer', value);
}
