/*
 * Builds a participant record from one JSON object, checking types key by key. fromJson wraps the
 * value, and fromReader takes the raw values once and hands each to a reader method together with
 * its key, which is how an error can name the path. Small helpers cover the shapes that repeat,
 * namely worn decorations and level pictures. Changing the membership produces a new record
 * through the same constructor.
 */
import { DecorationModel } from './decoration-model';
import { GroupModel } from './group-model';
import { JsonReader } from './json-reader';
import { MembershipModel } from './membership-model';
import type { RecordFields } from './record-fields';
import { VipModel } from './vip-model';

export type RoomUserFields = RecordFields<RoomUserModel>;

/**
 * Elements of badges, necklaces and medals pass through unchecked, so code using them has to
 * narrow the unknown values itself.
 */
const asSent = (value: unknown) => value;

/**
 * The loose comparison catches both undefined and null. Another value must be a readable
 * decoration: { id: 'x' } throws at its id and does not become null.
 */
function decoration(r: JsonReader, value: unknown, key: string): DecorationModel | null {
  return value == null ? null : DecorationModel.fromReader(r.objValue(value, key));
}

/**
 * A missing level is read like an empty object, so the picture ends up as an empty text.
 */
function levelIcon(r: JsonReader, value: unknown, key: string): string {
  const level = r.objValueOr(value, key);
  return level.strValueOr(level.values.icon_path, 'icon_path', '');
}

/**
 * A user as the room's real-time server sends him. The keys differ from the REST user's: level
 * pictures are "icon_path", the VIP package is "privileges" and "age" is a text. Users are the same
 * when name and id match.
 */
export class RoomUserModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly uid: string;
  declare readonly currentProfileImageUrl: string;
  declare readonly group: GroupModel | null;
  declare readonly levelIcon: string;
  /** Animated frame of the wealth level. */
  declare readonly levelGif: string | null;
  declare readonly karizmaLevelIcon: string;
  declare readonly paymentLevelIcon: string;
  /** The chat bubble worn. */
  declare readonly chatBox: DecorationModel | null;
  /** The avatar frame shown on the seat. */
  declare readonly effect: DecorationModel | null;
  /** The animation played when the user joins. */
  declare readonly enteringEffect: DecorationModel | null;
  declare readonly privileges: VipModel | null;
  declare readonly gender: string;
  declare readonly age: string;
  declare readonly badges: readonly unknown[];
  declare readonly necklaces: readonly unknown[];
  declare readonly medals: readonly unknown[];
  declare readonly membership: MembershipModel;

  // Set one by one: records come by the thousand, and this is several times faster than Object.assign.
  constructor(fields: RoomUserFields) {
    // Fields marked declare are exempt from the compiler's initialisation check, so one added to
    // the class but forgotten here would silently stay undefined.
    this.id = fields.id;
    this.name = fields.name;
    this.uid = fields.uid;
    this.currentProfileImageUrl = fields.currentProfileImageUrl;
    this.group = fields.group;
    this.levelIcon = fields.levelIcon;
    this.levelGif = fields.levelGif;
    this.karizmaLevelIcon = fields.karizmaLevelIcon;
    this.paymentLevelIcon = fields.paymentLevelIcon;
    this.chatBox = fields.chatBox;
    this.effect = fields.effect;
    this.enteringEffect = fields.enteringEffect;
    this.privileges = fields.privileges;
    this.gender = fields.gender;
    this.age = fields.age;
    this.badges = fields.badges;
    this.necklaces = fields.necklaces;
    this.medals = fields.medals;
    this.membership = fields.membership;
  }

  static fromJson(json: unknown, path = '$'): RoomUserModel {
    return RoomUserModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): RoomUserModel {
    const v = r.values;
    // Kept in a variable because both the icon and the nested animation come from it. With no
    // level sent, the fallbacks chain: decoration_path is empty too, levelIcon becomes '' and
    // levelGif null.
    const level = r.objValueOr(v.level, 'level');
    const decorationPath = level.objValueOr(level.values.decoration_path, 'decoration_path');
    // Values are read in the order written, so of several faulty keys below, the first one listed
    // is the one reported.
    return new RoomUserModel({
      id: r.intValue(v.id, 'id'),
      name: r.strValue(v.name, 'name'),
      uid: r.strValue(v.uid, 'uid'),
      currentProfileImageUrl: r.strValueOr(v.current_profile_image_url, 'current_profile_image_url', ''),
      group: v.group == null ? null : GroupModel.fromReader(r.objValue(v.group, 'group')),
      levelIcon: level.strValueOr(level.values.icon_path, 'icon_path', ''),
      levelGif: decorationPath.strValueOrNull(decorationPath.values.gif, 'gif'),
      karizmaLevelIcon: levelIcon(r, v.karizma_level, 'karizma_level'),
      paymentLevelIcon: levelIcon(r, v.payment_level, 'payment_level'),
      chatBox: decoration(r, v.chat_box, 'chat_box'),
      effect: decoration(r, v.effect, 'effect'),
      enteringEffect: decoration(r, v.entering_effect, 'entering_effect'),
      privileges: v.privileges == null ? null : VipModel.fromReader(r.objValue(v.privileges, 'privileges')),
      gender: r.strValueOr(v.gender, 'gender', 'male'),
      age: r.strValueOr(v.age, 'age', '0'),
      badges: r.listValue(v.badges, 'badges', asSent),
      necklaces: r.listValueOr(v.necklaces, 'necklaces', asSent),
      medals: r.listValue(v.medals, 'medals', asSent),
      membership: MembershipModel.fromReader(r.objValueOr(v.membership, 'membership')),
    });
  }

  /** The same participant with a new membership state. */
  copyWith({ membership }: { membership?: MembershipModel | null } = {}): RoomUserModel {
    // Null and an omitted membership both keep the present one; to clear it, pass a
    // MembershipModel that says so. The spread supplies the other fields, since they are own
    // properties set by the constructor.
    return new RoomUserModel({ ...this, membership: membership ?? this.membership });
  }

  /**
   * The uid, pictures and membership are not compared, so a true result does not mean that both
   * records show the same state.
   */
  equals(other: unknown): boolean {
    return other instanceof RoomUserModel && other.name === this.name && other.id === this.id;
  }
}
