import { StyledToastAnimation as Kind } from './styled-toast-animation';

/**
 * One animated wrapper of a toast, from its start value to its end value. Slides move by a fraction of
 * the toast's own size; scales and turns pivot on its top centre unless told otherwise; a turn of 1 is
 * a full turn; a reveal clips the toast to that fraction of its height.
 */
export type ToastEffect =
  | { type: 'fade'; from: number; to: number }
  | { type: 'slide'; from: readonly [number, number]; to: readonly [number, number] }
  | { type: 'reveal'; from: number; to: number }
  | { type: 'scale'; from: number; to: number; pivot: 'topCenter' | 'center' }
  | { type: 'turn'; from: number; to: number };

const fadeIn: ToastEffect = { type: 'fade', from: 0, to: 1 };
const fadeOut: ToastEffect = { type: 'fade', from: 1, to: 0 };
const slideIn = (x: number, y: number): ToastEffect => ({ type: 'slide', from: [x, y], to: [0, 0] });
const slideOut = (x: number, y: number): ToastEffect => ({ type: 'slide', from: [0, 0], to: [x, y] });
const scaleIn: ToastEffect = { type: 'scale', from: 0, to: 1, pivot: 'topCenter' };
const scaleOut: ToastEffect = { type: 'scale', from: 1, to: 0, pivot: 'topCenter' };

/** The entry wrappers of a kind, outermost first. */
const entries: Record<Kind, readonly ToastEffect[]> = {
  [Kind.none]: [],
  [Kind.fade]: [fadeIn],
  [Kind.slideFromTop]: [slideIn(0, -1)],
  [Kind.slideFromTopFade]: [slideIn(0, -1), fadeIn],
  [Kind.slideFromBottom]: [slideIn(0, 1)],
  [Kind.slideFromBottomFade]: [slideIn(0, 1), fadeIn],
  [Kind.slideFromLeft]: [slideIn(-1, 0)],
  [Kind.slideFromLeftFade]: [slideIn(-1, 0), fadeIn],
  [Kind.slideFromRight]: [slideIn(1, 0)],
  [Kind.slideFromRightFade]: [slideIn(1, 0), fadeIn],
  [Kind.slideToTop]: [fadeIn],
  [Kind.slideToTopFade]: [fadeIn],
  [Kind.slideToBottom]: [fadeIn],
  [Kind.slideToBottomFade]: [fadeIn],
  [Kind.slideToLeft]: [fadeIn],
  [Kind.slideToLeftFade]: [fadeIn],
  [Kind.slideToRight]: [fadeIn],
  [Kind.slideToRightFade]: [fadeIn],
  [Kind.size]: [{ type: 'reveal', from: 0, to: 1 }],
  [Kind.sizeFade]: [{ type: 'reveal', from: 0, to: 1 }, fadeIn],
  [Kind.scale]: [scaleIn],
  [Kind.fadeScale]: [fadeIn, scaleIn],
  [Kind.rotate]: [{ type: 'turn', from: 0, to: 1 }],
  [Kind.fadeRotate]: [fadeIn, { type: 'turn', from: 0, to: 1 }],
  [Kind.scaleRotate]: [scaleIn, { type: 'turn', from: 0, to: 1 }],
};

/** The exit wrappers of a kind, outermost first; a slide-in kind has no exit movement. */
const exits: Record<Kind, readonly ToastEffect[]> = {
  [Kind.none]: [],
  [Kind.fade]: [fadeOut],
  [Kind.slideFromTop]: [],
  [Kind.slideFromTopFade]: [],
  [Kind.slideFromBottom]: [],
  [Kind.slideFromBottomFade]: [],
  [Kind.slideFromLeft]: [],
  [Kind.slideFromLeftFade]: [],
  [Kind.slideFromRight]: [],
  [Kind.slideFromRightFade]: [],
  [Kind.slideToTop]: [slideOut(0, -1)],
  [Kind.slideToTopFade]: [slideOut(0, -1), fadeOut],
  [Kind.slideToBottom]: [slideOut(0, 1)],
  [Kind.slideToBottomFade]: [slideOut(0, 1), fadeOut],
  [Kind.slideToLeft]: [slideOut(-1, 0)],
  [Kind.slideToLeftFade]: [slideOut(-1, 0), fadeOut],
  [Kind.slideToRight]: [slideOut(1, 0)],
  [Kind.slideToRightFade]: [slideOut(1, 0), fadeOut],
  [Kind.size]: [{ type: 'reveal', from: 1, to: 0 }],
  [Kind.sizeFade]: [fadeOut, { type: 'reveal', from: 1, to: 0 }],
  [Kind.scale]: [scaleOut],
  [Kind.fadeScale]: [fadeOut, scaleOut],
  [Kind.rotate]: [{ type: 'turn', from: 1, to: 0 }],
  [Kind.fadeRotate]: [fadeOut, { type: 'turn', from: 1, to: 0 }],
  [Kind.scaleRotate]: [
    { ...scaleOut, pivot: 'center' },
    { type: 'turn', from: 1, to: 0 },
  ],
};

export function entryEffects(kind: Kind): readonly ToastEffect[] {
  return entries[kind];
}

/** What the exit of a toast does: hide it at once, run its entry backwards, or run the exit's own wrappers. */
export type ExitMode = 'hide' | 'reverseEntry' | 'exitRun';

export function exitMode(entry: Kind, exit: Kind): ExitMode {
  if (exit === Kind.none) return 'hide';
  return exit === entry ? 'reverseEntry' : 'exitRun';
}

/** The exit wrappers around the toast: none when the exit reuses the entry's. */
export function exitEffects(entry: Kind, exit: Kind): readonly ToastEffect[] {
  return exitMode(entry, exit) === 'exitRun' ? exits[exit] : [];
}
