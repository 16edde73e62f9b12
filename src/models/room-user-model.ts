import { DecorationModel } from './decoration-model';
import { GroupModel } from './group-model';
import { JsonReader, asStr } from './json-reader';
import { MembershipModel } from './membership-model';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';
import { VipModel } from './vip-model';

export type RoomUserFields = RecordFields<RoomUserModel>;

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

  constructor(fields: RoomUserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): RoomUserModel {
    return RoomUserModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): RoomUserModel {
    const level = r.objOr('level');
    const decoration = (key: string) => (r.has(key) ? DecorationModel.fromReader(r.obj(key)) : null);
    const asSent = (value: unknown) => value;
    return new RoomUserModel({
      id: r.int('id'),
      name: r.str('name'),
      uid: r.str('uid'),
      currentProfileImageUrl: r.strOr('current_profile_image_url', ''),
      group: r.has('group') ? GroupModel.fromReader(r.obj('group')) : null,
      levelIcon: level.strOr('icon_path', ''),
      levelGif: readNullable(level.objOr('decoration_path'), 'gif', asStr),
      karizmaLevelIcon: r.objOr('karizma_level').strOr('icon_path', ''),
      paymentLevelIcon: r.objOr('payment_level').strOr('icon_path', ''),
      chatBox: decoration('chat_box'),
      effect: decoration('effect'),
      enteringEffect: decoration('entering_effect'),
      privileges: r.has('privileges') ? VipModel.fromReader(r.obj('privileges')) : null,
      gender: r.strOr('gender', 'male'),
      age: r.strOr('age', '0'),
      badges: r.list('badges', asSent),
      necklaces: r.listOr('necklaces', asSent),
      medals: r.list('medals', asSent),
      membership: MembershipModel.fromReader(r.objOr('membership')),
    });
  }

  /** The same participant with a new membership state. */
  copyWith({ membership }: { membership?: MembershipModel | null } = {}): RoomUserModel {
    return new RoomUserModel({ ...this, membership: membership ?? this.membership });
  }

  equals(other: unknown): boolean {
    return other instanceof RoomUserModel && other.name === this.name && other.id === this.id;
  }
}
