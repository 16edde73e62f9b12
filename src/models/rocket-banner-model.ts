/*
 * Turns a launch announcement into the values a banner shows, filling in defaults so that a
 * partial announcement still reads.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type RocketBannerFields = RecordFields<RocketBannerModel>;

/** The site-wide announcement of a rocket launch in a room. */
export class RocketBannerModel {
  declare readonly name: string;
  declare readonly uid: string;
  declare readonly promotionalImagePath: string;
  declare readonly stage: number;

  constructor(fields: RocketBannerFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RocketBannerModel {
    return RocketBannerModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): RocketBannerModel {
    // The name, uid and picture sit under `room`, while `stage` is read from the top level;
    // without a room the three texts are empty.
    const room = r.objOr('room');
    return new RocketBannerModel({
      name: room.strOr('name', ''),
      uid: room.strOr('uid', ''),
      promotionalImagePath: room.strOr('promotional_image_path', ''),
      stage: r.intOr('stage', 0),
    });
  }
}
