import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type VipItemFields = RecordFields<VipItemModel>;

/** One privilege of a VIP tier; privileges are the same when their names match. */
export class VipItemModel {
  declare readonly name: string;
  declare readonly description: string;
  /** Large picture. */
  declare readonly imagePath: string;
  /** Small icon. */
  declare readonly iconPath: string;

  constructor(fields: VipItemFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): VipItemModel {
    return VipItemModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): VipItemModel {
    return new VipItemModel({
      name: r.strOr('name', ''),
      description: r.strOr('description', ''),
      imagePath: r.strOr('image_path', ''),
      iconPath: r.strOr('icon_path', ''),
    });
  }

  toJson(): Record<string, string> {
    return {
      name: this.name,
      description: this.description,
      image_path: this.imagePath,
      icon_path: this.iconPath,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof VipItemModel && other.name === this.name;
  }
}
