/*
 * Reads an album picture whose keys are all required, so an incomplete entry fails instead of
 * getting defaults.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type ProfileImageFields = RecordFields<ProfileImageModel>;

/** One picture of a profile album. */
export class ProfileImageModel {
  declare readonly imagePath: string;
  declare readonly id: number;

  constructor(fields: ProfileImageFields) {
    Object.assign(this, fields);
  }

  /**
   * The path is the position reported in errors; a caller reading a nested picture can pass its
   * own.
   */
  static fromJson(json: unknown, path = '$'): ProfileImageModel {
    return ProfileImageModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): ProfileImageModel {
    r.bool('is_main_image'); // required, not kept
    return new ProfileImageModel({ imagePath: r.str('image_path'), id: r.int('id') });
  }
}
