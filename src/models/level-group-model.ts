import { JsonReader, type JsonObject } from './json-reader';
import type { RecordFields } from './record-fields';

export type LevelGroupFields = RecordFields<LevelGroupModel>;

/** A family's level and its progress. */
export class LevelGroupModel {
  declare readonly order: number;
  declare readonly currentLevelPoints: number;
  declare readonly totalLevelPoints: number;

  constructor(fields: LevelGroupFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): LevelGroupModel {
    return LevelGroupModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): LevelGroupModel {
    const points = r.objOr('formatted_points');
    // Accepted, not kept.
    r.strOr('icon', '');
    r.intOr('rank', 0);
    points.intOr('current_level_points_added_to_prev_levels', 0);
    points.intOr('total_level_points_added_to_prev_levels', 0);
    return new LevelGroupModel({
      order: r.intOr('order', 0),
      currentLevelPoints: points.intOr('current_level_points', 0),
      totalLevelPoints: points.intOr('total_level_points', 0),
    });
  }

  toJson(): JsonObject {
    return {
      order: this.order,
      formatted_points: {
        current_level_points: this.currentLevelPoints,
        total_level_points: this.totalLevelPoints,
      },
    };
  }
}
