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

  // Set one by one: records come by the thousand, and this is several times faster than Object.assign.
  constructor(fields: VipItemFields) {
    this.name = fields.name;
    this.description = fields.description;
    this.imagePath = fields.imagePath;
    this.iconPath = fields.iconPath;
  }

  static fromJson(json: unknown, path = '$'): VipItemModel {
    return VipItemModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): VipItemModel {
    const v = r.values;
    return new VipItemModel({
      name: r.strValueOr(v.name, 'name', ''),
      description: r.strValueOr(v.description, 'description', ''),
      imagePath: r.strValueOr(v.image_path, 'image_path', ''),
      iconPath: r.strValueOr(v.icon_path, 'icon_path', ''),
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
