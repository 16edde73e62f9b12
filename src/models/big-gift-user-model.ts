/*
 * Turns the JSON of one party to a big gift into a typed record. BigGiftModel.fromReader calls
 * fromReader for both sender and receiver; the two texts have no fallback, so a party lacking
 * either fails the whole broadcast.
 */
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type BigGiftUserFields = RecordFields<BigGiftUserModel>;

/** Sender or receiver of a site-wide big gift. */
export class BigGiftUserModel {
  declare readonly name: string;
  declare readonly currentProfileImageUrl: string;

  constructor(fields: BigGiftUserFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BigGiftUserModel {
    return BigGiftUserModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): BigGiftUserModel {
    return new BigGiftUserModel({
      name: r.str('name'),
      currentProfileImageUrl: r.str('current_profile_image_url'),
    });
  }
}
