/** One privilege row of a family level, built by the level tables. */
export class LevelModel {
  constructor(
    /** Asset path of the privilege's icon. */
    readonly iconPath: string,
    /** The translated description with its value. */
    readonly text: string,
  ) {}
}
