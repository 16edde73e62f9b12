import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { RoomModel } from './room-model';
import { UserModel } from './user-model';

export type RoomTweetFields = RecordFields<RoomTweetModel>;

/** A message on a room's radio. */
export class RoomTweetModel {
  declare readonly user: UserModel;
  declare readonly id: number;
  declare readonly body: string;
  declare readonly createdAt: string;

  constructor(fields: RoomTweetFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RoomTweetModel {
    return RoomTweetModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): RoomTweetModel {
    // The room is not kept, but a malformed one makes the message malformed.
    RoomModel.fromReader(r.objOr('room'));
    return new RoomTweetModel({
      user: UserModel.fromReader(r.objOr('user')),
      id: r.intOr('id', 0),
      body: r.strOr('body', ''),
      createdAt: r.strOr('created_at', ''),
    });
  }
}
