import 'swiper/css';
import { useEffect, useState, type ReactNode } from 'react';
import { whenIdle } from '../helper/when-idle';

/**
 * Whether a carousel may set its slider up: from the main thread's first idle moment on. Setting a
 * slider up measures and copies its pages, a long piece of work that would otherwise hold up the
 * screen's first frame.
 */
export function useSliderStarted(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => (started ? undefined : whenIdle(() => setStarted(true))), [started]);
  return started;
}

export interface FirstSlideProps {
  className?: string;
  vertical?: boolean;
  children: ReactNode;
}

/**
 * A carousel's first page, laid out as the slider lays it, until the slider starts. A tap on it
 * acts as on the slider's page.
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
