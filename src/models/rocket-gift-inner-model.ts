/*
 * Reads one won prize, taking the kind from the top level and the name and picture from its
 * `value` object.
 */
import { enumMember } from '../core/enums/enum-member';
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';
import { RocketGiftModelType } from './rocket-gift-model-type';
import { valueText } from './value-text';

export type RocketGiftInnerFields = RecordFields<RocketGiftInnerModel>;

/** One prize won at a rocket launch. A kind the client does not know counts as diamonds. */
export class RocketGiftInnerModel {
  declare readonly type: RocketGiftModelType;
  declare readonly name: string;
  declare readonly imagePath: string;

  constructor(fields: RocketGiftInnerFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RocketGiftInnerModel {
    return RocketGiftInnerModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): RocketGiftInnerModel {
    const value = r.objOr('value');
    // An unlisted kind such as "gold", or a missing one, becomes diamonds, but "other" is a listed
    // member and stays `other`. The name goes through valueText because it may be a number: 300
    // becomes "300".
    return new RocketGiftInnerModel({
      type: enumMember(RocketGiftModelType, r.strOr('type', '')) ?? RocketGiftModelType.diamonds,
      name: valueText(value.raw('name')),
      imagePath: value.strOr('image_path', ''),
    });
  }
}
