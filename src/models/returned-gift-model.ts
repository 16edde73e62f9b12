import { JsonReadError, JsonReader, asStr } from './json-reader';
import type { RecordFields } from './record-fields';

export type ReturnedGiftFields = RecordFields<ReturnedGiftModel>;

/** One send of a returnable gift, as the room socket announces it. */
export class ReturnedGiftModel {
  declare readonly id: string;
  declare readonly imagePath: string;
  declare readonly times: number;
  declare readonly senderId: number;
  declare readonly receiversIds: readonly string[];
  /** Seat numbers (as text) of the receivers on a seat; the gift image flies to them. */
  declare readonly chairs: readonly string[];
  declare readonly currencyCount: number;
  declare readonly quantity: number;
  declare readonly timestamp: Date | null;

  constructor(fields: ReturnedGiftFields) {
    Object.assign(this, fields);
  }

  /** The send as announced: no seats yet, image and receivers may be missing. */
  static fromJson(json: unknown): ReturnedGiftModel {
    const r = JsonReader.of(json);
    return ReturnedGiftModel.read(r, {
      imagePath: r.objOr('gift').strOr('image_path', ''),
      receiversIds: r.listOr('receivers_ids', asStr),
      chairs: [],
    });
  }

  /** The same payload read again with the receivers' seats; image and receivers are then required. */
  static copyWithChairs(chairs: readonly string[], json: unknown): ReturnedGiftModel {
    const r = JsonReader.of(json);
    return ReturnedGiftModel.read(r, {
      imagePath: r.obj('gift').str('image_path'),
      receiversIds: r.list('receivers_ids', asStr),
      chairs: [...chairs],
    });
  }

  private static read(
    r: JsonReader,
    variant: Pick<ReturnedGiftFields, 'imagePath' | 'receiversIds' | 'chairs'>,
  ): ReturnedGiftModel {
    return new ReturnedGiftModel({
      id: r.str('id'),
      imagePath: variant.imagePath,
      times: r.int('times'),
      senderId: r.int('sender_id'),
      receiversIds: variant.receiversIds,
      chairs: variant.chairs,
      currencyCount: r.int('currency_count'),
      quantity: r.int('quantity'),
      timestamp: r.has('timestamp') ? readSeconds(r.str('timestamp'), `${r.path}.timestamp`) : null,
    });
  }
}

/** Whole seconds since the epoch, sent as decimal text. */
function readSeconds(text: string, path: string): Date {
  const date = /^[+-]?\d+$/.test(text) ? new Date(Number(text) * 1000) : null;
  if (date === null || Number.isNaN(date.getTime())) {
    throw new JsonReadError(path, 'whole seconds as decimal text', text);
  }
  return date;
}
