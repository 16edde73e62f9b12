/*
 * Flattens a couple relation into one record: type and name come from the nested "cpRelation"
 * object, the rest from the entry itself. Without "cpRelation" both are empty texts.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { UserModel } from './user-model';
import { valueEquals } from './value-equals';

export type CpFields = RecordFields<CpModel>;

/** A couple relation of a user with the other user of the pair. */
export class CpModel {
  declare readonly id: number;
  declare readonly active: boolean;
  declare readonly createdAt: string;
  /** The kind of relation, for example "husband". */
  declare readonly type: string;
  declare readonly name: string;
  declare readonly peer: UserModel;

  constructor(fields: CpFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CpModel {
    return CpModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): CpModel {
    const relation = r.objOr('cpRelation');
    return new CpModel({
      id: r.intOr('id', 0),
      active: r.boolOr('active', false),
      createdAt: r.strOr('created_at', ''),
      type: relation.strOr('type', ''),
      name: relation.strOr('name', ''),
      peer: UserModel.fromReader(r.objOr('peer')),
    });
  }

  /** The relation once its request is accepted. */
  copyWith(): CpModel {
    // The spread picks up the fields that the constructor assigned to the instance. active must
    // come after it, or the old value would win.
    return new CpModel({ ...this, active: true });
  }

  equals(other: unknown): boolean {
    return other instanceof CpModel && valueEquals(this.props(), other.props());
  }

  /**
   * Both sides of equals must list their values in this same order, since they are compared as
   * lists.
   */
  private props(): unknown[] {
    return [this.id, this.active, this.createdAt, this.type, this.name, this.peer];
  }
}
