import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './scroll-text-widget.module.css';

export interface ScrollTextWidgetProps {
  text: string;
  fontWeight?: CSSProperties['fontWeight'];
  fontSize?: number;
  color?: string;
  /** Logical pixels per second. */
  speed: number;
  /** Test id of the copy that carries the text; the trailing copy is only its moving image. */
  testId?: string;
}

/** One line of text scrolling endlessly, laid out right to left. */
export function ScrollTextWidget({
  text,
  fontWeight,
  fontSize,
  color = '#fff',
  speed,
  testId,
}: ScrollTextWidgetProps) {
  const copy = useRef<HTMLSpanElement>(null);
  const [distance, setDistance] = useState(0);

  // One pass moves one copy, its trailing gap included, so the second copy takes the first one's place.
  useLayoutEffect(() => {
    const element = copy.current;
    if (element === null) return;
    const measure = () => setDistance(element.getBoundingClientRect().width);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, fontSize, fontWeight]);

  const moving = distance > 0 && speed > 0;
  const track = {
    '--scroll-distance': `${distance}px`,
    animationDuration: moving ? `${distance / speed}s` : undefined,
  } as CSSProperties;
  return (
    <div className={styles.viewport} dir="rtl" style={{ color, fontSize, fontWeight }} title={text}>
      <div className={moving ? `${styles.track} ${styles.moving}` : styles.track} style={track}>
        <span ref={copy} className={styles.copy} data-testid={testId}>
          {text}
        </span>
        <span className={styles.copy} aria-hidden="true">
          {text}
        </span>
      </div>
    </div>
  );
}
