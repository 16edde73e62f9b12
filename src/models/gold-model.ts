/*
 * Reads one wallet entry into a record that is compared by value. Missing keys take defaults, and
 * a mistyped title, time or amount fails the reading.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type GoldFields = RecordFields<GoldModel>;

/** One row of the wallet history. */
export class GoldModel {
  declare readonly title: string;
  declare readonly createdAt: string;
  /** An income row (shown with "+"); only the JSON value true counts. */
  declare readonly up: boolean;
  declare readonly currencyCount: number;

  constructor(fields: GoldFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): GoldModel {
    return GoldModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): GoldModel {
    // up never fails: 1 or 'true' simply gives false, where boolOr would throw. numOr lets
    // currencyCount hold a fraction such as 1.5, which intOr would refuse.
    return new GoldModel({
      title: r.strOr('title', ''),
      createdAt: r.strOr('created_at', ''),
      up: r.raw('up') === true,
      currencyCount: r.numOr('currency_count', 0),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof GoldModel && valueEquals(this.props(), other.props());
  }

  private props(): unknown[] {
    return [this.title, this.createdAt, this.up, this.currencyCount];
  }
}
