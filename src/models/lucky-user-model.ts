import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type LuckyUserFields = RecordFields<LuckyUserModel>;

/** One winner of a lucky bag. */
export class LuckyUserModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly uid: string;
  declare readonly currentProfileImageUrl: string;
  /** Coins won. */
  declare readonly amount: number;

  constructor(fields: LuckyUserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LuckyUserModel {
    return LuckyUserModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): LuckyUserModel {
    return new LuckyUserModel({
      id: r.intOr('id', 0),
      name: r.strOr('name', ''),
      uid: r.strOr('uid', ''),
      currentProfileImageUrl: r.strOr('current_profile_image_url', ''),
      amount: r.intOr('amount', 0),
    });
  }
}
