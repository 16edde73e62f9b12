import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type BagFields = RecordFields<BagModel>;

/** A VIP package waiting in the user's bag to be activated; the same package when the ids match. */
export class BagModel {
  declare readonly id: number;
  declare readonly privilegePackageId: number;
  declare readonly privilegePackageName: string;
  declare readonly validDays: number;

  constructor(fields: BagFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): BagModel {
    return BagModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): BagModel {
    r.strOr('icon_path', ''); // accepted, not kept
    return new BagModel({
      id: r.intOr('id', 0),
      privilegePackageId: r.intOr('privilege_package_id', 0),
      privilegePackageName: r.strOr('privilege_package_name', ''),
      validDays: r.intOr('valid_days', 0),
    });
  }

  equals(other: unknown): boolean {
    return other instanceof BagModel && other.id === this.id;
  }
}
