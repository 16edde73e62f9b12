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

  constructor(fields: VipFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): VipModel {
    return VipModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): VipModel {
    return new VipModel({
      id: r.intOr('id', 0),
      order: r.intOr('order', 0),
      name: r.strOr('name', ''),
      slug: r.strOr('slug', ''),
      iconPath: r.strOr('icon_path', ''),
      gifPath: r.strOr('gif_path', ''),
      currencyCount: r.intOr('currency_count', 0),
      currencyType: r.strOr('currency_type', ''),
      validDays: r.intOr('valid_days', 0),
      privileges: r.listOr('privileges', record(VipItemModel.fromReader)),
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
