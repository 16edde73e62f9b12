/*
 * Turns a room's stats object into a record of member and supervisor counts, reading a missing
 * counter as 0. fromJson wraps the value in a JsonReader and passes it to fromReader, which can
 * also be called directly with the reader of a nested object.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type RoomStatsFields = RecordFields<RoomStatsModel>;

/** A room's capacity counters, each current count shown beside its maximum. */
export class RoomStatsModel {
  declare readonly maxMembersCount: number;
  declare readonly currentMembersCount: number;
  declare readonly maxSuperSupervisorsCount: number;
  declare readonly maxNormalSupervisorsCount: number;
  /** The server counts the owner among the super supervisors; the owner is left out here. */
  declare readonly currentSuperSupervisorsCount: number;
  declare readonly currentNormalSupervisorsCount: number;

  constructor(fields: RoomStatsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): RoomStatsModel {
    return RoomStatsModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): RoomStatsModel {
    // Read ahead of the record because the owner is subtracted from it: 3 gives 2 and 1 gives 0,
    // while a 0 or a missing count stays 0 instead of becoming -1.
    const superCount = r.intOr('current_super_supervisors_count', 0);
    return new RoomStatsModel({
      maxMembersCount: r.intOr('max_members_count', 0),
      currentMembersCount: r.intOr('current_members_count', 0),
      maxSuperSupervisorsCount: r.intOr('max_super_supervisors_count', 0),
      maxNormalSupervisorsCount: r.intOr('max_normal_supervisors_count', 0),
      currentSuperSupervisorsCount: superCount === 0 ? 0 : superCount - 1,
      currentNormalSupervisorsCount: r.intOr('current_normal_supervisors_count', 0),
    });
  }
}
