/*
 * Reads a country from the short keys id, name, flag and calling_code, with 0 or the empty text
 * for a missing one, and compares countries by id.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type CountryFields = RecordFields<CountryModel>;

/** A country; two countries with the same id are the same country whatever their names. */
export class CountryModel {
  declare readonly countryId: number;
  declare readonly countryName: string;
  declare readonly countryFlag: string;
  declare readonly countryCallingCode: string;

  constructor(fields: CountryFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CountryModel {
    return CountryModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): CountryModel {
    return new CountryModel({
      countryId: r.intOr('id', 0),
      countryName: r.strOr('name', ''),
      countryFlag: r.strOr('flag', ''),
      countryCallingCode: r.strOr('calling_code', ''),
    });
  }

  /**
   * An id not sent is read as 0, so two countries read without ids compare equal even when their
   * names differ.
   */
  equals(other: unknown): boolean {
    return other instanceof CountryModel && other.countryId === this.countryId;
  }
}
