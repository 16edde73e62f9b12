/*
 * Reads the `user` object of a win into a flat record in which each value that was not sent is
 * null, so a win without a known user still yields a record.
 */
import { JsonReader, asInt, asStr } from './json-reader';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';

export type ReturnedGiftUserFields = RecordFields<ReturnedGiftUserModel>;

/** The winner of a returned-gift game; every value may be absent. */
export class ReturnedGiftUserModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly avatarPath: string | null;
  declare readonly roomUid: string | null;

  constructor(fields: ReturnedGiftUserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReturnedGiftUserModel {
    return ReturnedGiftUserModel.fromReader(JsonReader.of(json));
  }

  /**
   * ReturnedGiftWonModel hands in the reader of its `user` key here; fromJson wraps raw JSON and
   * ends in the same reading.
   */
  static fromReader(r: JsonReader): ReturnedGiftUserModel {
    return new ReturnedGiftUserModel({
      id: readNullable(r, 'id', asInt),
      name: readNullable(r, 'name', asStr),
      avatarPath: readNullable(r, 'avatar_path', asStr),
      roomUid: readNullable(r, 'room_uid', asStr),
    });
  }
}
