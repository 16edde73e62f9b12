/*
 * Reads one contributor row strictly: id, name, uid and points must be there, and only the picture
 * may be missing.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type RocketTrendingFields = RecordFields<RocketTrendingModel>;

/** A top contributor of a rocket stage. */
export class RocketTrendingModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly currentProfileImageUrl: string;

  constructor(fields: RocketTrendingFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RocketTrendingModel {
    return RocketTrendingModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): RocketTrendingModel {
    // Checked, not kept: a row without them is malformed.
    r.str('uid');
    // The checks run before the record is built, so a row lacking both points and name is reported
    // at `points`.
    r.int('points');
    return new RocketTrendingModel({
      id: r.int('id'),
      name: r.str('name'),
      currentProfileImageUrl: r.strOr('current_profile_image_url', ''),
    });
  }
}
