import { tr } from '../translations/i18n';
import { enumByName } from './enum-by-name';
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { RocketGiftModelType } from './rocket-gift-model-type';
import { valueText } from './value-text';

export type RocketGiftFields = RecordFields<RocketGiftModel>;

/** Prize kinds a stage may announce; a prize without a kind is `other`. */
const announcedTypes = {
  diamonds: RocketGiftModelType.diamonds,
  decoration: RocketGiftModelType.decoration,
} as const;

/** One prize of a rocket stage. A decoration shows its image, the other kinds the coin icon. */
export class RocketGiftModel {
  declare readonly image: string;
  declare readonly name: string;
  declare readonly type: RocketGiftModelType;
  declare readonly value: string;

  constructor(fields: RocketGiftFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RocketGiftModel {
    return RocketGiftModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): RocketGiftModel {
    return new RocketGiftModel({
      type: r.has('type')
        ? enumByName(announcedTypes, r.str('type'), `${r.path}.type`)
        : RocketGiftModelType.other,
      value: valueText(r.raw('value')),
      name: r.strOr('name', tr('good_gift')),
      image: valueText(r.raw('image')),
    });
  }
}
