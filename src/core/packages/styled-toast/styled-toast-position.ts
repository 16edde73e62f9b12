/** Where in the screen box a styled toast sits. */
export type StyledToastAlign = 'topCenter' | 'center' | 'bottomCenter';

/** An alignment and a distance, in CSS pixels, from the aligned edge. */
export class StyledToastPosition {
  constructor(
    readonly align: StyledToastAlign,
    readonly offset = 0,
  ) {}

  static readonly top = new StyledToastPosition('topCenter', 10);
  static readonly center = new StyledToastPosition('center');
  static readonly bottom = new StyledToastPosition('bottomCenter', 20);
}
