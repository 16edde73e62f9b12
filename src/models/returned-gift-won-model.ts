import { JsonReader, asInt, asStr } from './json-reader';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';
import { ReturnedGiftUserModel } from './returned-gift-user-model';

export type ReturnedGiftWonFields = RecordFields<ReturnedGiftWonModel>;

/** A win of the returned-gift game, from the room socket or the site-wide broadcast. */
export class ReturnedGiftWonModel {
  declare readonly id: string;
  /** The won amount for the chat line; 0 when not sent. */
  declare readonly amount: number;
  declare readonly times: number;
  /** The same amount, null when not sent: only a sent amount reaches the won-coins strip and banner. */
  declare readonly wonCoins: number | null;
  declare readonly user: ReturnedGiftUserModel;
  declare readonly giftName: string | null;

  constructor(fields: ReturnedGiftWonFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ReturnedGiftWonModel {
    return ReturnedGiftWonModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): ReturnedGiftWonModel {
    return new ReturnedGiftWonModel({
      id: r.strOr('id', ''),
      amount: r.intOr('amount', 0),
      times: r.intOr('times', 0),
      wonCoins: readNullable(r, 'amount', asInt),
      user: ReturnedGiftUserModel.fromReader(r.objOr('user')),
      giftName: readNullable(r.objOr('gift'), 'name', asStr),
    });
  }
}
