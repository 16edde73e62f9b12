/*
 * Reads a block entry whose author is stored in the same shape as the blocked user, so fromReader
 * calls itself for the nested object. The id and uid are required, while name, picture and end
 * time may be null.
 */
import { JsonReader, asStr } from './json-reader';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';

export type BlockFields = RecordFields<BlockModel>;

/** A user blocked from a room, with the user who blocked him. */
export class BlockModel {
  declare readonly id: number;
  declare readonly uid: string;
  declare readonly name: string | null;
  declare readonly currentProfileImageUrl: string | null;
  declare readonly bannedBy: BlockModel | null;
  /** End of the block. */
  declare readonly untilAt: string | null;

  constructor(fields: BlockFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BlockModel {
    return BlockModel.fromReader(JsonReader.of(json));
  }

  /**
   * For {id: 5, uid: "a", banned_by: {id: 9, uid: "b"}} the result has id 5 and a bannedBy with id
   * 9, whose own bannedBy is null.
   */
  static fromReader(r: JsonReader): BlockModel {
    return new BlockModel({
      id: r.int('id'),
      uid: r.str('uid'),
      name: readNullable(r, 'name', asStr),
      currentProfileImageUrl: readNullable(r, 'current_profile_image_url', asStr),
      bannedBy: r.has('banned_by') ? BlockModel.fromReader(r.obj('banned_by')) : null,
      untilAt: readNullable(r, 'until_at', asStr),
    });
  }
}
