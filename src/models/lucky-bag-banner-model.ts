import { JsonReader } from './json-reader';
import type { RecordFields } from './record-fields';

export type LuckyBagBannerFields = RecordFields<LuckyBagBannerModel>;

/** The site-wide announcement of a lucky bag; `room` is the uid of the room that holds it. */
export class LuckyBagBannerModel {
  declare readonly id: number;
  declare readonly amount: number;
  declare readonly room: string;
  declare readonly name: string;
  declare readonly image: string;
  declare readonly levelIcon: string;
  declare readonly karizmaLevelIcon: string;
  declare readonly paymentLevelIcon: string;
  declare readonly message: string;

  constructor(fields: LuckyBagBannerFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): LuckyBagBannerModel {
    return LuckyBagBannerModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): LuckyBagBannerModel {
    r.str('action');
    r.int('user_id');
    r.int('quantity');
    const sender = r.objOr('sender');
    return new LuckyBagBannerModel({
      id: r.int('id'),
      amount: r.int('amount'),
      room: r.str('room'),
      name: sender.strOr('name', ''),
      image: sender.strOr('image', ''),
      levelIcon: sender.objOr('level').strOr('icon', ''),
      karizmaLevelIcon: sender.objOr('karizma_level').strOr('icon', ''),
      paymentLevelIcon: sender.objOr('payment_level').strOr('icon', ''),
      message: r.str('message'),
    });
  }
}
