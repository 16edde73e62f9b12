import { JsonReader } from './json-reader';
import { parseLocalDateTime } from './local-date-time';
import type { RecordFields } from './record-fields';

export type LuckyBagFields = RecordFields<LuckyBagModel>;

/** How long a bag announced without an end stays open. */
const defaultLifetimeMs = 30_000;

/** A lucky bag dropped in the room (or the one just opened). */
export class LuckyBagModel {
  declare readonly id: number;
  declare readonly userId: number;
  /** Coins in the bag. */
  declare readonly amount: number;
  /** Number of shares. */
  declare readonly quantity: number;
  declare readonly expiresAt: Date;

  constructor(fields: LuckyBagFields) {
    Object.assign(this, fields);
  }

  /** `now` is the moment of reading, from which a bag without an end expires. */
  static fromJson(json: unknown, now: Date = new Date()): LuckyBagModel {
    return LuckyBagModel.fromReader(JsonReader.of(json), now);
  }

  static fromReader(r: JsonReader, now: Date = new Date()): LuckyBagModel {
    r.str('room');
    return new LuckyBagModel({
      id: r.int('id'),
      userId: r.int('user_id'),
      amount: r.int('amount'),
      quantity: r.int('quantity'),
      expiresAt: r.has('expires_at')
        ? parseLocalDateTime(r.str('expires_at'), `${r.path}.expires_at`)
        : new Date(now.getTime() + defaultLifetimeMs),
    });
  }
}
