import type { ToastAlignment } from './styled-toast-position';
import type { ToastEffect } from './toast-effects';

type Frame = Record<string, string>;

/** The reveal keeps the part of the toast at the alignment's side and clips the rest. */
function revealFrame(factor: number, alignment: ToastAlignment): Frame {
  const hidden = (1 - Math.max(0, factor)) * 100;
  const top = (hidden * (alignment.y + 1)) / 2;
  return { clipPath: `inset(${top}% 0 ${hidden - top}% 0)` };
}

/** The CSS of an effect at one of its values. */
export function effectFrame(effect: ToastEffect, value: 'from' | 'to', alignment: ToastAlignment): Frame {
  switch (effect.type) {
    case 'fade':
      return { opacity: String(effect[value]) };
    case 'slide': {
      const [x, y] = effect[value];
      return { transform: `translate(${x * 100}%, ${y * 100}%)` };
    }
    case 'scale':
      return { transform: `scale(${effect[value]})` };
    case 'turn':
      return { transform: `rotate(${effect[value]}turn)` };
    case 'reveal':
      return revealFrame(effect[value], alignment);
  }
}

export function effectOrigin(effect: ToastEffect): string | undefined {
  if (effect.type === 'scale') return effect.pivot === 'center' ? 'center' : 'top center';
  return effect.type === 'turn' ? 'top center' : undefined;
}
