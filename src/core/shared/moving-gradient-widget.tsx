import { useEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppColors } from '../utils/app-colors';

export interface MovingGradientWidgetProps {
  /** The text to paint, with its own size and weight. */
  children: ReactNode;
  vipOrder: number;
  /** CSS colours; when not given, the name colours of the VIP order. */
  colors?: readonly string[];
  className?: string;
  style?: CSSProperties;
}

/** Length of one sweep of the highlight. */
export const sweepMs = 2500;
/** A new sweep starts this often for VIP orders above 4. */
export const sweepPeriodMs = 3000;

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

/** Paints VIP names and special ids with their colours; the highlight moves for VIP orders above 4. */
export function MovingGradientWidget({
  children,
  vipOrder,
  colors,
  className,
  style,
}: MovingGradientWidgetProps) {
  const used = useMemo(() => colors ?? AppColors.colorGradientForVip[vipOrder] ?? [], [colors, vipOrder]);
  const painted = used.length >= 2;
  const moving = painted && vipOrder > 4;
  const text = useRef<HTMLSpanElement>(null);
  const usedKey = used.join(' ');

  useEffect(() => {
    const element = text.current;
    if (!moving || element === null) return;
    let frame = 0;
    const sweep = () => {
      cancelAnimationFrame(frame);
      const start = performance.now();
      const tick = (now: number) => {
        const v = Math.min(1, (now - start) / sweepMs);
        element.style.backgroundImage = gradientAt(used, v);
        if (v < 1) frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
    };
    sweep();
    const timer = setInterval(sweep, sweepPeriodMs);
    return () => {
      clearInterval(timer);
      cancelAnimationFrame(frame);
    };
    // `usedKey` stands for the colour list's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [moving, usedKey]);

  if (!painted) {
    return (
      <span className={className} style={style}>
        {children}
      </span>
    );
  }
  const paint: CSSProperties = {
    ...style,
    backgroundImage: gradientAt(used, 0),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  };
  return (
    <span ref={text} className={className} style={paint} data-gradient={moving ? 'moving' : 'still'}>
      {children}
    </span>
  );
}
