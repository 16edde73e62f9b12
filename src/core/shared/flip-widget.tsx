import type { ReactNode } from 'react';
import { useTr } from '../../translations/use-tr';

export interface FlipWidgetProps {
  children: ReactNode;
  /** Mirrors the child; when not given it is mirrored in every language but Arabic. */
  flip?: boolean;
}

/** Mirrors arrows and pictures that point along the reading direction. */
export function FlipWidget({ children, flip }: FlipWidgetProps) {
  const { locale } = useTr();
  const mirrored = flip ?? locale !== 'ar';
  return (
    <div
      style={{ display: 'inline-block', transform: mirrored ? 'scaleX(-1)' : undefined }}
      data-flipped={mirrored}
    >
      {children}
    </div>
  );
}
