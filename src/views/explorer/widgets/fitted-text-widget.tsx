import { useLayoutEffect, useRef, type CSSProperties } from 'react';

export interface FittedTextWidgetProps {
  text: string;
  className?: string;
  style?: CSSProperties;
}

/** One line of text, shrunk (never grown) to fit its box. */
export function FittedTextWidget({ text, className, style }: FittedTextWidgetProps) {
  const box = useRef<HTMLSpanElement | null>(null);
  const line = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return;
    const fit = () => {
      inner.style.transform = '';
      const room = outer.clientWidth;
      const needed = inner.scrollWidth;
      if (room > 0 && needed > room) inner.style.transform = `scale(${room / needed})`;
    };
    fit();
    // A box laid out while hidden (a sub-tab not shown yet) has no width: fit again once it has one.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span
      ref={box}
      className={className}
      style={{ display: 'flex', justifyContent: 'center', minWidth: 0, overflow: 'hidden', ...style }}
    >
      <span ref={line} style={{ whiteSpace: 'nowrap', transformOrigin: 'center' }}>
        {text}
      </span>
    </span>
  );
}
