import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type SubjectFields = RecordFields<SubjectModel>;

/** A room subject (topic). A missing id is -1, so it never matches a real subject. */
export class SubjectModel {
  declare readonly id: number;
  declare readonly name: string;

  constructor(fields: SubjectFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubjectModel {
    return SubjectModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): SubjectModel {
    return new SubjectModel({ id: r.intOr('id', -1), name: r.strOr('name', '') });
  }

  equals(other: unknown): boolean {
    return other instanceof SubjectModel && other.id === this.id && other.name === this.name;
  }
}
