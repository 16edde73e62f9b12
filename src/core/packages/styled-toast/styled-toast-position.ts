/** A box alignment: x and y from -1 (left, top) through 0 (centre) to 1 (right, bottom). */
export interface ToastAlignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  topLeft: { x: -1, y: -1 },
  topCenter: { x: 0, y: -1 },
  topRight: { x: 1, y: -1 },
  centerLeft: { x: -1, y: 0 },
  center: { x: 0, y: 0 },
  centerRight: { x: 1, y: 0 },
  bottomLeft: { x: -1, y: 1 },
  bottomCenter: { x: 0, y: 1 },
  bottomRight: { x: 1, y: 1 },
} as const satisfies Record<string, ToastAlignment>;

/** Where a styled toast rests: an alignment in the screen box and a distance, in CSS pixels, from that edge. */
export class StyledToastPosition {
  constructor(
    readonly alignment: ToastAlignment,
    readonly offset = 0,
  ) {}

  static readonly top = new StyledToastPosition(Alignment.topCenter, 10);
  static readonly center = new StyledToastPosition(Alignment.center);
  static readonly bottom = new StyledToastPosition(Alignment.bottomCenter, 20);
}

export type PaddedSide = 'top' | 'bottom' | 'left' | 'right' | 'none' | 'all';

/** The side the offset is kept on: the aligned edge, none in the centre, every side for an odd alignment. */
export function paddedSide({ x, y }: ToastAlignment): PaddedSide {
  const named = [-1, 0, 1].includes(x) && [-1, 0, 1].includes(y);
  if (!named) return 'all';
  if (y === -1) return 'top';
  if (y === 1) return 'bottom';
  if (x === -1) return 'left';
  if (x === 1) return 'right';
  return 'none';
}
