import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { valueEquals } from './value-equals';

export type PricingFields = RecordFields<PricingModel>;

/** One duration option with its price, for example of a private room theme. */
export class PricingModel {
  declare readonly days: number;
  declare readonly price: number;
  declare readonly text: string;

  constructor(fields: PricingFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PricingModel {
    return PricingModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): PricingModel {
    return new PricingModel({ days: r.int('days'), price: r.int('price'), text: r.str('text') });
  }

  /** The option's label in the number picker: "100 /1 day", "2000 / month". */
  toString(): string {
    return `${this.price} /${this.days === 1 ? this.days : ''} ${this.text}`;
  }

  equals(other: unknown): boolean {
    return other instanceof PricingModel && valueEquals(this.props(), other.props());
  }

  private props(): unknown[] {
    return [this.days, this.price, this.text];
  }
}
