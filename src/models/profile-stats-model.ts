/*
 * Reads the four profile counters into a record that is compared by value. Two separately read
 * records with the same numbers are equal, since props holds plain numbers only.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type ProfileStatsFields = RecordFields<ProfileStatsModel>;

/** The counters of a profile. */
export class ProfileStatsModel {
  declare readonly followers: number;
  declare readonly following: number;
  declare readonly friends: number;
  declare readonly visitors: number;

  constructor(fields: ProfileStatsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProfileStatsModel {
    return ProfileStatsModel.fromReader(JsonReader.of(json));
  }

  /**
   * An absent counter reads as 0, so an empty object gives a record of zeros; a mistyped one
   * fails.
   */
  static fromReader(r: JsonReader): ProfileStatsModel {
    return new ProfileStatsModel({
      followers: r.intOr('followers', 0),
      following: r.intOr('following', 0),
      friends: r.intOr('friends', 0),
      visitors: r.intOr('visitors', 0),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof ProfileStatsModel && valueEquals(this.props(), other.props());
  }

  /**
   * Both sides of equals use this same order, so a new counter needs one entry here and is then
   * compared too.
   */
  private props(): unknown[] {
    return [this.followers, this.following, this.friends, this.visitors];
  }
}
