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
  /**
   * A text that fits its box stands still at the box's start, so that it reads together with what
   * is aligned under it; only a longer one scrolls.
   */
  stillWhenFits?: boolean;
}

/** One line of text scrolling endlessly, laid out right to left (or standing still when it fits and is told to). */
export function ScrollTextWidget({
  text,
  fontWeight,
  fontSize,
  color = '#fff',
  speed,
  testId,
  stillWhenFits = false,
}: ScrollTextWidgetProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLSpanElement>(null);
  const [distance, setDistance] = useState(0);
  const [fits, setFits] = useState(false);

  // One pass moves one copy, its trailing gap included, so the second copy takes the first one's place.
  // The sizes come from the resize observer, which reads them once the page is laid out anyway, so a
  // screen of scrolling names does not make the page lay itself out early, once per name.
  useLayoutEffect(() => {
    const element = copy.current;
    const box = viewport.current;
    if (element === null || box === null) return;
    const sizes = { copy: 0, text: 0, box: 0 };
    const apply = () => {
      setDistance(sizes.copy);
      if (stillWhenFits) setFits(sizes.text <= sizes.box);
    };
    if (typeof ResizeObserver === 'undefined') {
      sizes.copy = element.getBoundingClientRect().width;
      sizes.text = sizes.copy - (parseFloat(getComputedStyle(element).paddingInlineEnd) || 0);
      sizes.box = box.clientWidth;
      apply();
      return;
    }
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === element) {
          sizes.copy = entry.borderBoxSize[0]?.inlineSize ?? 0;
          sizes.text = entry.contentBoxSize[0]?.inlineSize ?? 0;
        } else sizes.box = entry.contentBoxSize[0]?.inlineSize ?? 0;
      }
      apply();
    });
    observer.observe(element);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, fontSize, fontWeight, stillWhenFits]);

  const still = stillWhenFits && fits;
  const moving = !still && distance > 0 && speed > 0;
  const track = {
    '--scroll-distance': `${distance}px`,
    animationDuration: moving ? `${distance / speed}s` : undefined,
  } as CSSProperties;
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      dir={still ? undefined : 'rtl'}
      style={{ color, fontSize, fontWeight }}
      title={text}
    >
      <div className={moving ? `${styles.track} ${styles.moving}` : styles.track} style={track}>
        <span ref={copy} className={styles.copy} data-testid={testId}>
          {text}
        </span>
        {!still && (
          <span className={styles.copy} aria-hidden="true">
            {text}
          </span>
        )}
      </div>
    </div>
  );
}
