/*
 * Turns the JSON of a room advert into a typed record. Raw JSON is wrapped in a reader first, and
 * the reader's fields are then gathered into one object that the constructor copies onto the
 * instance.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { RoomModel } from './room-model';

export type ActivityAdFields = RecordFields<ActivityAdModel>;

/** A room activity advert; an advert without its room is malformed. */
export class ActivityAdModel {
  /**
   * `declare` gives a field its type without emitting code; the value arrives through
   * `Object.assign`.
   */
  declare readonly id: number;
  declare readonly subjectName: string;
  declare readonly startsAt: string;
  declare readonly createdAt: string;
  /** A number of hours, sent as text. */
  declare readonly periodInHours: string;
  declare readonly room: RoomModel;
  declare readonly imagePath: string;

  constructor(fields: ActivityAdFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ActivityAdModel {
    return ActivityAdModel.fromReader(JsonReader.of(json));
  }

  /**
   * Numbers fall back to 0 and texts to empty, but `room` is given no fallback.
   */
  static fromReader(r: JsonReader): ActivityAdModel {
    return new ActivityAdModel({
      id: r.intOr('id', 0),
      subjectName: r.strOr('subject_name', ''),
      startsAt: r.strOr('starts_at', ''),
      createdAt: r.strOr('created_at', ''),
      periodInHours: r.strOr('period_in_hours', ''),
      room: RoomModel.fromReader(r.obj('room')),
      imagePath: r.strOr('image_path', ''),
    });
  }
}
