/*
 * Maps a recharge offer to and from JSON, leaving its price to Price in both directions. Missing
 * fields get 0 or the empty text.
 */
import { JsonReader, type JsonObject } from './json-reader';
import { Price } from './price';
import type { RecordFields } from './record-fields';

export type CurrencyOfferFields = RecordFields<CurrencyOfferModel>;

/** A recharge offer; `uid` is the phone store's product id. */
export class CurrencyOfferModel {
  declare readonly id: number;
  declare readonly uid: string;
  declare readonly type: string;
  /** Diamonds bought. */
  declare readonly amount: number;
  declare readonly price: Price;

  constructor(fields: CurrencyOfferFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CurrencyOfferModel {
    return CurrencyOfferModel.fromReader(JsonReader.of(json));
  }

  /**
   * A missing "price" still yields a Price, with amount 0 and empty texts, so toJson can call
   * this.price.toJson() without a null check.
   */
  static fromReader(r: JsonReader): CurrencyOfferModel {
    return new CurrencyOfferModel({
      id: r.intOr('id', 0),
      uid: r.strOr('uid', ''),
      type: r.strOr('type', ''),
      amount: r.intOr('amount', 0),
      price: Price.fromReader(r.objOr('price')),
    });
  }

  /**
   * The order of the keys is part of the expected output, as the serialized text is compared in a
   * test.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      uid: this.uid,
      type: this.type,
      amount: this.amount,
      price: this.price.toJson(),
    };
  }
}
