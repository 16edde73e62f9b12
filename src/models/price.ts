/*
 * Reads a store price from JSON and writes it back under the same keys, with defaults for absent
 * values.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type PriceFields = RecordFields<Price>;

/** The store price of a recharge offer. */
export class Price {
  declare readonly currency: string;
  declare readonly price: number;
  declare readonly formattedPrice: string;

  constructor(fields: PriceFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Price {
    return Price.fromReader(JsonReader.of(json));
  }

  /**
   * The amount must be a whole number: a missing price gives 0, but 2.5 fails.
   */
  static fromReader(r: JsonReader): Price {
    return new Price({
      currency: r.strOr('currency', ''),
      price: r.intOr('price', 0),
      formattedPrice: r.strOr('formatted_price', ''),
    });
  }

  /**
   * Uses formatted_price, the key fromReader expects, so the output can be read back.
   */
  toJson(): Record<string, string | number> {
    return { currency: this.currency, price: this.price, formatted_price: this.formattedPrice };
  }
}
