import { JsonReader, type JsonObject, record } from './json-reader';
import type { RecordFields } from './record-fields';
import { VipItemModel } from './vip-item-model';

export type VipFields = RecordFields<VipModel>;

/** A VIP tier (privilege package), or the package a user holds. */
export class VipModel {
  declare readonly id: number;
  /** The tier number. */
  declare readonly order: number;
  declare readonly name: string;
  declare readonly slug: string;
  declare readonly iconPath: string;
  /** Always readable here: loaders descramble the tier list's paths before reading. */
  declare readonly gifPath: string;
  declare readonly currencyCount: number;
  declare readonly currencyType: string;
  /** Length of one purchase. */
  declare readonly validDays: number;
  declare readonly privileges: readonly VipItemModel[];

  // Set one by one: records come by the thousand, and this is several times faster than Object.assign.
  constructor(fields: VipFields) {
    this.id = fields.id;
    this.order = fields.order;
    this.name = fields.name;
    this.slug = fields.slug;
    this.iconPath = fields.iconPath;
    this.gifPath = fields.gifPath;
    this.currencyCount = fields.currencyCount;
    this.currencyType = fields.currencyType;
    this.validDays = fields.validDays;
    this.privileges = fields.privileges;
  }

  static fromJson(json: unknown, path = '$'): VipModel {
    return VipModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): VipModel {
    const v = r.values;
    return new VipModel({
      id: r.intValueOr(v.id, 'id', 0),
      order: r.intValueOr(v.order, 'order', 0),
      name: r.strValueOr(v.name, 'name', ''),
      slug: r.strValueOr(v.slug, 'slug', ''),
      iconPath: r.strValueOr(v.icon_path, 'icon_path', ''),
      gifPath: r.strValueOr(v.gif_path, 'gif_path', ''),
      currencyCount: r.intValueOr(v.currency_count, 'currency_count', 0),
      currencyType: r.strValueOr(v.currency_type, 'currency_type', ''),
      validDays: r.intValueOr(v.valid_days, 'valid_days', 0),
      privileges: r.listValueOr(v.privileges, 'privileges', record(VipItemModel.fromReader)),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      order: this.order,
      name: this.name,
      slug: this.slug,
      icon_path: this.iconPath,
      gif_path: this.gifPath,
      currency_count: this.currencyCount,
      currency_type: this.currencyType,
      valid_days: this.validDays,
      privileges: this.privileges.map((item) => item.toJson()),
    };
  }

  /** The same tier under another id (the held package takes the id of the bag package just activated). */
  copyWith({ id }: { id?: number | null } = {}): VipModel {
    return new VipModel({ ...this, id: id ?? this.id });
  }
}
