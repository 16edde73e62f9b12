/*
 * Reads the rocket's two counters and hands each entry of `stages` to StageModel, keeping their
 * order.
 */
import { JsonReader, record } from './json-reader';
import type { RecordFields } from './record-fields';
import { StageModel } from './stage-model';

export type RocketFields = RecordFields<RocketModel>;

/** The room's rocket: points collected so far and its stages in the order received. */
export class RocketModel {
  declare readonly currentPoints: number;
  declare readonly currentStageId: number;
  declare readonly stages: readonly StageModel[];

  constructor(fields: RocketFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RocketModel {
    return RocketModel.fromReader(JsonReader.of(json));
  }

  static fromReader(r: JsonReader): RocketModel {
    // Missing counters become 0 and missing stages an empty list, yet one malformed stage makes
    // the whole read throw, so callers get a complete rocket or none.
    return new RocketModel({
      currentPoints: r.intOr('current_points', 0),
      currentStageId: r.intOr('current_stage_id', 0),
      stages: r.listOr('stages', record(StageModel.fromReader)),
    });
  }
}
