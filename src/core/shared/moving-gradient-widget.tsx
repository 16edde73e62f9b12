import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../utils/app-colors';
import styles from './moving-gradient-widget.module.css';

export interface MovingGradientWidgetProps {
  /** The text to paint, with its own size and weight. */
  children: ReactNode;
  vipOrder: number;
  /** CSS colours; when not given, the name colours of the VIP order. */
  colors?: readonly string[];
  className?: string;
  style?: CSSProperties;
}

/**
 * Gradient across the text from its right edge to its left edge; the stop of colour i sits at
 * v + v * i / (n - 1) of the width. At v = 0 every stop is at the right edge and the text shows the
 * last colour; as v grows the middle colour sweeps from right to left.
 */
export function gradientAt(colors: readonly string[], v: number): string {
  const last = colors.length - 1;
  const stops = colors.map((color, i) => `${color} ${(v + (v * i) / last) * 100}%`);
  return `linear-gradient(to left, ${stops.join(', ')})`;
}

/**
 * The moving highlight as one image: `gradientAt(colors, 1)` over twice the text's width, so drawn
 * over 2v of the width from the right edge, with the last colour beyond it, it shows
 * `gradientAt(colors, v)`.
 */
export function sweepImage(colors: readonly string[]): string {
  const last = colors.length - 1;
  const stops = colors.map((color, i) => `${color} ${50 + (50 * i) / last}%`);
  return `linear-gradient(to left, ${stops.join(', ')})`;
}

/**
 * Paints VIP names and special ids with their colours; for VIP orders above 4 the first colour sweeps
 * in from the right edge in 2.5 s, every 3 s.
 */
export function MovingGradientWidget({
  children,
  vipOrder,
  colors,
  className,
  style,
}: MovingGradientWidgetProps) {
  const used = colors ?? AppColors.colorGradientForVip[vipOrder] ?? [];
  const painted = used.length >= 2;
  const moving = painted && vipOrder > 4;
  if (!painted) {
    return (
      <span className={className} style={style}>
        {children}
      </span>
    );
  }
  const paint: CSSProperties = {
    ...style,
    ...(moving
      ? { backgroundColor: used[used.length - 1], backgroundImage: sweepImage(used) }
      : { backgroundImage: gradientAt(used, 0) }),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  };
  const classes = moving ? [styles.moving, className].filter(Boolean).join(' ') : className;
  return (
    <span className={classes} style={paint} data-gradient={moving ? 'moving' : 'still'}>
      {children}
    </span>
  );
}
