/*
 * Reads one gift history row, whose gift and user sit in nested objects, into a flat record and
 * works out its total price. A missing decoration or user gives defaults rather than a failure,
 * but a mistyped value in either still fails.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

/**
 * totalPrice is left out because it is a getter without a setter: Object.assign would throw if the
 * fields carried it.
 */
export type GiftDetailsFields = RecordFields<GiftDetailsModel, 'totalPrice'>;

/**
 * One row of the sent or received gift history. The row's one "user" is the other party, so
 * `senderName` and `receiverName` hold the same name.
 */
export class GiftDetailsModel {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly imagePath: string;
  declare readonly quantity: number;
  declare readonly currencyCount: number;
  declare readonly senderName: string;
  declare readonly receiverName: string;
  declare readonly createdAt: string;

  constructor(fields: GiftDetailsFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GiftDetailsModel {
    return GiftDetailsModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): GiftDetailsModel {
    const decoration = r.objOr('decoration');
    const user = r.objOr('user');
    const otherParty = user.strOr('name', '');
    return new GiftDetailsModel({
      id: decoration.intOr('id', 0),
      name: decoration.strOr('name', ''),
      imagePath: decoration.strOr('image_path', ''),
      quantity: decoration.intOr('quantity', 1),
      currencyCount: decoration.intOr('currency_count', 0),
      senderName: otherParty,
      receiverName: otherParty,
      createdAt: r.strOr('created_at', ''),
    });
  }

  get totalPrice(): number {
    // A currencyCount of 25 and a quantity of 4 give 100. Without a decoration it is 0 * 1 = 0.
    return this.currencyCount * this.quantity;
  }
}
