import { JsonReader, type JsonObject } from './json-reader';
import type { RecordFields } from './record-fields';

export type LevelGroupFields = RecordFields<LevelGroupModel>;

/** A family's level and its progress. */
export class LevelGroupModel {
  declare readonly order: number;
  declare readonly currentLevelPoints: number;
  declare readonly totalLevelPoints: number;

  // Set one by one: records come by the thousand, and this is several times faster than Object.assign.
  constructor(fields: LevelGroupFields) {
    this.order = fields.order;
    this.currentLevelPoints = fields.currentLevelPoints;
    this.totalLevelPoints = fields.totalLevelPoints;
  }

  static fromJson(json: unknown, path = '$'): LevelGroupModel {
    return LevelGroupModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): LevelGroupModel {
    const v = r.values;
    const points = r.objValueOr(v.formatted_points, 'formatted_points');
    const p = points.values;
    // Accepted, not kept.
    r.strValueOr(v.icon, 'icon', '');
    r.intValueOr(v.rank, 'rank', 0);
    points.intValueOr(
      p.current_level_points_added_to_prev_levels,
      'current_level_points_added_to_prev_levels',
      0,
    );
    points.intValueOr(
      p.total_level_points_added_to_prev_levels,
      'total_level_points_added_to_prev_levels',
      0,
    );
    return new LevelGroupModel({
      order: r.intValueOr(v.order, 'order', 0),
      currentLevelPoints: points.intValueOr(p.current_level_points, 'current_level_points', 0),
      totalLevelPoints: points.intValueOr(p.total_level_points, 'total_level_points', 0),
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
