import { DecorationModel } from './decoration-model';
import { JsonReader } from './json-reader';
import { lenientInt } from './lenient-int';
import type { RecordFields } from './record-fields';

export type MedalDecorationFields = RecordFields<MedalDecorationModel>;

/** One level of a medal series; its medal picture is `decoration.imagePath`. */
export class MedalDecorationModel {
  declare readonly currentLevelPoints: number;
  declare readonly totalLevelPoints: number;
  declare readonly decoration: DecorationModel;

  constructor(fields: MedalDecorationFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): MedalDecorationModel {
    return MedalDecorationModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): MedalDecorationModel {
    // Required, not kept.
    r.int('order');
    r.bool('is_completed');
    const points = r.obj('formatted_points');
    return new MedalDecorationModel({
      currentLevelPoints: lenientInt(points.raw('current_level_points')),
      totalLevelPoints: lenientInt(points.raw('total_level_points')),
      decoration: DecorationModel.fromReader(r.obj('decoration')),
    });
  }
}
