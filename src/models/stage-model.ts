/*
 * Turns the JSON of one rocket stage into a StageModel. fromJson wraps the input in a reader and
 * hands over to fromReader, which supplies defaults and reads the nested lists with their own
 * models' readers.
 */
import { JsonReadError, JsonReader, record } from './json-reader';
import type { RecordFields } from './record-fields';
import { RocketGiftModel } from './rocket-gift-model';
import { RocketTrendingModel } from './rocket-trending-model';

export type StageFields = RecordFields<StageModel>;

/** One stage of a room rocket: its points range, prizes and top contributors. */
export class StageModel {
  /**
   * The declare fields emit no code, so their values come solely from Object.assign in the
   * constructor.
   */
  declare readonly id: number;
  declare readonly minPoints: number;
  declare readonly maxPoints: number;
  declare readonly gifts: readonly RocketGiftModel[];
  declare readonly trending: readonly RocketTrendingModel[];

  constructor(fields: StageFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StageModel {
    return StageModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): StageModel {
    return new StageModel({
      id: r.intOr('id', 0),
      minPoints: points(r, 'min_points'),
      maxPoints: points(r, 'max_points'),
      gifts: r.listOr('gifts', record(RocketGiftModel.fromReader)),
      trending: r.listOr('trending', record(RocketTrendingModel.fromReader)),
    });
  }
}

/** Points arrive as an integer or as decimal text. */
function points(r: JsonReader, key: string): number {
  const value = r.raw(key);
  if (value === undefined) return 0;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // The pattern is needed because Number('') is 0 and Number('1e3') is 1000. So '1000' gives 1000,
  // while '', '10.5' and '9007199254740993' go on to the error.
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value) && Number.isSafeInteger(Number(value))) {
    return Number(value);
  }
  throw new JsonReadError(`${r.path}.${key}`, 'an integer or decimal text', value);
}
