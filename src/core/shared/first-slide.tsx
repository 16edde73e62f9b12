import 'swiper/css';
import type { ReactNode } from 'react';

export interface FirstSlideProps {
  className?: string;
  vertical?: boolean;
  children: ReactNode;
}

/**
 * A carousel's first page, laid out as the slider lays it, until the slider starts (see
 * `useAfterIdle`): setting a slider up measures and copies its pages, a long piece of work that
 * would otherwise hold up the screen's first frame. A tap on it acts as on the slider's page.
 */
export function FirstSlide({ className, vertical = false, children }: FirstSlideProps) {
  const direction = vertical ? 'swiper-vertical' : 'swiper-horizontal';
  return (
    <div
      className={className === undefined ? `swiper ${direction}` : `swiper ${direction} ${className}`}
      data-testid="first-slide"
    >
      <div className="swiper-wrapper">
        <div className="swiper-slide">{children}</div>
      </div>
    </div>
  );
}
