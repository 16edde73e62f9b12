import { BigGiftUserModel } from './big-gift-user-model';
import { DecorationModel } from './decoration-model';
import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type BigGiftFields = RecordFields<BigGiftModel>;

/** A site-wide big-gift broadcast; its banner joins the room the gift was sent in. */
export class BigGiftModel {
  declare readonly decoration: DecorationModel;
  declare readonly giftCount: number;
  declare readonly sender: BigGiftUserModel;
  declare readonly receiver: BigGiftUserModel;
  /** "cp" selects the couple variant of the banner. */
  declare readonly category: string;
  declare readonly roomUid: string;

  constructor(fields: BigGiftFields) {
    Object.assign(this, fields);
  }

  /** Reads the broadcast's "data" map. */
  static fromJson(json: unknown): BigGiftModel {
    return BigGiftModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): BigGiftModel {
    // The rest of the payload is checked, not kept: a broadcast without it is malformed.
    r.bool('is_gift');
    r.str('text');
    r.str('created_at');
    r.str('banner_type');
    const meta = r.obj('meta');
    meta.bool('roomLocked');
    meta.str('dataTypeName');
    return new BigGiftModel({
      decoration: DecorationModel.fromReader(r.obj('decoration')),
      giftCount: r.int('gift_count'),
      sender: BigGiftUserModel.fromReader(r.obj('sender')),
      receiver: BigGiftUserModel.fromReader(r.obj('receiver')),
      category: r.strOr('category', ''),
      roomUid: meta.str('roomUid'),
    });
  }
}
