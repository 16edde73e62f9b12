/*
 * Reads a user map into flat read-only fields and can give the map back. `fromReader` opens the
 * nested maps, spreads their values over the record and hands the map itself on as `#source`.
 * `toJson` clones that map and never looks at the fields, so `copyWith` has to write each change
 * twice: into the fields and into a copy of the map. A value changed in only one of the two would
 * be shown one way and stored another.
 */
import { StringExtension } from '../core/extension/string-extension';
import { ChatUserModel } from './chat-user-model';
import { CountryModel } from './country-model';
import { GroupModel } from './group-model';
import { JsonReader, type JsonObject, asStr, isJsonObject, record } from './json-reader';
import { ProfileImageModel } from './profile-image-model';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';
import { RoomModel } from './room-model';
import { UidDesignModel } from './uid-design-model';
import { VipModel } from './vip-model';

/**
 * `toChat` is left out because it is computed. It has no setter, so `Object.assign` in the
 * constructor would throw on it.
 */
export type UserFields = RecordFields<UserModel, 'toChat'>;

/**
 * Null and a missing key both mean "keep", so a group or package can be replaced this way but not
 * removed. A new key here needs a line for the fields and one for the source map in `copyWith`.
 */
export type UserChanges = {
  diamond?: number | null;
  group?: GroupModel | null;
  isFollowing?: boolean | null;
  privilege?: VipModel | null;
  vipEndedAt?: string | null;
  vipGifPath?: string | null;
  vipIconPath?: string | null;
  vipName?: string | null;
};

/**
 * A user as the API sends it: the signed-in user and every other user shown. Level points default
 * to 1, not 0. The map the record was read from is kept, so that `toJson` gives back the user exactly
 * as the server sent it (scrambled paths included), with the changes made through `copyWith`.
 */
export class UserModel {
  declare readonly id: number;
  declare readonly uid: string;
  declare readonly name: string;
  declare readonly currentProfileImageUrl: string;
  declare readonly karizma: number;
  declare readonly agencyMembership: string;
  declare readonly isAgencyAgent: boolean;
  declare readonly isChargingAgent: boolean;
  declare readonly isFollowing: boolean;
  declare readonly isFriend: boolean;
  /** Wealth level. */
  declare readonly levelIcon: string;
  declare readonly levelCurrentPoints: number;
  /** Karizma (charm) level. */
  declare readonly karizmaLevelIcon: string;
  /** Payment (recharge) level. */
  declare readonly paymentLevelIcon: string;
  declare readonly karizmaCurrentPoints: number;
  /**
   * Read as any number, so a fraction is kept; `age` is read as an integer and fails on 1.5.
   */
  declare readonly visits: number;
  declare readonly country: CountryModel | null;
  /**
   * This and the next three repeat parts of `country`, with empty text or 0 when no country was
   * sent, so they can be used without a null check.
   */
  declare readonly countryName: string;
  declare readonly countryId: number;
  declare readonly countryCode: string;
  declare readonly countryFlag: string;
  /** The album, last picture sent first. */
  declare readonly profileImages: readonly ProfileImageModel[];
  declare readonly age: number;
  declare readonly dob: string;
  declare readonly gender: string;
  declare readonly bio: string;
  declare readonly diamond: number;
  declare readonly gold: number;
  /**
   * Null when not sent, as with the three accounts below, which keeps "none" apart from an empty
   * text.
   */
  declare readonly phoneNumber: string | null;
  declare readonly facebook: string | null;
  declare readonly google: string | null;
  declare readonly apple: string | null;
  declare readonly karizmaLevelOrder: number;
  declare readonly paymentLevelOrder: number;
  declare readonly levelOrder: number;
  declare readonly karizmaTotalPoints: number;
  declare readonly levelTotalPoints: number;
  /** The VIP package held; the four `vip...` values repeat parts of it and change with it. */
  declare readonly privilege: VipModel | null;
  declare readonly vipIconPath: string;
  declare readonly vipGifPath: string;
  /**
   * Entries are kept as sent, without a check of their shape; the same holds for `medals`.
   */
  declare readonly badges: readonly unknown[];
  declare readonly medals: readonly unknown[];
  declare readonly score: number;
  /** Still picture of the wealth level's frame. */
  declare readonly levelImagePath: string;
  /** Animation of the wealth level's frame, descrambled. */
  declare readonly levelGifPath: string;
  declare readonly vipName: string;
  /** End of the VIP period as sent. */
  declare readonly vipEndedAt: string;
  declare readonly whatsappNumbers: readonly string[];
  declare readonly group: GroupModel | null;
  declare readonly currentRoomUid: string;
  declare readonly currentRoom: RoomModel | null;
  declare readonly paymentTotalPoints: number;
  declare readonly paymentCurrentPoints: number;
  /** Main avatar frame worn; null when none. */
  declare readonly profile: string | null;
  /**
   * Independent of `profile`: a frame sent with only a still picture sets this and leaves
   * `profile` null.
   */
  declare readonly profileImagePath: string | null;
  /**
   * Empty text when not worn, unlike `profile`; so are `profile3` and `effect`.
   */
  declare readonly profile2: string;
  declare readonly profile3: string;
  /** Entry effect worn. */
  declare readonly effect: string;
  declare readonly uidDesign: UidDesignModel | null;
  declare readonly createdAt: string | null;

  /**
   * Not written to after construction: `toJson` clones it and `copyWith` works on a copy. Being a
   * `#` member it is not part of `{ ...this }`, which is why the constructor takes it separately.
   */
  readonly #source: JsonObject;

  /** `source` is the user map the fields stand for; `toJson` gives it back. */
  constructor(fields: UserFields, source: JsonObject) {
    // The `declare`d fields are not checked for assignment by the compiler; the type of `fields`
    // is what makes a caller supply them all.
    Object.assign(this, fields);
    this.#source = source;
  }

  static fromJson(json: unknown, path = '$'): UserModel {
    return UserModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): UserModel {
    // `objOr` gives an empty reader for a missing map, so the values below it fall to their
    // defaults at any depth. For a user without `level`, `levelPoints` still works and gives 1. A
    // value of the wrong type fails with its path.
    const level = r.objOr('level');
    const levelPoints = level.objOr('formatted_points');
    const karizmaLevel = r.objOr('karizma_level');
    const karizmaPoints = karizmaLevel.objOr('formatted_points');
    const paymentLevel = r.objOr('payment_level');
    const paymentPoints = paymentLevel.objOr('formatted_points');
    const levelDecoration = level.objOr('decoration');
    const country = r.objOr('country');
    const wallet = r.objOr('wallet');
    const accounts = r.objOr('accounts');
    const vip = r.objOr('privilege_package');
    const worn = r.objOr('decorations');
    const nullableText = (from: JsonReader, key: string) => readNullable(from, key, asStr);
    // Read in the order sent, so that an error names the server's own index. `reverse` below then
    // turns this list round in place: ids 1, 2 become 2, 1.
    const images = r.listOr('profile_images', record(ProfileImageModel.fromReader));
    // A missing country or package gives a reader whose `json` is null, which is how "not sent" is
    // told from a map that is merely incomplete. The frame's path is passed to `decode` so that a
    // failure names `gif_path`. When the reader itself has no map, as for a rocket winner sent
    // without a user, the source becomes an empty map.
    return new UserModel(
      {
        id: r.intOr('id', 0),
        uid: r.strOr('uid', ''),
        name: r.strOr('name', ''),
        currentProfileImageUrl: r.strOr('current_profile_image_url', ''),
        karizma: r.numOr('karizma', 0),
        agencyMembership: r.strOr('agency_membership', ''),
        isAgencyAgent: r.boolOr('is_agency_agent', false),
        isChargingAgent: r.boolOr('is_charging_agent', false),
        isFollowing: r.boolOr('is_following', false),
        isFriend: r.boolOr('is_friend', false),
        levelIcon: level.strOr('icon', ''),
        levelCurrentPoints: levelPoints.intOr('current_level_points', 1),
        karizmaLevelIcon: karizmaLevel.strOr('icon', ''),
        paymentLevelIcon: paymentLevel.strOr('icon', ''),
        karizmaCurrentPoints: karizmaPoints.intOr('current_level_points', 1),
        visits: r.numOr('visits', 0),
        country: country.json === null ? null : CountryModel.fromReader(country),
        countryName: country.strOr('name', ''),
        countryId: country.intOr('id', 0),
        countryCode: country.strOr('code', ''),
        countryFlag: country.strOr('flag', ''),
        profileImages: images.reverse(),
        age: r.intOr('age', 0),
        dob: r.strOr('dob', ''),
        gender: r.strOr('gender', ''),
        bio: r.strOr('bio', ''),
        diamond: wallet.intOr('diamond', 0),
        gold: wallet.intOr('gold', 0),
        phoneNumber: nullableText(r, 'phone_number'),
        facebook: nullableText(accounts, 'facebook'),
        google: nullableText(accounts, 'google'),
        apple: nullableText(accounts, 'apple'),
        karizmaLevelOrder: karizmaLevel.intOr('order', 0),
        paymentLevelOrder: paymentLevel.intOr('order', 0),
        levelOrder: level.intOr('order', 0),
        karizmaTotalPoints: karizmaPoints.intOr('total_level_points', 1),
        levelTotalPoints: levelPoints.intOr('total_level_points', 1),
        privilege: vip.json === null ? null : VipModel.fromReader(vip),
        vipIconPath: vip.strOr('icon_path', ''),
        vipGifPath: vip.strOr('gif_path', ''),
        badges: r.listOr('badges', (value) => value),
        medals: r.listOr('medals', (value) => value),
        score: r.intOr('score', 0),
        levelImagePath: levelDecoration.strOr('image_path', ''),
        levelGifPath: StringExtension.decode(
          levelDecoration.strOr('gif_path', ''),
          `${levelDecoration.path}.gif_path`,
        ),
        vipName: vip.strOr('name', ''),
        vipEndedAt: vip.strOr('valid_until_at', ''),
        whatsappNumbers: r.listOr('whatsapp_numbers', asStr),
        group: r.has('group') ? GroupModel.fromReader(r.obj('group')) : null,
        currentRoomUid: r.strOr('current_room_uid', ''),
        currentRoom: r.has('current_room') ? RoomModel.fromReader(r.obj('current_room')) : null,
        paymentTotalPoints: paymentPoints.intOr('total_level_points', 1),
        paymentCurrentPoints: paymentPoints.intOr('current_level_points', 1),
        profile: wornPath(worn, 'profile'),
        profileImagePath: nullableText(worn.objOr('profile'), 'image_path'),
        profile2: wornPath(worn, 'profile2') ?? '',
        profile3: wornPath(worn, 'profile3') ?? '',
        effect: wornPath(worn, 'effect') ?? '',
        uidDesign: r.has('uid_design') ? UidDesignModel.fromReader(r.obj('uid_design')) : null,
        createdAt: nullableText(r, 'created_at'),
      },
      r.json ?? {},
    );
  }

  /** The user map as the server sent it, with the changes made through `copyWith`. */
  toJson(): JsonObject {
    // A deep clone, since the caller may edit nested maps such as the wallet, and records made by
    // `copyWith` share the unchanged ones.
    return structuredClone(this.#source);
  }

  /**
   * Returns a new record, even without changes. Whoever replaces `privilege` passes the four
   * `vip...` values too: with a package named 'Duke' alone, `vipName` would stay 'Knight' and be
   * written over the package's name in the map.
   */
  copyWith(changes: UserChanges = {}): UserModel {
    const { diamond, group, isFollowing, privilege } = changes;
    // `??` falls back only on null or undefined, so 0 diamonds, false and empty text are real
    // changes.
    const fields: UserFields = {
      ...this,
      diamond: diamond ?? this.diamond,
      group: group ?? this.group,
      isFollowing: isFollowing ?? this.isFollowing,
      privilege: privilege ?? this.privilege,
      vipEndedAt: changes.vipEndedAt ?? this.vipEndedAt,
      vipGifPath: changes.vipGifPath ?? this.vipGifPath,
      vipIconPath: changes.vipIconPath ?? this.vipIconPath,
      vipName: changes.vipName ?? this.vipName,
    };
    // Only the top level is copied; nested maps are still those of this record. The steps below
    // therefore put new objects in place and do not edit the old ones.
    const source: JsonObject = { ...this.#source };
    // The spread keeps the rest of the wallet: 300 diamonds and 1200 gold with a change to 500
    // give 500 and 1200. A user without a wallet gets one holding only the diamonds.
    if (diamond != null) source.wallet = { ...objectAt(source, 'wallet'), diamond };
    if (group != null) source.group = group.toJson();
    if (isFollowing != null) source.is_following = isFollowing;
    const vipChanged = [
      privilege,
      changes.vipEndedAt,
      changes.vipGifPath,
      changes.vipIconPath,
      changes.vipName,
    ].some((value) => value != null);
    // Without this condition, following a user who has no package would add one with empty texts,
    // and the stored user would read back with a non-null `privilege`.
    if (vipChanged) {
      // Starts from the new package's map, or else from the present one, and writes the four
      // merged values last so that they win over what that map says.
      source.privilege_package = {
        ...(privilege?.toJson() ?? objectAt(source, 'privilege_package')),
        icon_path: fields.vipIconPath,
        gif_path: fields.vipGifPath,
        name: fields.vipName,
        valid_until_at: fields.vipEndedAt,
      };
    }
    // The map is not read again, so `levelGifPath` stays descrambled in the fields while the
    // source keeps its scrambled text.
    return new UserModel(fields, source);
  }

  /** The user's card in private chat. */
  get toChat(): ChatUserModel {
    // Online state, last activity and push token are not part of a user record, so the card starts
    // with blanks for them. Levels 1 to 3 are wealth, karizma and payment, in this order.
    return new ChatUserModel({
      image: this.currentProfileImageUrl,
      name: this.name,
      isOnline: false,
      id: String(this.id),
      lastActive: '',
      pushToken: '',
      level1: this.levelIcon,
      level2: this.karizmaLevelIcon,
      level3: this.paymentLevelIcon,
      countryFlag: this.countryFlag,
      gender: this.gender,
    });
  }
}

/** A worn decoration's animation: "gif_path", or "mp4_path" when that is missing or null. */
function wornPath(decorations: JsonReader, key: string): string | null {
  // A decoration that is not worn gives an empty reader, so both paths are null and so is the
  // result.
  const worn = decorations.objOr(key);
  // `??` and not `||`: an empty `gif_path` counts as given and hides the mp4. The mp4 is read only
  // when the gif is null, so a mistyped `mp4_path` beside a usable gif does not fail the reading.
  return readNullable(worn, 'gif_path', asStr) ?? readNullable(worn, 'mp4_path', asStr);
}

/**
 * Anything but a map, such as null or a missing key, counts as empty. The map found is returned
 * itself, not a copy, so callers spread it and do not write to it.
 */
function objectAt(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  return isJsonObject(value) ? value : {};
}
