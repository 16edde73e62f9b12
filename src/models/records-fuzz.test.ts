/*
 * Feeds damaged payloads to the JSON readers and checks that each outcome is either a whole record
 * or a JsonReadError. A table pairs each reader with its class and a valid fixture, and
 * fuzzReaders adds further entries. One test reads the untouched fixture, to prove it valid; the
 * next mutates it over many rounds. Without the first, failures in the second could stem from a
 * bad fixture instead of the mutations.
 */
import { describe, expect, it } from 'vitest';
import { BagModel } from './bag-model';
import { ContributorModel } from './contributor-model';
import { DecorationKey } from './decoration-key';
import { DecorationModel } from './decoration-model';
import { GroupModel } from './group-model';
import { HomeRoomModel } from './home-room-model';
import { JsonReadError } from './json-reader';
import { LevelGroupModel } from './level-group-model';
import { MedalDecorationModel } from './medal-decoration-model';
import { MedalModel } from './medal-model';
import { MembershipModel } from './membership-model';
import { MessageSendModel } from './message-send-model';
import { ProfileImageModel } from './profile-image-model';
import { RoomChairModel } from './room-chair-model';
import { RoomModel } from './room-model';
import { RoomStatsModel } from './room-stats-model';
import { RoomUserModel } from './room-user-model';
import { SupervisorModel } from './supervisor-model';
import { TrendingRoomModel } from './trending-room-model';
import { UidDesignModel } from './uid-design-model';
import { UserModel } from './user-model';
import { VipItemModel } from './vip-item-model';
import { VipModel } from './vip-model';
import { mutate, seededRandom } from './testing/mutate';
import * as f from './testing/record-fixtures';
import { fuzzReaders } from './testing/fuzz-readers';

/**
 * The read functions are stored detached from their classes and called through the table entry, so
 * a fromJson listed here must name its class and not rely on this. Only the payload is passed,
 * which leaves optional parameters such as a path at their defaults.
 */
type Reader = {
  name: string;
  read: (json: unknown) => object;
  /**
   * The never arguments let classes with any constructor parameters fit; the class is used only
   * for instanceof checks, not to create objects.
   */
  type: abstract new (...args: never[]) => object;
  fixture: unknown;
};

/** Every JSON reader with a valid payload to mutate. */
const readers: Reader[] = [
  { name: 'UserModel', read: UserModel.fromJson, type: UserModel, fixture: f.userJson },
  {
    name: 'UidDesignModel',
    read: UidDesignModel.fromJson,
    type: UidDesignModel,
    fixture: f.userJson.uid_design,
  },
  {
    name: 'ProfileImageModel',
    read: ProfileImageModel.fromJson,
    type: ProfileImageModel,
    fixture: f.userJson.profile_images[0],
  },
  { name: 'RoomModel', read: RoomModel.fromJson, type: RoomModel, fixture: f.roomJson },
  {
    name: 'RoomModel.fromRoomUpdate',
    read: RoomModel.fromRoomUpdate,
    type: RoomModel,
    fixture: f.roomUpdateJson,
  },
  { name: 'RoomStatsModel', read: RoomStatsModel.fromJson, type: RoomStatsModel, fixture: f.roomStatsJson },
  {
    name: 'HomeRoomModel',
    read: HomeRoomModel.fromJson,
    type: HomeRoomModel,
    fixture: { data: [f.roomJson], meta: { current_page: 1, last_page: 3 } },
  },
  {
    name: 'TrendingRoomModel',
    read: TrendingRoomModel.fromJson,
    type: TrendingRoomModel,
    fixture: {
      id: 1,
      image_path: 'a',
      display_uid: '9',
      name: 'R',
      score: 3,
      uid: 'r',
      promotional_image_path: 'p',
      is_locked: true,
    },
  },
  { name: 'RoomUserModel', read: RoomUserModel.fromJson, type: RoomUserModel, fixture: f.roomUserJson },
  {
    name: 'MembershipModel',
    read: MembershipModel.fromJson,
    type: MembershipModel,
    fixture: f.roomUserJson.membership,
  },
  { name: 'RoomChairModel', read: RoomChairModel.fromJson, type: RoomChairModel, fixture: f.chairJson },
  {
    name: 'ContributorModel',
    read: ContributorModel.fromJson,
    type: ContributorModel,
    fixture: { '1002': 100 },
  },
  {
    name: 'SupervisorModel',
    read: SupervisorModel.fromJson,
    type: SupervisorModel,
    fixture: { id: 3, is_admin: 0, type: 'super' },
  },
  {
    name: 'MessageSendModel',
    read: MessageSendModel.fromJson,
    type: MessageSendModel,
    fixture: f.messageSentJson,
  },
  {
    name: 'DecorationModel',
    read: DecorationModel.fromJson,
    type: DecorationModel,
    fixture: f.decorationJson,
  },
  {
    name: 'DecorationKey',
    read: DecorationKey.fromJson,
    type: DecorationKey,
    fixture: f.decorationJson.keys[0],
  },
  { name: 'VipModel', read: VipModel.fromJson, type: VipModel, fixture: f.vipJson },
  { name: 'VipItemModel', read: VipItemModel.fromJson, type: VipItemModel, fixture: f.vipJson.privileges[0] },
  {
    name: 'BagModel',
    read: BagModel.fromJson,
    type: BagModel,
    fixture: {
      id: 1,
      privilege_package_id: 4,
      privilege_package_name: 'Knight',
      valid_days: 7,
      icon_path: 'i',
    },
  },
  { name: 'GroupModel', read: GroupModel.fromJson, type: GroupModel, fixture: f.groupJson },
  {
    name: 'LevelGroupModel',
    read: LevelGroupModel.fromJson,
    type: LevelGroupModel,
    fixture: f.groupJson.level,
  },
  { name: 'MedalModel', read: MedalModel.fromJson, type: MedalModel, fixture: f.medalJson },
  {
    name: 'MedalDecorationModel',
    read: MedalDecorationModel.fromJson,
    type: MedalDecorationModel,
    fixture: f.medalJson.levels[0],
  },
  ...fuzzReaders,
];

/**
 * Applies to each reader separately. It must be high enough for at least one mutation to hit a
 * checked value, since the test also demands a failure.
 */
const rounds = 300;

describe('record readers under mutated input', () => {
  // The name stands first in each tuple to fill the test title, and as const keeps the tuple types
  // for the callback.
  it.each(readers.map((reader) => [reader.name, reader] as const))(
    '%s reads its fixture',
    (_name, reader) => {
      // The clone keeps a reader from altering the fixture, which the mutation test uses again and
      // other entries may share, as nested parts of userJson do.
      expect(reader.read(structuredClone(reader.fixture))).toBeInstanceOf(reader.type);
    },
  );

  it.each(readers.map((reader, index) => [reader.name, reader, index] as const))(
    '%s returns a whole record or fails with JsonReadError',
    (_name, reader, index) => {
      // The seed depends only on the position in the table: 0x5eed is 24301, so UserModel gets
      // 24301 and UidDesignModel 24302. Inserting an entry shifts the seeds of those after it and
      // with them their inputs, so new readers disturb least at the end.
      const random = seededRandom(0x5eed + index);
      let failures = 0;
      for (let round = 0; round < rounds; round++) {
        // Each round starts again from the valid fixture, so damage does not pile up and mutate
        // must leave its argument unchanged. The random source is created once per reader;
        // creating it inside the loop would repeat the same input.
        const input = mutate(reader.fixture, random);
        let result: object;
        try {
          result = reader.read(input);
        } catch (error) {
          // Any other error, such as a TypeError from using a missing object, means that a reader
          // touched a value before checking it. It is rethrown with the round and the input, and
          // the original error stays attached as the cause.
          if (!(error instanceof JsonReadError)) {
            // Cut to 300 characters to keep the message readable for large fixtures.
            const shown = JSON.stringify(input).slice(0, 300);
            throw new Error(`round ${round}: ${String(error)} for ${shown}`, { cause: error });
          }
          failures++;
          // A rejected input has no result, so the record checks below are skipped.
          continue;
        }
        // Reached only when the reader accepted the damaged input, for example because a default
        // replaced a lost value.
        expect(result).toBeInstanceOf(reader.type);
        // Absent values must become null or a default. The declared field types are not enforced
        // at run time, so an undefined that slipped through would show up only here. The check
        // covers the record's own top-level fields, not the insides of nested records.
        expect(Object.entries(result).filter(([, value]) => value === undefined)).toEqual([]);
      }
      // The mutations must reach the strict paths, not only the lenient ones.
      expect(failures).toBeGreaterThan(0);
    },
  );
});
