import { JsonReader, record } from './json-reader';
import { lenientInt } from './lenient-int';
import { MedalDecorationModel } from './medal-decoration-model';
import type { RecordFields } from './record-fields';

export type MedalFields = RecordFields<MedalModel>;

/** A medal series with its levels, highest first (the server sends them lowest first). */
export class MedalModel {
  declare readonly title: string;
  declare readonly currentPoints: number;
  declare readonly totalPoints: number;
  declare readonly levels: readonly MedalDecorationModel[];

  constructor(fields: MedalFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): MedalModel {
    return MedalModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): MedalModel {
    r.str('flag'); // required, not kept
    return new MedalModel({
      title: r.str('title'),
      currentPoints: lenientInt(r.raw('current_points')),
      totalPoints: lenientInt(r.raw('total_points')),
      levels: r.list('levels', record(MedalDecorationModel.fromReader)).reverse(),
    });
  }
}
