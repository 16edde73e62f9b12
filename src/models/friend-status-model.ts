import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type FriendStatusFields = RecordFields<FriendStatusModel>;

/** The friendship state between the signed-in user and one other user. */
export class FriendStatusModel {
  declare readonly isFriend: boolean;
  /** A friend request exists between the two users. */
  declare readonly status: boolean;
  declare readonly senderId: number;
  declare readonly receiverId: number;
  /** As sent; null while the request is pending. */
  declare readonly accepted: unknown;
  declare readonly message: string;

  constructor(fields: FriendStatusFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FriendStatusModel {
    return FriendStatusModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): FriendStatusModel {
    const status = r.objOr('status');
    return new FriendStatusModel({
      isFriend: r.boolOr('is_friend', false),
      status: status.boolOr('status', false),
      senderId: status.intOr('sender_id', 0),
      receiverId: status.intOr('receiver_id', 0),
      accepted: status.raw('accepted') ?? null,
      message: status.strOr('message', ''),
    });
  }

  /** The state after un-friending: neither friends nor a request between them. */
  withoutFriendship(): FriendStatusModel {
    return new FriendStatusModel({ ...this, isFriend: false, status: false });
  }
}
