import type { RecordFields } from './record-fields';

export type LevelLocalFields = RecordFields<LevelLocalModel>;

/** One row of the built-in user level tables; an empty text marks a privilege the level lacks. */
export class LevelLocalModel {
  declare readonly medalIcon: string;
  declare readonly headwearIcon: string;
  declare readonly imageFunctionIcon: string;
  declare readonly vehicleIcon: string;
  declare readonly levelIcon: string;
  /** Names the top row of a table ("payment" or "wealth"), else empty. */
  declare readonly tag: string;

  constructor(fields: LevelLocalFields) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LevelLocalModel &&
      other.medalIcon === this.medalIcon &&
      other.headwearIcon === this.headwearIcon &&
      other.imageFunctionIcon === this.imageFunctionIcon &&
      other.vehicleIcon === this.vehicleIcon &&
      other.levelIcon === this.levelIcon &&
      other.tag === this.tag
    );
  }
}
