/*
 * Reads one row that joins a gift with its sender and receiver, passing each nested object to the
 * reader of its own model.
 */
import { DecorationModel } from './decoration-model';
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { UserModel } from './user-model';

export type GiftSenderFields = RecordFields<GiftSenderModel>;

/** A row of the explorer's gift-senders list. */
export class GiftSenderModel {
  declare readonly decoration: DecorationModel;
  declare readonly sender: UserModel;
  declare readonly receiver: UserModel;
  declare readonly quantity: number;
  /** Shown as it arrives, so kept as text. */
  declare readonly currencyCount: string;

  constructor(fields: GiftSenderFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GiftSenderModel {
    return GiftSenderModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): GiftSenderModel {
    // The three nested objects are required: a row without a sender fails at $.sender. quantity
    // and currency_count have defaults, but a currency_count sent as a number fails, since strOr
    // accepts only text.
    return new GiftSenderModel({
      decoration: DecorationModel.fromReader(r.obj('decoration')),
      sender: UserModel.fromReader(r.obj('sender')),
      receiver: UserModel.fromReader(r.obj('receiver')),
      quantity: r.intOr('quantity', 0),
      currencyCount: r.strOr('currency_count', ''),
    });
  }
}
