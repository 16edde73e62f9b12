import { ContributorModel } from './contributor-model';
import { idText } from './id-text';
import { JsonReadError, JsonReader, isJsonObject } from './json-reader';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';

export type RoomChairFields = RecordFields<RoomChairModel>;

/** One numbered seat of a room. */
export class RoomChairModel {
  /** The seat number. */
  declare readonly order: number;
  declare readonly closed: boolean;
  declare readonly muted: boolean;
  /** Set by the room session from the audio volume; false when read. */
  declare isSpeaking: boolean;
  /** The seated user's id as text; null when the seat is empty. */
  declare readonly userId: string | null;
  declare readonly karizma: number;
  declare readonly contributors: readonly ContributorModel[];

  constructor(fields: RoomChairFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): RoomChairModel {
    return RoomChairModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): RoomChairModel {
    return new RoomChairModel({
      order: r.int('order'),
      closed: r.bool('closed'),
      muted: r.bool('muted'),
      isSpeaking: false,
      userId: readNullable(r, 'user_id', idText),
      karizma: r.numOr('karizma', 0),
      contributors: readContributors(r.raw('contributors'), `${r.path}.contributors`),
    });
  }
}

/**
 * "contributors" maps user ids to the karizma each gave, one contributor per entry in the object's
 * order. When there are none the server may send an empty list or text instead of an empty object.
 */
function readContributors(value: unknown, path: string): ContributorModel[] {
  if (value === undefined || value === '' || (Array.isArray(value) && value.length === 0)) return [];
  if (!isJsonObject(value)) throw new JsonReadError(path, 'an object', value);
  return Object.entries(value).map(([key, karizma]) => ContributorModel.fromJson({ [key]: karizma }, path));
}
