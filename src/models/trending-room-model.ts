/*
 * Turns one entry of a ranking response into a read-only row: `fromJson` wraps the raw value in a
 * `JsonReader`, and `fromReader` fills missing keys with 0 or empty text.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type TrendingRoomFields = RecordFields<TrendingRoomModel>;

/** A row of the room ranking. */
export class TrendingRoomModel {
  declare readonly id: number;
  declare readonly imagePath: string;
  declare readonly displayUid: string;
  declare readonly name: string;
  declare readonly score: number;

  constructor(fields: TrendingRoomFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): TrendingRoomModel {
    return TrendingRoomModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): TrendingRoomModel {
    // Accepted, not kept.
    r.strOr('uid', '');
    r.strOr('promotional_image_path', '');
    // The result is dropped, but the check still counts: the text 'true' here fails the whole row.
    r.boolOr('is_locked', false);
    return new TrendingRoomModel({
      id: r.intOr('id', 0),
      imagePath: r.strOr('image_path', ''),
      displayUid: r.strOr('display_uid', ''),
      name: r.strOr('name', ''),
      score: r.intOr('score', 0),
    });
  }
}
